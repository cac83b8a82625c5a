/**
 * AI profiles service: `users/{userId}/avatars`.
 *   const avatar = await createAvatar(userId, getInitialOutputAttributesForAvatar(packPayload));
 *   if (!avatar) … // the write failed: stop and tell the user
 *   if (!(await updateAvatarPartially(userId, id, { status: 'NEW', isNew: true }))) … // training not requested
 */
import { collection, db, doc, getDoc, getDocs, limit, orderBy, query } from '@/backend/port';
import type { Query } from '@/backend/port/types';

import { logFailure } from './log';
import { readDocOutcome, readQueryOutcome, recordOf, recordWithId, type QueryOutcome } from './outcome';
import { AVATAR_SETUP_STATUS, type AvatarPackPayload, type AvatarRecord, type WithId } from './records';
import { USERS_COLLECTION } from './users';
import { addRecord, updateFields } from './writes';

const avatarsOf = (userId: string) => collection(db, USERS_COLLECTION, userId, 'avatars');
const avatarRef = (userId: string, avatarId: string) =>
  doc(db, USERS_COLLECTION, userId, 'avatars', avatarId);

/** Newest first by `createdAt`; a profile the back end has not stamped yet is left out. */
export const newestAvatarsQuery = (userId: string, count: number): Query =>
  query(avatarsOf(userId), orderBy('createdAt', 'desc'), limit(count));

/** The newest stamped profile: found, empty (none yet) or failed; the failure is the caller's to log. */
export async function getNewestAvatar(userId: string): Promise<QueryOutcome<WithId<AvatarRecord>>> {
  const outcome = await readQueryOutcome(getDocs(newestAvatarsQuery(userId, 1)));
  return outcome.kind === 'found'
    ? { kind: 'found', value: recordWithId<AvatarRecord>(outcome.value.docs[0]) }
    : outcome;
}

export function getInitialOutputAttributesForAvatar(packPayload: AvatarPackPayload): AvatarRecord {
  return { retryCount: 0, status: AVATAR_SETUP_STATUS, softDeleted: false, packPayload };
}

/** The new profile with its id, or null when the write failed (already logged). */
export function createAvatar(userId: string, fields: AvatarRecord): Promise<WithId<AvatarRecord> | null> {
  return addRecord(avatarsOf(userId), fields, 'avatar');
}

/**
 * The profile's fields without its id; undefined when the document does not exist, null when the
 * read failed.
 */
export async function getAvatarById(
  userId: string,
  avatarId: string,
): Promise<AvatarRecord | undefined | null> {
  const outcome = await readDocOutcome(getDoc(avatarRef(userId, avatarId)));
  if (outcome.kind === 'failed') {
    logFailure('Error getting avatar', outcome.error);
    return null;
  }
  return outcome.kind === 'found' ? recordOf<AvatarRecord>(outcome.value) : undefined;
}

/** True once written; false when the write failed (already logged), so a caller can stop. */
export function updateAvatarPartially(
  userId: string,
  avatarId: string,
  fields: Partial<AvatarRecord>,
): Promise<boolean> {
  return updateFields(avatarRef(userId, avatarId), fields, 'avatar partially');
}

/** Every profile, in no set order; [] when the read failed. */
export async function getUserAvatars(userId: string): Promise<WithId<AvatarRecord>[]> {
  try {
    const snapshot = await getDocs(avatarsOf(userId));
    return snapshot.docs.map((document) => recordWithId<AvatarRecord>(document));
  } catch (error) {
    logFailure('Error getting user avatars', error);
    return [];
  }
}
