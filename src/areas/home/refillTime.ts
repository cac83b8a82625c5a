import type { TranslationKey } from '@/i18n';

/** Shown once the refill is due; the one text of the countdown that is not translated. */
export const TIME_IS_UP = 'Time is up';
/** Until the record has been read, and for a record without a next refill. */
export const UNKNOWN_REFILL_TIME = '---';

export interface RemainingRefillTime {
  remainingHours: number;
  remainingMinutes: number;
}

/** The span from now to the refill, in hours and in minutes as real numbers; negative once passed. */
export function getRemainingRefillTime(refillAtMs: number, nowMs: number): RemainingRefillTime {
  const remainingMinutes = (refillAtMs - nowMs) / 60_000;
  return { remainingHours: remainingMinutes / 60, remainingMinutes };
}

/** True when less than a minute is left, or the refill has passed: the refill may be asked for. */
export const shouldSendRenawalRequest = (minutes: number, hours: number): boolean => minutes < 1 && hours < 1;

type Translate = (key: TranslationKey, options: { value: number }) => string;

/** Exactly one hour left reads "60 min": the hour text is for more than an hour. */
export function remainingRefillTimeText(
  { remainingHours, remainingMinutes }: RemainingRefillTime,
  t: Translate,
): string {
  if (remainingHours > 1) return t('Hour with value', { value: Math.floor(remainingHours) });
  if (remainingMinutes > 0) return t('Minute with value', { value: Math.ceil(remainingMinutes) });
  return TIME_IS_UP;
}
