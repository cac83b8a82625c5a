/**
 * Users service: the document `users/{userId}`, one per device.
 *   const read = await getUser(storedId);        // found | absent | failed
 *   const match = await getUserByDeviceID(id);   // found | empty (no match) | failed (three failed tries)
 * Start-up creates a record only on "absent" or "empty", never on "failed", so a read that did not answer
 * can never lead to a second record for the same device.
 */
import {
  collection,
  db,
  doc,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  query,
  setDeviceIdForReclaim,
  where,
} from '@/backend/port';
import { Timestamp, type Unsubscribe } from '@/backend/port/types';

import { logFailure } from './log';
import { readDocOutcome, readQueryOutcome, recordWithId, type Failed, type Found } from './outcome';
import type { UserRecord, WithId } from './records';
import { addRecord, updateFields } from './writes';

export const USERS_COLLECTION = 'users';

export type UserWithId = WithId<UserRecord>;

/** `absent` carries the asked id alone, as a record that has only its id. */
export type GetUserResult = Found<UserWithId> | { kind: 'absent'; value: { id: string } } | Failed;
export type GetUserByDeviceIdResult = Found<UserWithId> | { kind: 'empty' } | Failed;

/** Wait after each failed device-id query before the next try (and after the last). */
export const DEVICE_ID_RETRY_DELAY_MS = 300;
export const DEVICE_ID_TRIES = 3;

const userRef = (userId: string) => doc(db, USERS_COLLECTION, userId);

/**
 * Lets reads of a stored record whose uid is another sign-in's name this device, the one re-claim the
 * back end allows; start-up sets it before its lookups.
 */
export { setDeviceIdForReclaim };

/**
 * Follows the user record live: `onChange` gets the record, or undefined once there is none; `onError`
 * gets a refused or lost listener. The answer stops the listener.
 */
export function listenToUser(
  userId: string,
  onChange: (record: UserRecord | undefined) => void,
  onError: (error: Error) => void,
): Unsubscribe {
  return onSnapshot<UserRecord>(
    userRef(userId),
    (snapshot) => onChange(snapshot.exists() ? snapshot.data() : undefined),
    onError,
  );
}

export interface CoinBalances {
  renewable: number;
  nonRenewable: number;
}

// A record may lack a balance (an old record, or one the back end has not filled yet). Reading it as a
// number would put undefined in the store and NaN in every total, so a missing balance reads as 0.
const balanceOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The record's balances as the app shows them; a missing record, or a missing or unreadable balance, is 0. */
export function coinBalancesOf(record: UserRecord | undefined): CoinBalances {
  return { renewable: balanceOf(record?.renewableCoins), nonRenewable: balanceOf(record?.nonRenewableCoins) };
}

/** The record's next refill in milliseconds, null when it has none; throws on a value that is no time. */
export function nextRefillMillisOf(record: UserRecord): number | null {
  const value = record.nextRefillDate;
  if (value == null) return null;
  if (value instanceof Timestamp) return value.toMillis();
  throw new Error('nextRefillDate is not a time');
}

export async function getUser(userId: string): Promise<GetUserResult> {
  const outcome = await readDocOutcome(getDoc(userRef(userId)));
  if (outcome.kind === 'failed') {
    logFailure('Error getting user', outcome.error);
    return outcome;
  }
  if (outcome.kind === 'absent') return { kind: 'absent', value: { id: userId } };
  return { kind: 'found', value: recordWithId<UserRecord>(outcome.value) };
}

/** Adds a new user document with an automatic id; null when the write failed. */
export function createUser(fields: UserRecord): Promise<UserWithId | null> {
  return addRecord(collection(db, USERS_COLLECTION), fields, 'user');
}

/**
 * Writes the whole record, `id` included, over the stored one; stored fields the record lacks stay.
 * Without an `id` nothing is written.
 */
export async function updateUser(record: UserRecord): Promise<UserWithId | null> {
  const { id } = record;
  if (!id) return null;
  return (await updateFields(userRef(id), record, 'user')) ? { ...record, id } : null;
}

export async function updateUserPartially(userId: string, fields: Partial<UserRecord>): Promise<void> {
  await updateFields(userRef(userId), fields, 'user partially');
}

export const updateUserDeviceID = (userId: string, deviceID: string) =>
  updateUserPartially(userId, { deviceID });

export const updateUserFCMPushToken = (userId: string, fcmPushToken: string) =>
  updateUserPartially(userId, { fcmPushToken });

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * First user whose `deviceID` matches. Only a failed query is tried again; an empty answer ends it.
 * The back end lets a device read a record by device id only when the request names that device.
 */
export async function getUserByDeviceID(
  deviceID: string,
  tries: number = DEVICE_ID_TRIES,
): Promise<GetUserByDeviceIdResult> {
  setDeviceIdForReclaim(deviceID);
  let lastError: unknown;
  for (let failures = 0; failures < tries;) {
    const outcome = await readQueryOutcome(
      getDocs(query(collection(db, USERS_COLLECTION), where('deviceID', '==', deviceID), limit(1))),
    );
    if (outcome.kind === 'empty') return outcome;
    if (outcome.kind === 'found') {
      const [first] = outcome.value.docs;
      return { kind: 'found', value: recordWithId<UserRecord>(first) };
    }
    lastError = outcome.error;
    logFailure('Error getting user by device id', outcome.error);
    failures += 1;
    await wait(DEVICE_ID_RETRY_DELAY_MS);
  }
  return { kind: 'failed', error: lastError };
}
