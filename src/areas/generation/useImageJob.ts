/**
 * The screen's job state and the image job road wired to the services.
 *   const job = useImageJob(userId, video);
 *   <Generate disabled={job.generateLocked} onPress={() => job.onPressGenerate(option, selectedAssets)} />
 * The awaited job arrives live; DONE and FAILED end it once each.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState, type RefObject } from 'react';

import { trackFirstGenerationAdjustEvent } from '@/analytics/attribution';
import { logCreatedImg2ImgAnalytics } from '@/analytics/events';
import type { ImageStyleOption, RootStackParamList } from '@/app/navigation';
import { checkEligibilityForGeneration } from '@/backend/callables';
import { createImage, getInitialOutputAttributesForImage } from '@/backend/images';
import { checkFileSize, checkResolution } from '@/backend/media';
import type { ImageJobRecord } from '@/backend/records';
import { uploadFileToR2 } from '@/backend/upload';
import { useRealTimeImageListener } from '@/backend/useRealTimeImageListener';
import { ADJUST_KEYS } from '@/config/constants';
import { useTranslation } from '@/i18n';
import { useToast } from '@/ui';

import { onPressGenerate as runRoad, THROWN, type ImageJobPorts, type ToastText } from './imageJobRoad';
import { useImageGenerationStore } from '@/state/imageGenerationStore';

/**
 * The two player controls this hook needs. It pauses through a port during a run and plays again
 * only when a job fails.
 */
export interface PreviewVideo {
  pause(): void;
  play(): void;
}

/**
 * Two kinds of waiting are kept apart: `generateLocked` lasts as long as the road runs after a
 * press, while `isImageGenerating` is set through the ports and cleared here when the job lands.
 * `currentImageId` names the job being awaited.
 */
export function useImageJob(userId: string, video: RefObject<PreviewVideo | null>) {
  const { t } = useTranslation();
  const { toast } = useToast();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [isImageGenerating, setIsImageGenerating] = useState(false);
  const [currentImageId, setCurrentImageId] = useState('');
  const [doneImages, setDoneImages] = useState<ImageJobRecord[]>([]);
  const [generateLocked, setGenerateLocked] = useState(false);

  // Title and description arrive as untranslated keys; `value` fills a placeholder in the
  // description only.
  const showError = useCallback(
    ({ title, description, value }: ToastText) =>
      toast.error({ title: t(title), description: t(description, { value }) }),
    [t, toast],
  );

  // Memoised so that `onPressGenerate` keeps its identity between renders. React state setters are
  // stable, so they are not listed as dependencies.
  const ports = useMemo<ImageJobPorts>(
    () => ({
      checkEligibility: (id, collection, style) =>
        checkEligibilityForGeneration(id, collection, style, 'images'),
      checkFileSize: (uri) => checkFileSize(uri),
      checkResolution: (uri) => checkResolution(uri),
      upload: (uri) => uploadFileToR2(uri, 'avatars'),
      createImage: (id, fields) => createImage(id, getInitialOutputAttributesForImage(fields)),
      logCreated: (style, usedCoin) => logCreatedImg2ImgAnalytics({ style, used_coin: usedCoin }),
      trackFirstGeneration: (id) => trackFirstGenerationAdjustEvent(ADJUST_KEYS.FIRST_GENERATION, id),
      showError,
      openOutOfCoins: () => navigation.navigate('OutOfCoins'),
      setGenerating: setIsImageGenerating,
      // The ref is read at call time, so a player mounted after the ports were built is still
      // paused.
      pauseVideo: () => video.current?.pause(),
      setCurrentImageId,
      // Filters the list as it stands at that moment, not the one from the render that built the
      // ports. With records of styles A, B, A, dropping A leaves only B.
      dropDoneImagesOf: (style) => setDoneImages((done) => done.filter((record) => record.style !== style)),
    }),
    [navigation, showError, video],
  );

  const onPressGenerate = useCallback(
    async (option: ImageStyleOption | undefined, photos: readonly { uri?: string | null }[]) => {
      // Without a style the press ends silently, before the lock is taken.
      if (!option) return;
      setGenerateLocked(true);
      try {
        await runRoad(ports, { option, userId, photos });
      } finally {
        // Runs after a throw too, so a failed run cannot leave the button locked. Nothing is
        // caught here, so the error still reaches the caller.
        setGenerateLocked(false);
      }
    },
    [ports, userId],
  );

  // Clearing the job id detaches the listener, so each job ends here once.
  const onLanded = useCallback(
    (record: ImageJobRecord) => {
      // Any other status matches neither branch, so the job stays awaited.
      if (record.status === 'DONE') {
        // A DONE record without addresses stores an empty string, which the leaving hook treats as
        // no picture on display.
        const url = record.outputUrls?.[0] ?? '';
        const store = useImageGenerationStore.getState();
        store.setOutputImageUrl(url);
        store.setDisplayedImageUrl(url);
        setIsImageGenerating(false);
        // Appended, so the records stay in the order in which they landed.
        setDoneImages((done) => [...done, record]);
        setCurrentImageId('');
      } else if (record.status === 'FAILED') {
        // A failure leaves the stored addresses and the done list alone, so an earlier result is
        // kept.
        setIsImageGenerating(false);
        showError(THROWN);
        video.current?.play();
        setCurrentImageId('');
      }
    },
    [showError, video],
  );
  // The id is empty before the first job and again after each landing; setting it through the port
  // starts the next wait.
  useRealTimeImageListener(userId, currentImageId, onLanded);

  return { isImageGenerating, doneImages, generateLocked, onPressGenerate, currentImageId };
}
