/**
 * Feature suggestions: the shared collection `suggestions`, read only to count a user's own.
 *   if (shouldRateLimit(await getSuggestions(userId))) … // the daily limit is reached
 *   const id = await createSuggestion(record); // null when the write failed (logged)
 */
import { collection, db, getDocs, orderBy, query, where } from '@/backend/port';
import { Timestamp } from '@/backend/port/types';

import { logFailure } from './log';
import { recordWithId } from './outcome';
import type { SuggestionRecord, WithId } from './records';
import { addRecord } from './writes';

export const SUGGESTIONS_COLLECTION = 'suggestions';
/** At most this many suggestions within any window of `SUGGESTION_LIMIT_WINDOW_MS`. */
export const DAILY_SUGGESTION_LIMIT = 10;
export const SUGGESTION_LIMIT_WINDOW_MS = 86_400_000;

const suggestions = () => collection(db, SUGGESTIONS_COLLECTION);

export async function createSuggestion(record: SuggestionRecord): Promise<string | null> {
  const added = await addRecord(suggestions(), record, 'suggestion');
  return added?.id ?? null;
}

/** The user's suggestions, newest first; [] when there are none and when the read failed (logged). */
export async function getSuggestions(userId: string): Promise<WithId<SuggestionRecord>[]> {
  try {
    const snapshot = await getDocs(
      query(suggestions(), where('userId', '==', userId), orderBy('createdAt', 'desc')),
    );
    return snapshot.docs.map((document) => recordWithId<SuggestionRecord>(document));
  } catch (error) {
    logFailure('Error getting suggestions', error);
    return [];
  }
}

/**
 * True when the limit is reached: 10 or more records stamped at or after `now` less 24 hours (the
 * window's start counts). A record without a timestamp is not counted.
 */
export function shouldRateLimit(records: Pick<SuggestionRecord, 'createdAt'>[], now = Date.now()): boolean {
  const windowStart = now - SUGGESTION_LIMIT_WINDOW_MS;
  const inWindow = records.filter(
    ({ createdAt }) => createdAt instanceof Timestamp && createdAt.toMillis() >= windowStart,
  );
  return inWindow.length >= DAILY_SUGGESTION_LIMIT;
}
