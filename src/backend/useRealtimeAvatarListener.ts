/**
 * The user's newest AI profiles, live while the screen has focus.
 *   const { avatars, loading } = useRealtimeAvatarListener({ userId, limitCount: 20, debounceTime: 100 });
 * Each answer is applied `debounceTime` ms after it arrived, on a timer of its own: a delay, not a
 * debounce, so every list lands, in order. Callers filter the list (e.g. DONE and not soft-deleted).
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { onSnapshot } from '@/backend/port';
import type { Unsubscribe } from '@/backend/port/types';

import { newestAvatarsQuery } from './avatars';
import { logFailure } from './log';
import { recordWithId } from './outcome';
import type { AvatarRecord, WithId } from './records';

export interface RealtimeAvatarListenerOptions {
  userId: string;
  limitCount?: number;
  debounceTime?: number;
}

export function useRealtimeAvatarListener({
  userId,
  limitCount = 1,
  debounceTime = 400,
}: RealtimeAvatarListenerOptions): { avatars: WithId<AvatarRecord>[]; loading: boolean } {
  const [avatars, setAvatars] = useState<WithId<AvatarRecord>[]>([]);
  const [loading, setLoading] = useState(true);

  useFocusEffect(
    useCallback(() => {
      const timers = new Set<ReturnType<typeof setTimeout>>();
      const apply = (list: WithId<AvatarRecord>[]) => {
        if (debounceTime <= 0) {
          setAvatars(list);
          return;
        }
        const timer = setTimeout(() => {
          timers.delete(timer);
          setAvatars(list);
        }, debounceTime);
        timers.add(timer);
      };
      // A live query that cannot start still ends the loading state, so no screen waits behind it.
      const failed = (error: unknown) => {
        logFailure('Error listening to avatars', error);
        setLoading(false);
      };
      let unsubscribe: Unsubscribe | undefined;
      try {
        unsubscribe = onSnapshot(
          newestAvatarsQuery(userId, limitCount || 1),
          (snapshot) => {
            setLoading(false);
            apply(snapshot.docs.map((document) => recordWithId<AvatarRecord>(document)));
          },
          failed,
        );
      } catch (error) {
        failed(error);
      }
      return () => {
        unsubscribe?.();
        timers.forEach(clearTimeout);
      };
    }, [userId, limitCount, debounceTime]),
  );

  return { avatars, loading };
}
