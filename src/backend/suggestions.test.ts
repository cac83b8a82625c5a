/*
 * Checks the daily limit as plain arithmetic on a fixed clock, and the writing and reading of
 * suggestions against the in-process back end. The service tests act as the signed-in user and
 * look both at what the service answers and at the raw stored document.
 */
import { Timestamp } from '@/backend/port/types';
import { silenceConsole, withSignedInUser } from '@/backend/testing/localBackend';

import { getCurrentTimeFromServer } from './serverTime';
import { createSuggestion, getSuggestions, shouldRateLimit } from './suggestions';

const NOW = 1_800_000_000_000;
const DAY = 86_400_000;
const at = (ms: number) => ({ createdAt: Timestamp.fromMillis(ms) });
const recent = (count: number) => Array.from({ length: count }, (_, index) => at(NOW - 1000 * (index + 1)));

describe('shouldRateLimit', () => {
  // The window starts at 1_800_000_000_000 - 86_400_000 = 1_799_913_600_000. A record stamped
  // exactly there still counts as the tenth; one stamped a millisecond earlier leaves nine.
  it.each([
    ['9 within the day', recent(9), false],
    ['10 within the day', recent(10), true],
    ['9 and one exactly 24 hours old', [...recent(9), at(NOW - DAY)], true],
    ['9 and one a millisecond older than 24 hours', [...recent(9), at(NOW - DAY - 1)], false],
    ['9 and one without a timestamp', [...recent(9), { createdAt: getCurrentTimeFromServer() }], false],
    ['none', [], false],
  ])('%s: %p', (_, records, limited) => {
    expect(shouldRateLimit(records, NOW)).toBe(limited);
  });
});

let userId: string;
const backend = withSignedInUser((id) => {
  userId = id;
});

describe('the suggestion service', () => {
  // A function, because userId is assigned before each test, after this suite has been declared.
  const record = (textInput: string) => ({
    userId,
    textInput,
    photoInputPaths: [],
    photoInputUrls: [],
    country: 'DE',
    createdAt: getCurrentTimeFromServer(),
  });

  it('writes a suggestion and reads back only the user’s own, newest first', async () => {
    // Seeded straight into the store, past the client, so the read has a foreign record to leave
    // out.
    backend.db.set('suggestions/other', { userId: 'someone-else', createdAt: { $time: Date.now() } });
    const first = await createSuggestion(record('first'));
    const second = await createSuggestion(record('second'));
    expect(first).toEqual(expect.any(String));
    const mine = await getSuggestions(userId);
    expect(mine.map((item) => item.id)).toEqual([second, first]);
    expect(mine[0].createdAt).toBeInstanceOf(Timestamp);
    expect(backend.db.get(`suggestions/${first}`)).toEqual({
      ...record('first'),
      createdAt: { $time: expect.any(Number) },
    });
  });

  it('answers null for a refused write and [] for a failed read', async () => {
    // Needs no restoring here: the hook set by withSignedInUser restores spies after each test.
    const log = silenceConsole();
    expect(await createSuggestion({ ...record('x'), userId: 'not-mine' })).toBeNull();
    expect(await getSuggestions('not-mine')).toEqual([]);
    expect(log).toHaveBeenCalled();
  });
});
