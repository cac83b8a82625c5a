/**
 * Leaves a screen (or unmounts a hook) while a repeating timer or a live listener of it runs, and
 * expects nothing of it to outlive it.
 *   jest.useFakeTimers({ doNotFake: ['Date', 'setImmediate', 'nextTick', 'queueMicrotask'] });
 *   …open the screen, wait until it ticks…
 *   await leaveWhileLive(() => navigation.goBack());
 * Timers are counted through Jest's fake timers, so the test must run on them; listeners are the back
 * end's live subscriptions. A one-off timer that ends within SETTLE_MS of leaving (the navigation's
 * own, a last delayed update) counts as ended; an interval never does.
 */
import { act } from '@testing-library/react-native';

import { liveListenerCount } from '@/backend/port/testing';

const SETTLE_MS = 10_000;

type FakeClock = { timers?: Record<string, { interval?: number }> };

function fakeClock(): FakeClock {
  const clock = (setTimeout as unknown as { clock?: FakeClock }).clock;
  if (!clock) throw new Error('leaveWhileLive counts timers through jest.useFakeTimers()');
  return clock;
}

const intervals = () => Object.values(fakeClock().timers ?? {}).filter((timer) => timer.interval).length;

export async function leaveWhileLive(leave: () => unknown): Promise<void> {
  const before = { intervals: intervals(), listeners: liveListenerCount() };
  if (before.intervals + before.listeners === 0) {
    throw new Error(
      'Nothing repeated or listened before leaving: leave while an interval or listener is live',
    );
  }
  await act(async () => {
    await leave();
  });
  await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
  expect({ left: { timers: jest.getTimerCount(), listeners: liveListenerCount() }, before }).toEqual({
    left: { timers: 0, listeners: 0 },
    before,
  });
}
