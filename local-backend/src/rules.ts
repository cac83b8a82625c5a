/**
 * Access rules. Every check runs before the store is touched and throws an `HttpError` on refusal.
 * - `users/{id}` and everything under it: only when that users document's `uid` is the caller's.
 *   The one exception is the re-claim after a reinstall: a query `users where deviceID == X`, and a
 *   later write of the whole record that sets `uid` to the caller's, are allowed when the caller sends
 *   the same device id in the `x-device-id` header (the record's `deviceID` must equal it).
 * - A users document is created only with `uid` equal to the caller's, and only by a sign-in that holds
 *   none yet.
 * - `suggestions`: create-only (no update). A suggestion names its sender's users document as `userId`,
 *   which must be the caller's, and at most 10 may be stamped within any 24 hours (the window's start
 *   counts, as the app counts it). A user queries and reads only the suggestions naming their own record.
 * - Every other top-level collection is catalogue: read-only.
 */
import type { Doc } from './contract';
import { Forbidden, HttpError } from './errors';
import { parseDocPath, type DocPath } from './paths';
import type { Query } from './query';
import type { Store } from './store';
import { isTime, valuesEqual } from './values';

export interface Caller {
  uid: string;
  /** The device id the caller vouches for (header `x-device-id`), used only by the re-claim. */
  deviceId?: string;
}

export type WriteKind = 'add' | 'set' | 'merge' | 'update';

/** Top-level collections that are neither user data nor suggestions: the read-only catalogue. */
export function isCatalogueRoot(root: string): boolean {
  return root !== 'users' && root !== 'suggestions';
}

/** Catalogue collections the app reads even while they are empty. */
const CATALOGUE = new Set([
  'help-center',
  'pack-categories',
  'header-data-styles',
  'features',
  'avatar-body-type-options',
  'remote-configs',
  'text-to-image-styles',
]);

/** Collections under `users/{id}`, as collection paths with the ids left out. */
const USER_TREE = new Set([
  'users',
  'users/outputs',
  'users/images',
  'users/avatars',
  'users/avatars/photos',
]);

function shapeOf(segments: string[]): string {
  return segments.filter((_, index) => index % 2 === 0).join('/');
}

/** Refuses paths outside the known document tree: 404 "unknown collection". */
function checkKnown(store: Store, collectionSegments: string[]): void {
  const root = collectionSegments[0];
  const shape = shapeOf(collectionSegments);
  if (root === 'users') {
    if (!USER_TREE.has(shape))
      throw new HttpError('not-found', `Unknown collection ${collectionSegments.join('/')}`);
    return;
  }
  if (root === 'suggestions') {
    if (collectionSegments.length !== 1)
      throw new HttpError('not-found', `Unknown collection ${collectionSegments.join('/')}`);
    return;
  }
  if (collectionSegments.length !== 1 || (!CATALOGUE.has(root) && !store.hasDocuments(root))) {
    throw new HttpError('not-found', `Unknown collection ${collectionSegments.join('/')}`);
  }
}

function sameDevice(caller: Caller, record: Doc): boolean {
  return (
    caller.deviceId !== undefined &&
    typeof record.deviceID === 'string' &&
    record.deviceID === caller.deviceId
  );
}

function ownerCheck(store: Store, caller: Caller, userDocPath: string): void {
  const owner = store.get(userDocPath);
  if (!owner || owner.uid !== caller.uid) {
    throw new Forbidden(
      `${userDocPath} is not yours: only its own sign-in may reach it and what is under it`,
    );
  }
}

export const DAILY_SUGGESTION_LIMIT = 10;
export const SUGGESTION_WINDOW_MS = 86_400_000;

/** True when `userId` names a users document whose uid is the caller's. */
function ownsUserRecord(store: Store, caller: Caller, userId: unknown): boolean {
  if (typeof userId !== 'string' || userId.length === 0 || userId.includes('/')) return false;
  return store.get(`users/${userId}`)?.uid === caller.uid;
}

/** The app's own limit of a suggestion's text, in UTF-16 units as its counter shows them. */
export const MAX_SUGGESTION_TEXT = 1000;

function checkNewSuggestion(store: Store, caller: Caller, data: Doc): void {
  if (!ownsUserRecord(store, caller, data.userId)) {
    throw new Forbidden('A suggestion must name your own users document as userId');
  }
  if (typeof data.textInput === 'string' && data.textInput.length > MAX_SUGGESTION_TEXT) {
    throw new HttpError(
      'invalid-argument',
      `A suggestion's text is at most ${MAX_SUGGESTION_TEXT} characters`,
    );
  }
  const windowStart = store.now().$time - SUGGESTION_WINDOW_MS;
  let recent = 0;
  for (const suggestion of store.candidates('suggestions', 'userId', data.userId as string).values()) {
    const stamp = suggestion.createdAt;
    if (suggestion.userId === data.userId && isTime(stamp) && stamp.$time >= windowStart) recent++;
  }
  if (recent >= DAILY_SUGGESTION_LIMIT) {
    throw new HttpError(
      'failed-precondition',
      `At most ${DAILY_SUGGESTION_LIMIT} suggestions within 24 hours: the daily limit is reached`,
    );
  }
}

export function checkDocRead(store: Store, caller: Caller, doc: DocPath): void {
  checkKnown(store, doc.segments.slice(0, -1));
  if (doc.root === 'users') {
    if (doc.segments.length === 2) {
      const existing = store.get(doc.path);
      // An absent users document reads as absent: there is nothing to protect. A record whose uid is
      // another sign-in's is readable with its own device id, so a launch whose sign-in changed can
      // find its stored record and re-claim it.
      if (existing && existing.uid !== caller.uid && !sameDevice(caller, existing)) {
        throw new Forbidden(`${doc.path} is not yours`);
      }
      return;
    }
    ownerCheck(store, caller, doc.segments.slice(0, 2).join('/'));
    return;
  }
  if (doc.root === 'suggestions') {
    const existing = store.get(doc.path);
    if (existing && !ownsUserRecord(store, caller, existing.userId))
      throw new Forbidden('Only your own suggestions can be read');
  }
}

export function checkQuery(store: Store, caller: Caller, query: Query): void {
  const segments = query.collection.split('/');
  checkKnown(store, segments);
  if (query.root === 'suggestions') {
    const userId = query.where.find((item) => item.field === 'userId')?.value;
    if (!ownsUserRecord(store, caller, userId))
      throw new Forbidden('suggestions can be queried only by userId equal to your own users document');
    return;
  }
  if (query.root !== 'users') return;
  if (segments.length > 1) {
    ownerCheck(store, caller, segments.slice(0, 2).join('/'));
    return;
  }
  const filter = (field: string) => query.where.find((item) => item.field === field)?.value;
  if (filter('uid') === caller.uid) return;
  const deviceID = filter('deviceID');
  if (deviceID !== undefined) {
    if (caller.deviceId !== undefined && deviceID === caller.deviceId) return;
    throw new Forbidden('A users query by deviceID needs the same device id in the x-device-id header');
  }
  throw new Forbidden(
    'users can be queried only by your own uid, or by deviceID with the x-device-id header',
  );
}

/**
 * Checks a client write. `data` is what the client sent; `after` is the whole document as it would be
 * stored (for a merge or an update: the old fields with the new ones over them).
 */
export function checkWrite(
  store: Store,
  caller: Caller,
  doc: DocPath,
  kind: WriteKind,
  data: Doc,
  after: Doc,
): void {
  checkKnown(store, doc.segments.slice(0, -1));
  const existing = store.get(doc.path);
  if (doc.root === 'suggestions') {
    if (existing || kind === 'update')
      throw new Forbidden('suggestions are create-only: they cannot be changed');
    checkNewSuggestion(store, caller, after);
    return;
  }
  if (doc.root !== 'users') throw new Forbidden(`${doc.segments[0]} is catalogue: it is read-only`);
  if (doc.segments.length > 2) {
    ownerCheck(store, caller, doc.segments.slice(0, 2).join('/'));
    return;
  }
  if (!existing) {
    if (after.uid !== caller.uid)
      throw new Forbidden('A users document must be created with uid equal to your own');
    // Each record is given coins of its own: one sign-in, one record.
    if (store.idsWhere('users', 'uid', caller.uid, 1).length > 0)
      throw new Forbidden('This sign-in already has its users document: it may create no other');
    return;
  }
  if (existing.uid === caller.uid) {
    if (after.uid !== caller.uid) throw new Forbidden('uid of your users document must stay your own');
    return;
  }
  const reclaim =
    kind !== 'add' &&
    sameDevice(caller, existing) &&
    data.uid === caller.uid &&
    (data.deviceID === undefined || valuesEqual(data.deviceID, caller.deviceId));
  if (!reclaim) {
    throw new Forbidden(
      `${doc.path} is not yours: it can be re-claimed only by a write that sets uid to your own, ` +
        'with the record’s device id in the x-device-id header',
    );
  }
}

/** Callables and the reward: `user_id` must name a users document whose uid is the caller's. */
export function checkUserId(store: Store, caller: Caller, userId: unknown): string {
  if (typeof userId !== 'string' || userId.length === 0) {
    throw new HttpError('invalid-argument', 'user_id must be the id of your users document');
  }
  let path: string;
  try {
    path = parseDocPath(`users/${userId}`).path;
  } catch {
    throw new HttpError('invalid-argument', 'user_id is not a document id');
  }
  const owner = store.get(path);
  if (!owner || owner.uid !== caller.uid) throw new Forbidden('user_id names no users document of yours');
  return userId;
}
