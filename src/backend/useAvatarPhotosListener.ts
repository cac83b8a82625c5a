/**
 * A profile's photo records, live while the screen has focus, newest first, soft-deleted included.
 *   const { avatarPhotos } = useAvatarPhotosListener(userId, avatarId);
 * One trailing debounce serves the whole subscription: a burst of writes (the face check's statuses)
 * lands as the last snapshot's list, once. Blur ends the query and empties the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { onSnapshot } from '@/backend/port';
import type { Unsubscribe } from '@/backend/port/types';

import { newestAvatarPhotosQuery } from './avatarPhotos';
import { logFailure } from './log';
import { recordWithId } from './outcome';
import type { AvatarPhotoRecord, WithId } from './records';

export const AVATAR_PHOTOS_DEBOUNCE_MS = 400;

export function useAvatarPhotosListener(userId: string, avatarId: string | undefined) {
  const [avatarPhotos, setAvatarPhotos] = useState<WithId<AvatarPhotoRecord>[]>([]);

  useFocusEffect(
    useCallback(() => {
      if (!avatarId) return undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let unsubscribe: Unsubscribe | undefined;
      try {
        unsubscribe = onSnapshot(
          newestAvatarPhotosQuery(userId, avatarId),
          (snapshot) => {
            const list = snapshot.docs.map((document) => recordWithId<AvatarPhotoRecord>(document));
            if (timer) clearTimeout(timer);
            timer = setTimeout(() => setAvatarPhotos(list), AVATAR_PHOTOS_DEBOUNCE_MS);
          },
          (error) => logFailure('Error listening to avatar photos', error),
        );
      } catch (error) {
        logFailure('Error listening to avatar photos', error);
      }
      return () => {
        unsubscribe?.();
        if (timer) clearTimeout(timer);
        setAvatarPhotos([]);
      };
    }, [userId, avatarId]),
  );

  return { avatarPhotos };
}
