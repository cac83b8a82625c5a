/*
 * Checks the live profile list against a local back end, with faked time for the delay test and
 * real time for the others. Unlike a debounce, the hook gives each answer its own timer, so the
 * number of pending fake timers tells a test that another answer has arrived. Tests wait for that
 * count, or for loading to end, before stepping the clock. Loading ends on arrival of the first
 * answer, ahead of its list.
 */
import type { AvatarRecord, WithId } from './records';
import {
  advanceTimers,
  fakeTimersBesideLiveQueries,
  renderOnFocusedScreen,
  untilLive,
} from '@/testing/focusedScreen';
import { signInWithNewUser, silenceConsole, withLocalBackend } from './testing/localBackend';
import { useRealtimeAvatarListener, type RealtimeAvatarListenerOptions } from './useRealtimeAvatarListener';

const backend = withLocalBackend();
let userId: string;

beforeEach(async () => {
  await backend.control('reset');
  userId = await signInWithNewUser();
});
afterEach(() => {
  // Just one test fakes the clock; the ones after it wait in real time and need the real timers
  // back.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Result = { avatars: WithId<AvatarRecord>[]; loading: boolean };

const renderListener = (options: RealtimeAvatarListenerOptions) =>
  renderOnFocusedScreen<Result>(() => useRealtimeAvatarListener(options), { avatars: [], loading: true });
const until = untilLive;
const advance = advanceTimers;

/**
 * A write to an existing id replaces that profile's record, which is how a test provokes a further
 * answer from the same query. Keeping minutesAgo the same keeps its place in the order.
 */
function setAvatar(id: string, name: string, minutesAgo: number) {
  backend.db.set(`users/${userId}/avatars/${id}`, {
    status: 'DONE',
    softDeleted: false,
    retryCount: 0,
    packPayload: { styleCollectionName: '', style: '' },
    name,
    createdAt: { $time: Date.now() - minutesAgo * 60_000 },
  });
}

const names = (result: { current: Result }) => result.current.avatars.map((avatar) => avatar.name);

it('ends loading at the first answer and applies each answer after its own delay, in order', async () => {
  setAvatar('old', 'Old', 30);
  setAvatar('mid', 'Mid', 20);
  setAvatar('new', 'New', 10);
  fakeTimersBesideLiveQueries();
  const result = renderListener({ userId, limitCount: 2, debounceTime: 400 });

  await until(() => !result.current.loading);
  // The hook ends loading before it schedules the list, so for debounceTime ms a screen sees
  // loading false with an empty list.
  expect(result.current.avatars).toEqual([]);
  await advance(399);
  expect(result.current.avatars).toEqual([]);
  await advance(1);
  // The limit of 2 leaves out Old, the oldest of the three.
  expect(names(result)).toEqual(['New', 'Mid']);

  // Three answers within 400 ms: each lands 400 ms after it came, none is merged away.
  const timersBefore = jest.getTimerCount();
  setAvatar('new', 'New 1', 10);
  // One more pending timer means the answer has come and its delay is running. Writing again
  // sooner could let two writes share an answer.
  await until(() => jest.getTimerCount() === timersBefore + 1);
  await advance(100);
  setAvatar('new', 'New 2', 10);
  await until(() => jest.getTimerCount() === timersBefore + 2);
  await advance(100);
  setAvatar('new', 'New 3', 10);
  await until(() => jest.getTimerCount() === timersBefore + 3);

  // The answers came at 0, 100 and 200 ms, so they are due at 400, 500 and 600. The clock stands
  // at 200 here: 199 more gives 399, one short of the first, and the steps after it hit each due
  // time exactly.
  await advance(199);
  expect(names(result)).toEqual(['New', 'Mid']);
  await advance(1);
  expect(names(result)).toEqual(['New 1', 'Mid']);
  await advance(100);
  expect(names(result)).toEqual(['New 2', 'Mid']);
  await advance(100);
  expect(names(result)).toEqual(['New 3', 'Mid']);
});

it('reads one document when the limit is 0, at once when the delay is 0', async () => {
  setAvatar('old', 'Old', 30);
  setAvatar('new', 'New', 10);
  // The hook turns a limit of 0 into 1, hence New alone, and with a delay of 0 it sets the list
  // directly without a timer.
  const result = renderListener({ userId, limitCount: 0, debounceTime: 0 });
  await until(() => result.current.avatars.length > 0);
  expect(names(result)).toEqual(['New']);
});

it('ends loading when the live query cannot start', async () => {
  silenceConsole();
  // The record belongs to another uid, so the signed-in user's query on its profiles is refused.
  // The hook must then end loading itself, because no answer will.
  backend.db.set('users/other', { uid: 'someone-else' });
  const result = renderListener({ userId: 'other', limitCount: 2, debounceTime: 100 });
  await until(() => !result.current.loading);
  expect(result.current.avatars).toEqual([]);
});
