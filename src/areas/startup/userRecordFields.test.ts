/*
 * Exercises `refreshFields` as a pure function: one set of start values goes in with differing
 * records, and the returned partial is inspected. The first test compares the whole result for a
 * record with no gaps to fill, and the table then looks at the balances and refill dates alone.
 */
import { Timestamp } from '@/backend/port/types';

import { refreshFields, type StartValues } from './userRecordFields';

const values: StartValues = {
  regionCode: 'BR',
  languageCode: 'pt',
  serverTime: { __serverTimestamp: true },
  deviceModel: 'Pixel 8',
  version: '2.2.8',
};
/**
 * Months count from 0 in `Date.UTC`, so this is 1 January 2030 and `last` is 1 December 2029.
 */
const due = Timestamp.fromMillis(Date.UTC(2030, 0, 1));
const last = Timestamp.fromMillis(Date.UTC(2029, 11, 1));

describe('the launch refresh', () => {
  it('always restates the device facts and the open time', () => {
    expect(refreshFields({ renewableCoins: 3, nonRenewableCoins: 1, nextRefillDate: due }, values)).toEqual({
      version: '2.2.8',
      regionCode: 'BR',
      languageCode: 'pt',
      lastOpenAt: values.serverTime,
      deviceModel: 'Pixel 8',
    });
  });

  // Only gaps are filled: restating a value read at launch could undo a refill that landed since.
  it.each([
    ['no balances', { nextRefillDate: due }, { renewableCoins: 0, nonRenewableCoins: 0 }],
    ['balances present, even 0', { renewableCoins: 0, nonRenewableCoins: 7, nextRefillDate: due }, {}],
    [
      'no refill dates',
      { renewableCoins: 1, nonRenewableCoins: 1 },
      { nextRefillDate: null, lastRefillDate: null },
    ],
    [
      'a due date without a last refill',
      { renewableCoins: 1, nonRenewableCoins: 1, nextRefillDate: due },
      {},
    ],
    [
      'both refill dates',
      { renewableCoins: 1, nonRenewableCoins: 1, nextRefillDate: due, lastRefillDate: last },
      {},
    ],
    [
      'a last refill without a due date',
      { renewableCoins: 1, nonRenewableCoins: 1, lastRefillDate: last },
      { nextRefillDate: null },
    ],
  ])('%s', (_name, record, expected) => {
    const fields = refreshFields(record, values);
    const backEndOwned = ['renewableCoins', 'nonRenewableCoins', 'nextRefillDate', 'lastRefillDate'] as const;
    // Keeps a field by its presence, not its value, so a written 0 or null stays in while a field
    // left out disappears. The device facts, already covered above, drop out.
    const written = Object.fromEntries(
      backEndOwned.filter((key) => key in fields).map((key) => [key, fields[key]]),
    );
    expect(written).toEqual(expected);
  });
});
