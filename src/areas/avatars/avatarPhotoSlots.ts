/**
 * The grid's slot list and a slot's error text, pure.
 *   const slots = buildAvatarPhotoSlots(storeImages); // store order, then empty cards up to 12
 */
import type { AvatarPhotoRecord } from '@/backend/records';
import { AVATAR_PHOTOS_SELECTION_LIMIT, EMPTY_CARD_URL_PREFIX } from '@/config/constants';
import type { AvatarCreationLocaleImage } from '@/state/avatarCreationStore';

export const isEmptySlot = (url: string): boolean => url.startsWith(EMPTY_CARD_URL_PREFIX);

export function buildAvatarPhotoSlots(
  images: AvatarCreationLocaleImage[],
  newId: () => string,
): AvatarCreationLocaleImage[] {
  const empty = Math.max(0, AVATAR_PHOTOS_SELECTION_LIMIT - images.length);
  return [
    ...images,
    ...Array.from({ length: empty }, () => {
      const id = newId();
      return { url: `${EMPTY_CARD_URL_PREFIX}${id}`, hash: id, isDuplicate: false };
    }),
  ];
}

/** The newest record picked under this local address, deleted or not. */
export const recordOfSlot = <T extends AvatarPhotoRecord>(url: string, avatarPhotos: T[]): T | undefined =>
  avatarPhotos.find((photo) => photo.localeImageUrl === url);

export type SlotError = { kind: 'duplicate' } | { kind: 'record'; key: string } | undefined;

/** A duplicate mark wins over the face check's error. */
export function slotErrorOf(url: string, avatarPhotos: AvatarPhotoRecord[], isDuplicate: boolean): SlotError {
  if (isDuplicate) return { kind: 'duplicate' };
  const error = recordOfSlot(url, avatarPhotos)?.error;
  return error ? { kind: 'record', key: error } : undefined;
}

export type TooltipColumn = 'left' | 'middle' | 'right';
export const getPhotoSlotLocation = (index: number): TooltipColumn =>
  (['left', 'middle', 'right'] as const)[index % 3];

/** How far the tooltip moves sideways, as a share of its width. */
export const tooltipShift = (column: TooltipColumn): number =>
  column === 'left' ? 1 / 12 : column === 'middle' ? -1 / 9 : -1 / 3;
