/**
 * Document and collection paths, checked before anything reaches the store.
 *   parseDocPath('users/u1/outputs/o1') // { path, collectionPath: 'users/u1/outputs', id: 'o1', root: 'users' }
 *   parseCollectionPath('users/u1/outputs')
 * A path is slash-joined segments of [A-Za-z0-9_-], alternating collection / document, bounded in
 * depth and length. Anything else throws `BadRequest`: no client text ever names a file or builds SQL.
 */
import { BadRequest } from './errors';

const SEGMENT = /^[A-Za-z0-9_-]{1,128}$/;
const MAX_SEGMENTS = 8;
const MAX_PATH_LENGTH = 512;

export interface DocPath {
  path: string;
  collectionPath: string;
  id: string;
  /** The top-level collection, e.g. "users". */
  root: string;
  segments: string[];
}

export interface CollectionPath {
  path: string;
  id: string;
  root: string;
  segments: string[];
  /** The document this collection hangs under, or undefined for a top-level collection. */
  parentDoc: string | undefined;
}

function splitPath(raw: unknown, what: string): string[] {
  if (typeof raw !== 'string' || raw.length === 0) throw new BadRequest(`${what} must be a non-empty text`);
  if (raw.length > MAX_PATH_LENGTH)
    throw new BadRequest(`${what} is longer than ${MAX_PATH_LENGTH} characters`);
  const segments = raw.split('/');
  if (segments.length > MAX_SEGMENTS) throw new BadRequest(`${what} has more than ${MAX_SEGMENTS} segments`);
  for (const segment of segments) {
    if (!SEGMENT.test(segment)) {
      throw new BadRequest(`${what} "${raw}" has a bad segment: segments are 1-128 of A-Z a-z 0-9 _ -`);
    }
  }
  return segments;
}

export function parseDocPath(raw: unknown): DocPath {
  const segments = splitPath(raw, 'A document path');
  if (segments.length % 2 !== 0) {
    throw new BadRequest(`"${raw}" is not a document path: it needs an even number of segments`);
  }
  return {
    path: segments.join('/'),
    collectionPath: segments.slice(0, -1).join('/'),
    id: segments[segments.length - 1],
    root: segments[0],
    segments,
  };
}

export function parseCollectionPath(raw: unknown): CollectionPath {
  const segments = splitPath(raw, 'A collection path');
  if (segments.length % 2 !== 1) {
    throw new BadRequest(`"${raw}" is not a collection path: it needs an odd number of segments`);
  }
  return {
    path: segments.join('/'),
    id: segments[segments.length - 1],
    root: segments[0],
    segments,
    parentDoc: segments.length > 1 ? segments.slice(0, -1).join('/') : undefined,
  };
}

/** Automatic document ids: 20 characters of [A-Za-z0-9], as the hosted database makes them. */
const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function autoId(random: (size: number) => Buffer, length = 20): string {
  let id = '';
  while (id.length < length) {
    // 62 * 4 = 248: rejecting bytes >= 248 keeps every character equally likely.
    for (const byte of random(length * 2)) if (byte < 248 && id.length < length) id += ID_ALPHABET[byte % 62];
  }
  return id;
}
