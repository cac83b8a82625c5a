/**
 * Saves result pictures to the gallery, or shares one, reporting every failure to the user itself.
 *   const { isDownloading, saveImage, saveImages, shareImage } = useImageDelivering();
 *   await saveImages(output.outputUrls); // never throws; `isDownloading` is set meanwhile
 * Each caller holds its own instance and its own busy flag.
 */
import { useCallback, useState } from 'react';

import { useTranslation } from '@/i18n';
import { openAppSettings, showAlert } from '@/platform/alerts';
import {
  addImageToGallery,
  downloadToDocuments,
  ensureMediaPermission,
  openShareSheet,
} from '@/platform/delivery';
import { useToast } from '@/ui';

import { savedPictureFileName, sharedPictureFileName } from './pictureFileNames';

const SUCCESS_TOAST_MS = 3000;
const TRY_AGAIN_ALERT = 'Encountered an error. Please try again later!';

export function useImageDelivering() {
  const { t } = useTranslation();
  const { toast } = useToast();
  const [isDownloading, setIsDownloading] = useState(false);

  const checkPermission = useCallback(async () => {
    if (await ensureMediaPermission()) return true;
    // Shown as they stand in every language.
    showAlert('Permission required', 'Please allow storage permission to download the image.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Settings', onPress: openAppSettings },
    ]);
    return false;
  }, []);

  /** True once the picture is in the gallery; a failure has shown its toast. */
  const downloadAndSaveImage = useCallback(
    async (url: string) => {
      try {
        await addImageToGallery(await downloadToDocuments(url, savedPictureFileName()));
        return true;
      } catch (error) {
        console.log('Saving a picture failed', error);
        toast.error({ title: t('Error'), description: t('An error occurred while downloading the photo') });
        return false;
      }
    },
    [t, toast],
  );

  const showSaved = useCallback(
    () =>
      toast.success({
        title: t('Successfully saved'),
        description: t('Your photo was successfully downloaded'),
        duration: SUCCESS_TOAST_MS,
      }),
    [t, toast],
  );

  const saveImage = useCallback(
    async (url: string) => {
      setIsDownloading(true);
      try {
        if (!(await checkPermission())) return;
        if (await downloadAndSaveImage(url)) showSaved();
      } catch (error) {
        console.log('Saving a picture failed', error);
        showAlert(t(TRY_AGAIN_ALERT), '');
      } finally {
        setIsDownloading(false);
      }
    },
    [checkPermission, downloadAndSaveImage, showSaved, t],
  );

  const saveImages = useCallback(
    async (urls: string[]) => {
      // Nothing to save is no success: the user hears of it as of a failed picture.
      if (urls.length === 0) {
        toast.error({ title: t('Error'), description: t('An error occurred while downloading the photo') });
        return;
      }
      setIsDownloading(true);
      try {
        if (!(await checkPermission())) return;
        let allSaved = true;
        for (const url of urls) allSaved = (await downloadAndSaveImage(url)) && allSaved;
        if (allSaved) showSaved();
      } catch (error) {
        const message =
          error instanceof Error && error.message ? error.message : 'Encountered an error. on downloadImages';
        showAlert(t('Error'), message);
      } finally {
        setIsDownloading(false);
      }
    },
    [checkPermission, downloadAndSaveImage, showSaved, t, toast],
  );

  const shareImage = useCallback(
    async (url: string) => {
      setIsDownloading(true);
      try {
        await openShareSheet(await downloadToDocuments(url, sharedPictureFileName()));
      } catch (error) {
        console.log('Sharing a picture failed', error);
        showAlert(t(TRY_AGAIN_ALERT), '');
      } finally {
        setIsDownloading(false);
      }
    },
    [t],
  );

  return { isDownloading, setIsDownloading, saveImage, saveImages, shareImage };
}
