import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { getUser, nextRefillMillisOf } from '@/backend/users';
import { useTranslation } from '@/i18n';
import { useUserId } from '@/state/userStore';

import {
  getRemainingRefillTime as remainingUntil,
  remainingRefillTimeText as refillText,
  shouldSendRenawalRequest,
  UNKNOWN_REFILL_TIME,
} from './refillTime';

export const REFILL_COUNTDOWN_TICK_MS = 5000;

/**
 * The countdown to the user's next coin refill: read once from the record, then refreshed every
 * 5000 ms while the screen has focus, until less than a minute is left.
 */
export function useRemainingRefillTime() {
  const userId = useUserId();
  const { t } = useTranslation();
  const [remainingRefillTimeText, setText] = useState(UNKNOWN_REFILL_TIME);
  const [nextRefillDate, setNextRefillDate] = useState<number | null>(null);

  useEffect(() => {
    let live = true;
    void getUser(userId).then((read) => {
      // A failed read was logged by the read itself and counts as a record without a refill date.
      if (!live || read.kind !== 'found') return;
      try {
        const refillAt = nextRefillMillisOf(read.value);
        if (refillAt === null) return;
        setNextRefillDate(refillAt);
        setText(refillText(remainingUntil(refillAt, Date.now()), t));
      } catch (error) {
        console.error('Error fetching next refill date', error);
      }
    });
    return () => {
      live = false;
    };
  }, [userId, t]);

  useFocusEffect(
    useCallback(() => {
      if (nextRefillDate === null) return undefined;
      const timer = setInterval(() => {
        const left = remainingUntil(nextRefillDate, Date.now());
        setText(refillText(left, t));
        if (shouldSendRenawalRequest(left.remainingMinutes, left.remainingHours)) clearInterval(timer);
      }, REFILL_COUNTDOWN_TICK_MS);
      return () => clearInterval(timer);
    }, [nextRefillDate, t]),
  );

  const getRemainingRefillTime = useCallback((instant: number) => remainingUntil(instant, Date.now()), []);

  return { remainingRefillTimeText, nextRefillDate, getRemainingRefillTime, shouldSendRenawalRequest };
}
