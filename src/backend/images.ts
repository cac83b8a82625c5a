/**
 * Image jobs service: `users/{userId}/images`, one style image generation per document.
 *   const job = await createImage(userId, getInitialOutputAttributesForImage({ style, styleCollectionName, inputPaths }));
 *   if (!job) … // the write failed: stop and tell the user
 */
import { collection, db, doc, getCountFromServer, onSnapshot } from '@/backend/port';
import type { Unsubscribe } from '@/backend/port/types';

import type { ImageJobRecord, WithId } from './records';
import { getCurrentTimeFromServer } from './serverTime';
import { USERS_COLLECTION } from './users';
import { addRecord } from './writes';

const imagesOf = (userId: string) => collection(db, USERS_COLLECTION, userId, 'images');

export function getInitialOutputAttributesForImage({
  style,
  styleCollectionName,
  inputPaths,
}: Pick<ImageJobRecord, 'style' | 'styleCollectionName' | 'inputPaths'>): ImageJobRecord {
  const now = getCurrentTimeFromServer();
  return {
    status: 'NEW',
    inputPaths,
    outputPaths: [],
    style,
    styleCollectionName,
    outputUrls: [],
    createdAt: now,
    updatedAt: now,
    softDeleted: false,
  };
}

/** The new job with its id, or null when the write failed (already logged). */
export function createImage(userId: string, fields: ImageJobRecord): Promise<WithId<ImageJobRecord> | null> {
  return addRecord(imagesOf(userId), fields, 'image');
}

/** Every image job document on the server. Failures pass on. */
export async function fetchImagesCount(userId: string): Promise<number> {
  const snapshot = await getCountFromServer(imagesOf(userId));
  return snapshot.data().count;
}

/**
 * Follows one job document live. `onChange` gets the record, or null when the document does not
 * exist; a failure to attach is the caller's to ignore.
 */
export function listenToImage(
  userId: string,
  imageId: string,
  onChange: (record: ImageJobRecord | null) => void,
  onError: (error: unknown) => void,
): Unsubscribe {
  return onSnapshot<ImageJobRecord>(
    doc(db, USERS_COLLECTION, userId, 'images', imageId),
    (snapshot) => onChange(snapshot.exists() ? (snapshot.data() ?? null) : null),
    onError,
  );
}
