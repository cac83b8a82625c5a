import type { AvatarGender, AvatarPhotoRecord } from '@/backend/records';

const GENDERS: readonly string[] = ['FEMALE', 'MALE', 'OTHER'];

export const isAvatarGender = (value: string | undefined): value is AvatarGender =>
  value !== undefined && GENDERS.includes(value);

/** The photos that passed the face check and are still kept. */
export const readyPhotoCount = (photos: AvatarPhotoRecord[]): number =>
  photos.filter((photo) => photo.status === 'READY' && photo.softDeleted !== true).length;
