import { i18n, initI18n } from '@/i18n';

import { getRemainingRefillTime, remainingRefillTimeText, shouldSendRenawalRequest } from './refillTime';

const NOW = Date.UTC(2026, 0, 1, 12);
const MINUTE = 60_000;

beforeAll(() => initI18n());

describe('the refill countdown', () => {
  it.each<[string, number, string, boolean]>([
    ['30 hours ahead', 30 * 60 * MINUTE, '30 Hour', false],
    ['5.6 hours ahead', 5.6 * 60 * MINUTE, '5 Hour', false],
    ['1.5 hours ahead', 1.5 * 60 * MINUTE, '1 Hour', false],
    ['exactly one hour ahead', 60 * MINUTE, '60 Minute', false],
    ['59.2 minutes ahead', 59.2 * MINUTE, '60 Minute', false],
    ['30 seconds ahead', 0.5 * MINUTE, '1 Minute', true],
    ['now', 0, 'Time is up', true],
    ['in the past', -3 * MINUTE, 'Time is up', true],
  ])('%s reads "%s"', (_case, ahead, text, due) => {
    const left = getRemainingRefillTime(NOW + ahead, NOW);
    expect(remainingRefillTimeText(left, (key, options) => i18n.t(key, options))).toBe(text);
    expect(shouldSendRenawalRequest(left.remainingMinutes, left.remainingHours)).toBe(due);
  });
});
