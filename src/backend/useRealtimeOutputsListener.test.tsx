/*
 * Checks the live outputs list against a local back end: its delay, its limit, and what blur and
 * focus do to it. Answers are delayed one by one, not debounced, so the tests watch the count of
 * pending fake timers to learn that an answer has arrived, then step the clock to its due time.
 * Blur ends the query but leaves lists already waiting to land, so the last shown list survives
 * until focus brings a new one.
 */
import { act } from '@testing-library/react-native';

import type { OutputRecord, WithId } from './records';
import {
  advanceTimers,
  fakeTimersBesideLiveQueries,
  focusNavigation as navigation,
  renderOnFocusedScreen,
  untilLive,
} from '@/testing/focusedScreen';
import { signInWithNewUser, withLocalBackend } from './testing/localBackend';
import {
  useRealtimeOutputsListener,
  type RealtimeOutputsListenerOptions,
} from './useRealtimeOutputsListener';

const backend = withLocalBackend();
let userId: string;

beforeEach(async () => {
  await backend.control('reset');
  userId = await signInWithNewUser();
});
// The limit test waits in real time and would otherwise inherit the clock faked by the test before
// it.
afterEach(() => jest.useRealTimers());

type Result = { outputs: WithId<OutputRecord>[]; loading: boolean };

const renderListener = (options: RealtimeOutputsListenerOptions) =>
  renderOnFocusedScreen<Result>(() => useRealtimeOutputsListener(options), { outputs: [], loading: true });
const until = untilLive;
const advance = advanceTimers;

/**
 * Writing the same id again replaces the record and so triggers a new answer; the unchanged
 * minutesAgo keeps its position relative to the other outputs.
 */
function setOutput(id: string, status: string, minutesAgo: number) {
  backend.db.set(`users/${userId}/outputs/${id}`, {
    status,
    outputType: 'text2img',
    softDeleted: false,
    seen: false,
    retryCount: 0,
    createdAt: { $time: Date.now() - minutesAgo * 60_000 },
  });
}
/**
 * Joins id and status so that one comparison covers the order of the list as well as the state of
 * its entries.
 */
const statuses = (result: { current: Result }) =>
  result.current.outputs.map((output) => `${output.id}:${output.status}`);

it('lands each answer after its own delay, in order, none merged away', async () => {
  setOutput('old', 'DONE', 30);
  setOutput('new', 'NEW', 10);
  fakeTimersBesideLiveQueries();
  const result = renderListener({ userId, limitCount: 2, debounceTime: 100 });

  await until(() => !result.current.loading);
  expect(result.current.outputs).toEqual([]);
  await advance(100);
  expect(statuses(result)).toEqual(['new:NEW', 'old:DONE']);

  const before = jest.getTimerCount();
  setOutput('new', 'PROCESSING', 10);
  await until(() => jest.getTimerCount() === before + 1);
  await advance(50);
  setOutput('new', 'DONE', 10);
  await until(() => jest.getTimerCount() === before + 2);
  // PROCESSING came at 0 ms and DONE at 50, so they are due at 100 and 150. This step reaches 99,
  // where neither has landed; the next reaches 100 and the one after that 150.
  await advance(49);
  expect(statuses(result)).toEqual(['new:NEW', 'old:DONE']);
  await advance(1);
  expect(statuses(result)).toEqual(['new:PROCESSING', 'old:DONE']);
  await advance(50);
  expect(statuses(result)).toEqual(['new:DONE', 'old:DONE']);
});

it('reads one output when the limit is 0, and at once when the delay is 0', async () => {
  setOutput('old', 'DONE', 30);
  setOutput('new', 'NEW', 10);
  const result = renderListener({ userId, limitCount: 0, debounceTime: 0 });
  // Waits on the list itself, not on loading, because it is the list that is asserted next. With a
  // limit of 0 still giving one output, the newer record wins.
  await until(() => result.current.outputs.length > 0);
  expect(statuses(result)).toEqual(['new:NEW']);
});

it('stops on blur, yet a list already waiting still lands; focus starts it again', async () => {
  setOutput('a', 'NEW', 10);
  fakeTimersBesideLiveQueries();
  const result = renderListener({ userId, limitCount: 1, debounceTime: 400 });
  await until(() => !result.current.loading);
  const before = jest.getTimerCount();
  setOutput('a', 'PROCESSING', 10);
  // The PROCESSING answer has to be waiting on its timer before the blur; had it not arrived yet,
  // the ended query would not deliver it.
  await until(() => jest.getTimerCount() >= before + 1);

  await act(() => navigation.navigate('Other'));
  // Twice the 400 ms delay, so a list that was waiting at blur has certainly come due.
  await advance(800);
  expect(statuses(result)).toEqual(['a:PROCESSING']);

  // Out of focus nothing follows the record.
  setOutput('a', 'DONE', 10);
  // Twenty turns of the event loop give an unwanted answer the chance to arrive, and the 800 ms
  // after them let its delay run out. Without both, the unchanged status would prove little.
  for (let i = 0; i < 20; i++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  await advance(800);
  expect(statuses(result)).toEqual(['a:PROCESSING']);

  // Focus opens a new socket, and the back end's own timers for it are faked too, so a new timer need
  // not be the answer's: step the clock until the answer lands.
  await act(() => navigation.goBack());
  // The loop looks at the status, not the length, because the list from before the blur is still
  // shown and already has one entry. It gives up after 50 steps of 100 ms, leaving the assertion
  // to fail.
  for (let i = 0; i < 50 && statuses(result)[0] !== 'a:DONE'; i++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    await advance(100);
  }
  expect(statuses(result)).toEqual(['a:DONE']);
});
