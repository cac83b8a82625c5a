/**
 * Brings a finished video onto the phone: into the gallery, or to the system share sheet.
 *   const { isLoading, saveVideo, shareVideo } = useVideoDelivering();
 *   if (await saveVideo(output.outputUrls[0])) savedModal.current?.showAndHideModal();
 * Neither operation throws: a refusal or a failure has shown its alert.
 */
import { randomUUID } from 'expo-crypto';
import { useCallback, useState } from 'react';

import { useTranslation } from '@/i18n';
import { openAppSettings, showAlert } from '@/platform/alerts';
import {
  addVideoToGallery,
  downloadToDocuments,
  ensureMediaPermission,
  openShareSheet,
} from '@/platform/delivery';

/** Every copy gets a name of its own, so a second save never replaces the first. */
const newVideoFileName = () => `${randomUUID()}.mp4`;

export function useVideoDelivering() {
  const { t } = useTranslation();
  const [isLoading, setIsLoading] = useState(false);

  const permitted = useCallback(
    async (message: string, buttons: [cancel: string, settings: string]) => {
      if (await ensureMediaPermission()) return true;
      showAlert(t('Permission required'), message, [
        { text: buttons[0], style: 'cancel' },
        { text: buttons[1], onPress: openAppSettings },
      ]);
      return false;
    },
    [t],
  );

  const showFailure = useCallback(
    (what: string, error: unknown) => {
      console.log(what, error);
      showAlert(`${t('Something went wrong')} ${t('Please try again later')}`, '');
    },
    [t],
  );

  /** True once the video is in the gallery. */
  const saveVideo = useCallback(
    async (url: string) => {
      setIsLoading(true);
      try {
        const message = t('Please allow storage permission to save the video.');
        if (!(await permitted(message, [t('Cancel'), t('Settings')]))) return false;
        await addVideoToGallery(await downloadToDocuments(url, newVideoFileName()));
        return true;
      } catch (error) {
        showFailure('Saving a video failed', error);
        return false;
      } finally {
        setIsLoading(false);
      }
    },
    [permitted, showFailure, t],
  );

  const shareVideo = useCallback(
    async (url: string) => {
      setIsLoading(true);
      try {
        // This alert's buttons stay in English in every language.
        const message = t('Please allow storage permission to share the video.');
        if (!(await permitted(message, ['Cancel', 'Settings']))) return;
        await openShareSheet(await downloadToDocuments(url, newVideoFileName()));
      } catch (error) {
        showFailure('Sharing a video failed', error);
      } finally {
        setIsLoading(false);
      }
    },
    [permitted, showFailure, t],
  );

  return { isLoading, saveVideo, shareVideo };
}
