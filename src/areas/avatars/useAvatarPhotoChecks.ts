/**
 * The photo screen's Continue road: refuse a set too small or holding an invalid photo, upload what
 * has no record yet, write its records, ask the face check, read back and go on to the profile form.
 *   const { checking, startAvatarPhotoChecks } = useAvatarPhotoChecks(photos, images, userId, avatarId, previousScreen);
 * `startAvatarPhotoChecks` never rejects: each failure ends as a log line, and the ones that would
 * otherwise end the run without a word (an upload, a record write, the face check or the re-read)
 * also show "Something went wrong" with the photos left on screen to try again. A tap while a run
 * is under way starts nothing.
 */
import { useCallback, useRef, useState } from 'react';

import { GlobalNavigation } from '@/app/navigation';
import { createAvatarPhoto, readAvatarPhotos } from '@/backend/avatarPhotos';
import { updateAvatarPartially } from '@/backend/avatars';
import { sendAvatarPhotoCheck } from '@/backend/callables';
import type { AvatarPhotoRecord, WithId } from '@/backend/records';
import { getCurrentTimeFromServer } from '@/backend/serverTime';
import { makePublicUrlForR2, uploadFileToR2 } from '@/backend/upload';
import { AVATAR_PHOTOS_SELECTION_MIN_LIMIT } from '@/config/constants';
import { useTranslation } from '@/i18n';
import { useAvatarCreationStore, type AvatarCreationLocaleImage } from '@/state/avatarCreationStore';
import { useToast } from '@/ui';

import {
  checkPhotoErrors,
  extractInfoFromAvatarPhotos,
  extractNewAddedImages,
  walkCheckedPhotos,
} from './avatarPhotoChecks';

type Uploaded = { localeImageUrl: string; hash: string; path: string };

const uploadImages = (images: AvatarCreationLocaleImage[]): Promise<Uploaded[]> =>
  Promise.all(
    images.map(async (image) => ({
      localeImageUrl: image.url,
      hash: image.hash,
      path: (await uploadFileToR2(image.url)) ?? '',
    })),
  );

async function createAvatarPhotos(userId: string, avatarId: string, uploads: Uploaded[]) {
  const written = await Promise.all(
    uploads
      .filter((upload) => upload.path !== '')
      .map((upload) => {
        const now = getCurrentTimeFromServer();
        const record: AvatarPhotoRecord = {
          imageUrl: makePublicUrlForR2(upload.path),
          imagePath: upload.path,
          hash: upload.hash,
          status: 'NEW',
          localeImageUrl: upload.localeImageUrl,
          createdAt: now,
          updatedAt: now,
          softDeleted: false,
        };
        return createAvatarPhoto(userId, avatarId, record);
      }),
  );
  if (written.some((photo) => photo === null)) throw new Error('A photo record could not be written');
  return written as WithId<AvatarPhotoRecord>[];
}

export function useAvatarPhotoChecks(
  avatarPhotos: WithId<AvatarPhotoRecord>[],
  avatarCreationLocaleImages: AvatarCreationLocaleImage[],
  userId: string,
  avatarId: string,
  previousScreen: string | undefined,
) {
  const [checking, setChecking] = useState(false);
  // The overlay only takes touches once drawn; a second tap before that must not upload again.
  const running = useRef(false);
  const { t } = useTranslation();
  const { toast } = useToast();

  const startAvatarPhotoChecks = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setChecking(true);
    try {
      const {
        notDeletedAvatarPhotos,
        uploadedLocaleImageUrls,
        checkedAvatarPhotoCount,
        uncheckedAvatarPhotos,
      } = extractInfoFromAvatarPhotos(avatarPhotos);
      const newImages = extractNewAddedImages(avatarCreationLocaleImages, uploadedLocaleImageUrls);
      const pending = uncheckedAvatarPhotos.length + newImages.length;
      if (checkedAvatarPhotoCount + pending < AVATAR_PHOTOS_SELECTION_MIN_LIMIT) {
        toast.warning({
          title: t('Missing Photo'),
          description: t('Please upload at least photos', { value: AVATAR_PHOTOS_SELECTION_MIN_LIMIT }),
        });
        return;
      }
      if (checkPhotoErrors(avatarCreationLocaleImages, notDeletedAvatarPhotos)) {
        toast.error({
          title: t('Invalid Photo Detected'),
          description: t('Continue by replacing the invalid photos'),
        });
        return;
      }
      let failedUploads = 0;
      if (pending > 0) {
        const uploads = await uploadImages(newImages);
        failedUploads = uploads.filter((upload) => upload.path === '').length;
        const written = await createAvatarPhotos(userId, avatarId, uploads);
        const toCheck = [...written, ...uncheckedAvatarPhotos];
        if (toCheck.length > 0) {
          const checked = await sendAvatarPhotoCheck(
            userId,
            avatarId,
            toCheck.map((photo) => ({ path: photo.imagePath, id: photo.id })),
          );
          if (!checked) throw new Error('The face check failed');
        }
      }
      // The photos that did go up are judged all the same, so their errors show on the slots.
      if (failedUploads > 0) throw new Error(`${failedUploads} photo(s) could not be uploaded`);
      const reread = await readAvatarPhotos(userId, avatarId);
      if (reread === null) throw new Error('The photos could not be read back');
      const livePhotos = reread.filter((photo) => photo.softDeleted !== true);
      const { readyCount, failed } = walkCheckedPhotos(livePhotos);
      if (failed || readyCount < AVATAR_PHOTOS_SELECTION_MIN_LIMIT) return;
      await updateAvatarPartially(userId, avatarId, { profileImageUrl: livePhotos[0]?.imageUrl });
      GlobalNavigation.navigate('EditAvatar', previousScreen ? { avatarId, previousScreen } : { avatarId });
      useAvatarCreationStore.getState().setAvatarCreationLocaleImages([]);
    } catch (error) {
      console.log('Generate Avatar Photo Error', error);
      toast.error({ title: t('Something went wrong'), description: t('Please try again later') });
    } finally {
      running.current = false;
      setChecking(false);
    }
  }, [avatarCreationLocaleImages, avatarId, avatarPhotos, previousScreen, t, toast, userId]);

  return { checking, startAvatarPhotoChecks };
}
