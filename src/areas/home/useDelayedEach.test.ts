/*
 * Drives the delayed calls with fake timers, so that the test moves the clock itself and can check
 * both sides of the 150 ms limit. The cases cover separate timers for each call, their clearing on
 * unmount and the choice of handler at firing time.
 */
import { renderHook } from '@testing-library/react-native';

import { VISIBILITY_CHANGES_DEBOUNCE_TIME } from '@/config/constants';

import { useDelayedEach } from './useDelayedEach';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDelayedEach', () => {
  it('applies every event 150 ms after it came, none merged, in order of arrival', () => {
    const apply = jest.fn();
    const { result } = renderHook(() => useDelayedEach(apply, VISIBILITY_CHANGES_DEBOUNCE_TIME));
    result.current(10);
    jest.advanceTimersByTime(100);
    result.current(400);
    result.current(20);
    // The clock now stands at 149 ms, one short of the first call's due time.
    jest.advanceTimersByTime(49);
    expect(apply).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(apply.mock.calls).toEqual([[10]]);
    // The calls of 400 and 20 came at 100 ms and are due at 250, which this step reaches from 150.
    jest.advanceTimersByTime(100);
    expect(apply.mock.calls).toEqual([[10], [400], [20]]);
  });

  it('drops the events still waiting when the screen goes', () => {
    const apply = jest.fn();
    const { result, unmount } = renderHook(() => useDelayedEach(apply, VISIBILITY_CHANGES_DEBOUNCE_TIME));
    result.current(1);
    unmount();
    jest.advanceTimersByTime(VISIBILITY_CHANGES_DEBOUNCE_TIME);
    expect(apply).not.toHaveBeenCalled();
  });

  it('applies with the handler of the latest render', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ apply }: { apply: (value: string) => void }) => useDelayedEach(apply, 150),
      {
        initialProps: { apply: first },
      },
    );
    result.current('a');
    // The timer was set under `first`, but the handler is looked up when it fires.
    rerender({ apply: second });
    jest.advanceTimersByTime(150);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('a');
  });
});
