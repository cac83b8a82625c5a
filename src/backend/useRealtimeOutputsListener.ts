/**
 * The user's newest outputs, live while the screen has focus.
 *   const { outputs } = useRealtimeOutputsListener({ userId, limitCount: 2, debounceTime: 100 });
 * Each answer lands `debounceTime` ms after it arrived, on a timer of its own: a delay, not a debounce,
 * so every list lands, in order. A list still waiting when the screen loses focus lands all the same.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { onSnapshot } from '@/backend/port';

import { logFailure } from './log';
import { recordWithId } from './outcome';
import { newestOutputsQuery } from './outputs';
import type { OutputRecord, WithId } from './records';

export interface RealtimeOutputsListenerOptions {
  userId: string;
  limitCount?: number;
  debounceTime?: number;
}

export function useRealtimeOutputsListener({
  userId,
  limitCount = 1,
  debounceTime = 400,
}: RealtimeOutputsListenerOptions): { outputs: WithId<OutputRecord>[]; loading: boolean } {
  const [outputs, setOutputs] = useState<WithId<OutputRecord>[]>([]);
  const [loading, setLoading] = useState(true);

  useFocusEffect(
    useCallback(() => {
      const land = (list: WithId<OutputRecord>[]) => {
        if (debounceTime > 0) setTimeout(() => setOutputs(list), debounceTime);
        else setOutputs(list);
      };
      try {
        return onSnapshot(
          newestOutputsQuery(userId, limitCount || 1),
          (snapshot) => {
            setLoading(false);
            land(snapshot.docs.map((document) => recordWithId<OutputRecord>(document)));
          },
          // The last list, and so the last chip, stays in place.
          (error) => logFailure('Error listening to outputs', error),
        );
      } catch (error) {
        logFailure('Error listening to outputs', error);
        return undefined;
      }
    }, [userId, limitCount, debounceTime]),
  );

  return { outputs, loading };
}
