/**
 * The user's AI profiles that are ready for use, read again each time the holding screen gains focus.
 *   const { avaliableAvatars, fetching } = useAvaliableAvatars();
 * The last list stays while a new read runs; a failed read gives an empty list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getUserAvatars, isFinishedAvatar } from '@/backend/avatars';
import type { AvatarRecord, WithId } from '@/backend/records';
import { useUserId } from '@/state/userStore';

/** A profile ready for use: trained and kept. */
export const isAvailableAvatar = isFinishedAvatar;

export function useAvaliableAvatars() {
  const userId = useUserId();
  const [avaliableAvatars, setAvaliableAvatars] = useState<WithId<AvatarRecord>[]>([]);
  const [fetching, setFetching] = useState(false);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      setFetching(true);
      void getUserAvatars(userId).then((avatars) => {
        if (!current) return;
        setAvaliableAvatars(avatars.filter(isAvailableAvatar));
        setFetching(false);
      });
      return () => {
        current = false;
      };
    }, [userId]),
  );

  return { avaliableAvatars, fetching };
}
