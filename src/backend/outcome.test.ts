/*
 * Checks the step from a settled read to its outcome kind without a back end. Each row pairs a
 * hand-built settled result with the kind `outcomeOf` must answer, and one test body checks the
 * kind and what it carries.
 */
import type { DocumentSnapshot, QuerySnapshot } from '@/backend/port/types';

import { outcomeOf } from './outcome';

/**
 * The stubs hold just what `outcomeOf` looks at; the `docs` key is what marks a query answer.
 */
const docSnapshot = (exists: boolean) => ({ exists: () => exists }) as unknown as DocumentSnapshot;
const querySnapshot = (size: number) => ({ docs: [], empty: size === 0, size }) as unknown as QuerySnapshot;
const failure = new Error('offline');

describe('outcomeOf', () => {
  it.each([
    ['an existing document', { status: 'fulfilled', value: docSnapshot(true) }, 'found'],
    ['a missing document', { status: 'fulfilled', value: docSnapshot(false) }, 'absent'],
    ['a query with matches', { status: 'fulfilled', value: querySnapshot(2) }, 'found'],
    ['a query without matches', { status: 'fulfilled', value: querySnapshot(0) }, 'empty'],
    ['a failed read', { status: 'rejected', reason: failure }, 'failed'],
  ] as const)('%s is %s', (_name, settled, kind) => {
    const outcome = outcomeOf(settled as PromiseSettledResult<DocumentSnapshot>);
    expect(outcome.kind).toBe(kind);
    // The original error object must come through, not a copy or its text.
    if (outcome.kind === 'failed') expect(outcome.error).toBe(failure);
    if (outcome.kind === 'found') expect(outcome.value).toBe(settled.status === 'fulfilled' && settled.value);
  });
});
