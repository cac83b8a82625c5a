/**
 * The awaited image job, live while the screen has focus.
 *   const { image } = useRealTimeImageListener(userId, currentImageId, onLanded); // undefined until the first delivery
 * A burst of deliveries lands once, 200 ms after the last of them (the later one wins); a missing
 * document lands at once as null, and so does an empty job id.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Unsubscribe } from '@/backend/port/types';

import { listenToImage } from './images';
import { logFailure } from './log';
import type { ImageJobRecord } from './records';

export const IMAGE_JOB_DEBOUNCE_MS = 200;

export function useRealTimeImageListener(
  userId: string,
  imageId: string,
  /** Called with each record as it lands, so the screen can end the job where it arrives. */
  onLanded?: (record: ImageJobRecord) => void,
): { image: ImageJobRecord | null | undefined } {
  const [image, setImage] = useState<ImageJobRecord | null | undefined>(undefined);
  const landed = useRef(onLanded);
  useEffect(() => {
    landed.current = onLanded;
  }, [onLanded]);

  useFocusEffect(
    useCallback(() => {
      if (!imageId) {
        setImage(null);
        return undefined;
      }
      let timer: ReturnType<typeof setTimeout> | undefined;
      let unsubscribe: Unsubscribe | undefined;
      try {
        unsubscribe = listenToImage(
          userId,
          imageId,
          (record) => {
            clearTimeout(timer);
            if (record === null) {
              setImage(null);
              return;
            }
            timer = setTimeout(() => {
              setImage(record);
              landed.current?.(record);
            }, IMAGE_JOB_DEBOUNCE_MS);
          },
          (error) => logFailure('Error listening to the image job', error),
        );
      } catch {
        // A listener that cannot attach leaves the job awaited; leaving the screen is the way out.
      }
      return () => {
        clearTimeout(timer);
        unsubscribe?.();
      };
    }, [userId, imageId]),
  );

  return { image };
}
