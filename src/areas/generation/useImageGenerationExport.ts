/**
 * Save and share of the current style's result on the style generation screen, under the screen's
 * busy flag. Neither throws: every failure reaches the user as a toast or an alert.
 *   const { handleSaveImage, handleShareImage, isDownloading } = useImageGenerationExport();
 *   <Save onPress={() => void handleSaveImage(doneImages, styleName)} />
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import type { ImageJobRecord } from '@/backend/records';
import { useTranslation } from '@/i18n';
import { useToast } from '@/ui';

import { GENERATION_STORAGE_KEYS } from './storageKeys';
import { useImageDelivering } from './useImageDelivering';
import { getCurrentDoneImage } from './visibility';

/** Stored when the save is asked for; a storage failure must not cost the user the save itself. */
async function markEverSaved() {
  try {
    if (!(await AsyncStorage.getItem(GENERATION_STORAGE_KEYS.hasEverSaved)))
      await AsyncStorage.setItem(GENERATION_STORAGE_KEYS.hasEverSaved, 'true');
  } catch (error) {
    console.error('Could not store that a picture was saved', error);
  }
}

export function useImageGenerationExport() {
  const { t } = useTranslation();
  const { toast } = useToast();
  const { isDownloading, setIsDownloading, saveImages, shareImage } = useImageDelivering();

  const withBusy = useCallback(
    async (work: () => Promise<void>) => {
      setIsDownloading(true);
      try {
        await work();
      } finally {
        setIsDownloading(false);
      }
    },
    [setIsDownloading],
  );

  const handleSaveImage = useCallback(
    (doneImages: readonly ImageJobRecord[], styleName: string) =>
      withBusy(async () => {
        const url = getCurrentDoneImage(doneImages, styleName)?.outputUrls?.[0];
        if (!url) {
          toast.error({ title: t('Something Went Wrong'), description: t('Please try again later') });
          return;
        }
        await markEverSaved();
        await saveImages([url]);
      }),
    [saveImages, t, toast, withBusy],
  );

  const handleShareImage = useCallback(
    (doneImages: readonly ImageJobRecord[], styleName: string) =>
      withBusy(() => shareImage(getCurrentDoneImage(doneImages, styleName)?.outputUrls?.[0] ?? '')),
    [shareImage, withBusy],
  );

  return { isDownloading, handleSaveImage, handleShareImage };
}
