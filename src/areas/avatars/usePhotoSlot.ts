/*
 * Deletes a photo slot and words its error. The slot leaves the creation store at once, and only
 * then is its photo record, if it has one, marked as soft-deleted; a refused write puts the slot
 * back and shows a toast. The store is read at the moment of use, so the hook does not redraw when
 * the image list changes.
 */
import { useCallback } from 'react';

import { updateAvatarPhotoPartially } from '@/backend/avatarPhotos';
import type { AvatarPhotoRecord, WithId } from '@/backend/records';
import { useTranslation, type TranslationKey } from '@/i18n';
import { useAvatarCreationStore } from '@/state/avatarCreationStore';
import { useToast } from '@/ui';

import { recordOfSlot, slotErrorOf } from './avatarPhotoSlots';

/** A slot's delete, and its error text. */
export function usePhotoSlot(userId: string, avatarId: string, avatarPhotos: WithId<AvatarPhotoRecord>[]) {
  const { t } = useTranslation();
  const { toast } = useToast();

  const onPressDelete = useCallback(
    async (url: string) => {
      const record = recordOfSlot(url, avatarPhotos);
      // The list as it was before the delete, kept to find the slot's old place if the write is
      // refused.
      const { avatarCreationLocaleImages: before, setAvatarCreationLocaleImages } =
        useAvatarCreationStore.getState();
      setAvatarCreationLocaleImages(before.filter((image) => image.url !== url));
      // A slot without a record has nothing to mark, so removing it from the store is the whole
      // delete.
      if (!record?.id) return;
      const deleted = await updateAvatarPhotoPartially(userId, avatarId, record.id, { softDeleted: true });
      if (deleted) return;
      // The record stays live, so its slot comes back where it stood: else a refused photo would
      // block Continue with nothing left on screen to delete.
      const now = useAvatarCreationStore.getState().avatarCreationLocaleImages;
      const removed = before.filter((image) => image.url === url);
      // The old place, capped because the list may have shrunk during the write. Deleting b from
      // a, b, c gives min(1, 2) = 1, so b returns between a and c.
      const at = Math.min(
        before.findIndex((image) => image.url === url),
        now.length,
      );
      setAvatarCreationLocaleImages([...now.slice(0, at), ...removed, ...now.slice(at)]);
      toast.error({ title: t('Something went wrong'), description: t('Please try again later') });
    },
    [avatarId, avatarPhotos, t, toast, userId],
  );

  const getPhotoSlotError = useCallback(
    (url: string, photos: AvatarPhotoRecord[], isDuplicate: boolean): string | undefined => {
      // No error gives undefined; a duplicate has its own text, and other errors carry their
      // translation key.
      const error = slotErrorOf(url, photos, isDuplicate);
      if (!error) return undefined;
      return error.kind === 'duplicate' ? t('Duplicate Photo') : t(error.key as TranslationKey);
    },
    [t],
  );

  return { onPressDelete, getPhotoSlotError };
}
