/**
 * One profile, loaded whenever the profile id changes to a non-empty one.
 *   const { currentAvatar, setCurrentAvatar, isFetching } = useCurrentAvatar(userId, avatarId);
 * `currentAvatar` is null at first and after a failed read, undefined when the profile does not exist.
 */
import { useEffect, useState } from 'react';

import { getAvatarById } from './avatars';
import type { AvatarRecord } from './records';

export function useCurrentAvatar(userId: string, avatarId: string | undefined) {
  const [currentAvatar, setCurrentAvatar] = useState<AvatarRecord | null | undefined>(null);
  const [isFetching, setIsFetching] = useState(false);

  useEffect(() => {
    if (!avatarId) return;
    let current = true;
    const load = async () => {
      setIsFetching(true);
      const avatar = await getAvatarById(userId, avatarId);
      if (!current) return;
      setCurrentAvatar(avatar);
      setIsFetching(false);
    };
    void load();
    return () => {
      current = false;
      // A superseded load never reports back: without this, emptying the id mid-load left it fetching.
      setIsFetching(false);
    };
  }, [userId, avatarId]);

  return { currentAvatar, setCurrentAvatar, isFetching };
}
