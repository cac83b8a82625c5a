/**
 * Outputs service: `users/{userId}/outputs`, one generation request and its result per document.
 *   const id = await createOutput(userId, getInitialOutputAttributesForOutput({ outputPayload }));
 *   if (!id) showSomethingWentWrong(); // the write failed; do not go on as if it had worked
 * Lists are ordered by `createdAt`, which the back end stamps: a just-added output is not listed yet.
 */
import {
  collection,
  db,
  doc,
  getCountFromServer,
  getDocs,
  limit,
  orderBy,
  query,
  startAfter,
} from '@/backend/port';
import type { DocumentSnapshot, Query } from '@/backend/port/types';
import { LIBRARY_FETCH_SIZE } from '@/config/constants';

import { readQueryOutcome, recordWithId, type QueryOutcome } from './outcome';
import type { InputType, Orientation, OutputPayload, OutputRecord, OutputType, WithId } from './records';
import { USERS_COLLECTION } from './users';
import { addRecord, updateFields } from './writes';

export const TEXT_TO_IMAGE_STYLE_COLLECTION = 'text-to-image-styles';

const outputsOf = (userId: string) => collection(db, USERS_COLLECTION, userId, 'outputs');
const outputRef = (userId: string, outputId: string) =>
  doc(db, USERS_COLLECTION, userId, 'outputs', outputId);

/** Newest first by `createdAt`; outputs the back end has not stamped yet are left out. */
export const newestOutputsQuery = (userId: string, count: number): Query =>
  query(outputsOf(userId), orderBy('createdAt', 'desc'), limit(count));

/** The newest stamped output: found, empty (none yet) or failed; the failure is the caller's to log. */
export async function getNewestOutput(userId: string): Promise<QueryOutcome<WithId<OutputRecord>>> {
  const outcome = await readQueryOutcome(getDocs(newestOutputsQuery(userId, 1)));
  return outcome.kind === 'found'
    ? { kind: 'found', value: recordWithId<OutputRecord>(outcome.value.docs[0]) }
    : outcome;
}

export interface OutputAttributesInput {
  outputPayload: OutputPayload;
  styleCollectionName?: string;
  style?: string;
  inputType?: InputType;
  outputType?: OutputType;
  orientation?: Orientation;
}

/** The fields of a new output request; a style left out is left out of the write. */
export type NewOutputFields = Omit<OutputRecord, 'styleCollectionName' | 'style'> &
  Partial<Pick<OutputRecord, 'styleCollectionName' | 'style'>>;

/** A default applies only when its argument is absent. */
export function getInitialOutputAttributesForOutput({
  outputPayload,
  styleCollectionName,
  style,
  inputType = 'img',
  outputType = 'imgAvatar',
  orientation = 'vertical',
}: OutputAttributesInput): NewOutputFields {
  return {
    status: 'NEW',
    inputType,
    outputType,
    payload: outputPayload,
    outputUrls: [],
    outputPaths: [],
    styleCollectionName,
    style,
    softDeleted: false,
    seen: false,
    retryCount: 0,
    orientation,
  };
}

/** The new output's id, or null when the write failed (already logged). */
export async function createOutput(userId: string, fields: NewOutputFields): Promise<string | null> {
  const added = await addRecord(outputsOf(userId), fields, 'output');
  return added?.id ?? null;
}

export interface Text2ImgOutputInput {
  userId: string;
  prompt: string;
  avatarId: string;
  avatarGender: string;
  style: string;
  orientation?: Orientation;
  /** One key per advanced-setting section with a selection; a key here wins over the named ones. */
  extraOutputPayload?: Record<string, string>;
}

export function createText2ImgOutput({
  userId,
  prompt,
  avatarId,
  avatarGender,
  style,
  orientation,
  extraOutputPayload,
}: Text2ImgOutputInput): Promise<string | null> {
  const fields = getInitialOutputAttributesForOutput({
    outputPayload: { userPrompt: prompt, avatarId, avatarGender, ...extraOutputPayload },
    styleCollectionName: TEXT_TO_IMAGE_STYLE_COLLECTION,
    style,
    outputType: 'text2img',
  });
  // No orientation given means none stored, not the default.
  return createOutput(userId, { ...fields, orientation });
}

/** Writes the whole record, `id` included, over the stored one; stored fields it lacks stay. */
export async function updateOutput(
  record: OutputRecord,
  outputId: string,
  userId: string,
): Promise<WithId<OutputRecord> | null> {
  const written = { ...record, id: outputId };
  return (await updateFields(outputRef(userId, outputId), written, 'output')) ? written : null;
}

export async function updateOutputPartially(
  userId: string,
  outputId: string,
  fields: Partial<OutputRecord>,
): Promise<void> {
  await updateFields(outputRef(userId, outputId), fields, 'output partially');
}

/** Every output document on the server, soft-deleted and failed ones included. Failures pass on. */
export async function fetchOutputsCount(userId: string): Promise<number> {
  const snapshot = await getCountFromServer(outputsOf(userId));
  return snapshot.data().count;
}

/** Where a Library page starts: after this document. */
export type OutputsCursor = DocumentSnapshot;

export interface OutputsPage {
  /** The page's outputs that the Library lists: neither soft-deleted nor FAILED. */
  outputs: WithId<OutputRecord>[];
  /** Cursor of the next page: the page's last document, listed or not; null for an empty page. */
  lastDoc: DocumentSnapshot | null;
  hasMore: boolean;
}

/** What the Library lists: neither soft-deleted nor FAILED. */
export const isListedInLibrary = (output: Pick<OutputRecord, 'status' | 'softDeleted'>) =>
  !output.softDeleted && output.status !== 'FAILED';

/** One Library page, newest first, after `cursor`. A failed read passes on to the paged query. */
export async function getOutputsPage(
  userId: string,
  cursor: DocumentSnapshot | null = null,
  pageSize: number = LIBRARY_FETCH_SIZE,
): Promise<OutputsPage> {
  const constraints = cursor ? [startAfter(cursor), limit(pageSize)] : [limit(pageSize)];
  const snapshot = await getDocs(query(outputsOf(userId), orderBy('createdAt', 'desc'), ...constraints));
  return {
    outputs: snapshot.docs.map((document) => recordWithId<OutputRecord>(document)).filter(isListedInLibrary),
    lastDoc: snapshot.docs.at(-1) ?? null,
    hasMore: snapshot.size === pageSize,
  };
}

/**
 * Marks a listed output as opened. Only `seen` and the document's own `id` are written, so the
 * client's copy of fields the back end owns (status, results, retries) never goes back over them.
 * False when the write failed (already logged).
 */
export function markOutputSeen(userId: string, outputId: string): Promise<boolean> {
  return updateFields(outputRef(userId, outputId), { seen: true, id: outputId }, 'output seen');
}

/** The soft delete of an output, written as narrowly as `markOutputSeen`; false when it failed. */
export function softDeleteOutput(userId: string, outputId: string): Promise<boolean> {
  return updateFields(outputRef(userId, outputId), { softDeleted: true, id: outputId }, 'output deletion');
}
