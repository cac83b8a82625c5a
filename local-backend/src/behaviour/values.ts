import { CallableError, type Doc, type TimeValue } from '../contract';

/** Reading loosely typed document fields and callable payloads. */

export const DAY_MS = 24 * 60 * 60 * 1000;

export function isTime(value: unknown): value is TimeValue {
  return typeof value === 'object' && value !== null && typeof (value as TimeValue).$time === 'number';
}

export const timeAt = (ms: number): TimeValue => ({ $time: ms });

/** A coin balance as stored; a missing or broken one counts as none. */
export function coins(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

export function isRecord(value: unknown): value is Doc {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const ID = /^[A-Za-z0-9_-]{1,128}$/;

/** One path segment (a document id or a top-level collection name); nothing that could climb the tree. */
export const isSegment = (value: unknown): value is string => typeof value === 'string' && ID.test(value);

export function payloadOf(data: unknown): Doc {
  if (!isRecord(data)) throw new CallableError('invalid-argument', 'The payload must be an object');
  return data;
}

export function segmentField(payload: Doc, field: string): string {
  const value = payload[field];
  if (!isSegment(value)) throw new CallableError('invalid-argument', `"${field}" must be a document id`);
  return value;
}

export function textField(payload: Doc, field: string): string {
  const value = payload[field];
  if (typeof value !== 'string') throw new CallableError('invalid-argument', `"${field}" must be a text`);
  return value;
}

export function userPath(payload: Doc): { userId: string; path: string } {
  const userId = segmentField(payload, 'user_id');
  return { userId, path: `users/${userId}` };
}

export function existingDoc(doc: Doc | undefined, what: string): Doc {
  if (!doc) throw new CallableError('not-found', `No ${what}`);
  return doc;
}
