/**
 * Pure steps of the photo screen's Continue road: which photos still need an upload, whether the
 * set may go on, and how the re-read records decide the run.
 *   const { notDeletedAvatarPhotos, uploadedLocaleImageUrls } = extractInfoFromAvatarPhotos(live);
 *   const fresh = extractNewAddedImages(storeImages, uploadedLocaleImageUrls);
 */
import type { AvatarPhotoRecord } from '@/backend/records';
import type { AvatarCreationLocaleImage } from '@/state/avatarCreationStore';

export type AvatarPhotoInfo<T extends AvatarPhotoRecord> = {
  notDeletedAvatarPhotos: T[];
  uploadedLocaleImageUrls: string[];
  checkedAvatarPhotoCount: number;
  /**
   * Live records the face check never judged (its call failed, or the run broke off after the write).
   * Their photos are never uploaded again, so each run sends them to the face check once more.
   */
  uncheckedAvatarPhotos: T[];
};

export function extractInfoFromAvatarPhotos<T extends AvatarPhotoRecord>(
  avatarPhotos: T[],
): AvatarPhotoInfo<T> {
  const notDeletedAvatarPhotos = avatarPhotos.filter((photo) => photo.softDeleted !== true);
  return {
    notDeletedAvatarPhotos,
    uploadedLocaleImageUrls: notDeletedAvatarPhotos.map((photo) => photo.localeImageUrl),
    checkedAvatarPhotoCount: notDeletedAvatarPhotos.filter((photo) => photo.status === 'READY').length,
    uncheckedAvatarPhotos: notDeletedAvatarPhotos.filter((photo) => photo.status === 'NEW'),
  };
}

/** The store's photos without a live record, in store order: only these go up. */
export function extractNewAddedImages(
  images: AvatarCreationLocaleImage[],
  uploadedLocaleImageUrls: string[],
): AvatarCreationLocaleImage[] {
  const uploaded = new Set(uploadedLocaleImageUrls);
  return images.filter((image) => !uploaded.has(image.url));
}

/** True when a duplicate is on screen or a live record carries a face-check error. */
export function checkPhotoErrors(
  images: AvatarCreationLocaleImage[],
  notDeletedAvatarPhotos: AvatarPhotoRecord[],
): boolean {
  return (
    images.some((image) => image.isDuplicate) ||
    notDeletedAvatarPhotos.some((photo) => typeof photo.error === 'string' && photo.error !== '')
  );
}

export type PhotoWalk = { readyCount: number; failed: boolean };

/**
 * Walks the re-read records oldest first: READY counts, the first FAILED stops the walk, a record
 * still NEW neither counts nor stops it.
 */
export function walkCheckedPhotos(photos: AvatarPhotoRecord[]): PhotoWalk {
  let readyCount = 0;
  for (const photo of photos) {
    if (photo.status === 'FAILED') return { readyCount, failed: true };
    if (photo.status === 'READY') readyCount += 1;
  }
  return { readyCount, failed: false };
}
