/**
 * Profile photos service: `users/{userId}/avatars/{avatarId}/photos`.
 *   const photo = await createAvatarPhoto(userId, avatarId, fields);
 *   if (!photo) … // the write failed: do not name it in the face check
 */
import { collection, db, doc, getDocs, orderBy, query } from '@/backend/port';
import type { Query } from '@/backend/port/types';

import { logFailure } from './log';
import { recordOf } from './outcome';
import type { AvatarPhotoRecord, WithId } from './records';
import { USERS_COLLECTION } from './users';
import { addRecord, updateFields } from './writes';

const photosOf = (userId: string, avatarId: string) =>
  collection(db, USERS_COLLECTION, userId, 'avatars', avatarId, 'photos');

/**
 * The live photo list of the upload screen: every photo of the profile, newest first, read
 * as records with ids, since a slot's removal updates its photo by id.
 */
export const newestAvatarPhotosQuery = (userId: string, avatarId: string): Query =>
  query(photosOf(userId, avatarId), orderBy('createdAt', 'desc'));

/** The new photo with its id, or null when the write failed (already logged). */
export function createAvatarPhoto(
  userId: string,
  avatarId: string,
  fields: AvatarPhotoRecord,
): Promise<WithId<AvatarPhotoRecord> | null> {
  return addRecord(photosOf(userId, avatarId), fields, 'avatar photo');
}

/** Every photo, oldest first, as fields without ids; null when the read failed (already logged). */
export async function readAvatarPhotos(
  userId: string,
  avatarId: string,
): Promise<AvatarPhotoRecord[] | null> {
  try {
    const snapshot = await getDocs(query(photosOf(userId, avatarId), orderBy('createdAt', 'asc')));
    return snapshot.docs.map((document) => recordOf<AvatarPhotoRecord>(document));
  } catch (error) {
    logFailure('Error getting avatar photos', error);
    return null;
  }
}

/** Every photo, oldest first; [] when the read failed. */
export async function getAvatarPhotos(userId: string, avatarId: string): Promise<AvatarPhotoRecord[]> {
  return (await readAvatarPhotos(userId, avatarId)) ?? [];
}

/** False when the write failed (already logged). */
export async function updateAvatarPhotoPartially(
  userId: string,
  avatarId: string,
  photoId: string,
  fields: Partial<AvatarPhotoRecord>,
): Promise<boolean> {
  const ref = doc(db, USERS_COLLECTION, userId, 'avatars', avatarId, 'photos', photoId);
  return updateFields(ref, fields, 'avatar photo partially');
}
