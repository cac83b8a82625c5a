/**
 * Failure kinds. Every read that a caller branches on goes through `settle`, so "the read failed",
 * "the document is absent" and "the query matched nothing" can never be mistaken for one another.
 *   const outcome = await readOutcome(getDoc(ref));
 *   if (outcome.kind === 'failed') … else if (outcome.kind === 'absent') … else outcome.value
 */
import type { DocumentData, DocumentSnapshot, QuerySnapshot } from '@/backend/port/types';

import type { WithId } from './records';

export type Found<T> = { kind: 'found'; value: T };
/** A document read answered that the document does not exist. */
export type Absent = { kind: 'absent' };
/** A query answered with no document. */
export type Empty = { kind: 'empty' };
/** The read itself did not answer (network, refusal, server error). */
export type Failed = { kind: 'failed'; error: unknown };

export type DocOutcome<T> = Found<T> | Absent | Failed;
export type QueryOutcome<T> = Found<T> | Empty | Failed;
export type Outcome<T> = Found<T> | Absent | Empty | Failed;

type Answer = DocumentSnapshot | QuerySnapshot;

function isQuerySnapshot(answer: Answer): answer is QuerySnapshot {
  return 'docs' in answer;
}

/** The one conversion from a settled read to its kind; a query's value is its snapshot. */
export function outcomeOf(settled: PromiseSettledResult<DocumentSnapshot>): DocOutcome<DocumentSnapshot>;
export function outcomeOf(settled: PromiseSettledResult<QuerySnapshot>): QueryOutcome<QuerySnapshot>;
export function outcomeOf(settled: PromiseSettledResult<Answer>): Outcome<Answer> {
  if (settled.status === 'rejected') return { kind: 'failed', error: settled.reason };
  const answer = settled.value;
  if (isQuerySnapshot(answer)) return answer.empty ? { kind: 'empty' } : { kind: 'found', value: answer };
  return answer.exists() ? { kind: 'found', value: answer } : { kind: 'absent' };
}

export async function settle<T>(read: Promise<T>): Promise<PromiseSettledResult<T>> {
  try {
    return { status: 'fulfilled', value: await read };
  } catch (reason) {
    return { status: 'rejected', reason };
  }
}

export async function readDocOutcome(read: Promise<DocumentSnapshot>): Promise<DocOutcome<DocumentSnapshot>> {
  return outcomeOf(await settle(read));
}

export async function readQueryOutcome(read: Promise<QuerySnapshot>): Promise<QueryOutcome<QuerySnapshot>> {
  return outcomeOf(await settle(read));
}

/** A document's fields as a record of its collection, plus its id. */
export const recordWithId = <T>(snapshot: DocumentSnapshot): WithId<T> => ({
  ...(snapshot.data() as unknown as T),
  id: snapshot.id,
});

/** A document's fields as a record of its collection, without its id. */
export const recordOf = <T>(snapshot: DocumentSnapshot): T => snapshot.data() as unknown as T;

/** A record as the fields of a write. */
export const asFields = (record: object): DocumentData => record as DocumentData;
