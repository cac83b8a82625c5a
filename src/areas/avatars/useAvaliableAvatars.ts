/**
 * The user's trained profiles (DONE, not soft-deleted), read again on every focus.
 *   const { avaliableAvatars } = useAvaliableAvatars(userId);
 * A failed read leaves the list empty.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getUserAvatars } from '@/backend/avatars';
import type { AvatarRecord, WithId } from '@/backend/records';

export function useAvaliableAvatars(userId: string) {
  const [avaliableAvatars, setAvaliableAvatars] = useState<WithId<AvatarRecord>[]>([]);
  useFocusEffect(
    useCallback(() => {
      let active = true;
      getUserAvatars(userId)
        .then((avatars) => {
          if (active)
            setAvaliableAvatars(avatars.filter((a) => a.status === 'DONE' && a.softDeleted !== true));
        })
        .catch((error: unknown) => console.log('Error reading trained avatars', error));
      return () => {
        active = false;
      };
    }, [userId]),
  );
  return { avaliableAvatars };
}
