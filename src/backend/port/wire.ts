/**
 * Values between the app and the local back end. On the wire a time is `{ "$time": ms }` and the
 * server-time marker is `{ "$serverTime": true }`.
 * - `encode` drops fields whose value is undefined (the database handle leaves absent fields out),
 *   turns `Timestamp` and `Date` into times and `serverTimestamp()` into the marker;
 * - `decode` turns times back into `Timestamp`.
 * Anything the database cannot hold (a function, a class instance, NaN, undefined inside a list) throws.
 */
import { Timestamp, type DocumentData, type ServerTimestampMarker } from './types';

export const SERVER_TIMESTAMP: ServerTimestampMarker = Object.freeze({ __serverTimestamp: true as const });

function isMarker(value: object): boolean {
  return (value as Partial<ServerTimestampMarker>).__serverTimestamp === true;
}

function isTimestampLike(value: object): value is Timestamp {
  if (value instanceof Timestamp) return true;
  const candidate = value as Partial<Timestamp>;
  return (
    typeof candidate.seconds === 'number' &&
    typeof candidate.nanoseconds === 'number' &&
    typeof candidate.toMillis === 'function'
  );
}

export function encodeValue(value: unknown, where: string): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`${where} is not a finite number`);
    return value;
  }
  if (Array.isArray(value)) {
    return value.map((item, index) => {
      if (item === undefined)
        throw new Error(`${where}[${index}] is undefined: a list cannot hold undefined`);
      return encodeValue(item, `${where}[${index}]`);
    });
  }
  if (typeof value === 'object') {
    if (isMarker(value)) return { $serverTime: true };
    if (isTimestampLike(value)) return { $time: value.toMillis() };
    if (value instanceof Date) return { $time: value.getTime() };
    const prototype = Object.getPrototypeOf(value);
    if (prototype !== Object.prototype && prototype !== null) {
      throw new Error(
        `${where} is a ${prototype?.constructor?.name ?? 'class'} instance, not a plain object`,
      );
    }
    return encodeMap(value as DocumentData, where);
  }
  throw new Error(`${where} has a value of type ${typeof value} that the database cannot hold`);
}

function encodeMap(map: DocumentData, where: string): DocumentData {
  const out: DocumentData = {};
  for (const [key, item] of Object.entries(map)) {
    if (item !== undefined) out[key] = encodeValue(item, `${where}.${key}`);
  }
  return out;
}

/** A document's fields for a write. */
export function encodeData(data: DocumentData): DocumentData {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error('A document must be an object of fields');
  }
  return encodeMap(data, 'data');
}

export function decodeValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decodeValue);
  if (typeof value === 'object' && value !== null) {
    const time = (value as { $time?: unknown }).$time;
    if (typeof time === 'number' && Object.keys(value).length === 1) return Timestamp.fromMillis(time);
    const out: DocumentData = {};
    for (const [key, item] of Object.entries(value)) out[key] = decodeValue(item);
    return out;
  }
  return value;
}

export function decodeData(data: DocumentData): DocumentData {
  return decodeValue(data) as DocumentData;
}
