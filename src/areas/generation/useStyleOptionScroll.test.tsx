import { renderHook } from '@testing-library/react-native';

import type { ImageStyleOption } from '@/app/navigation';

import { STYLE_SCROLL_DELAY_MS, useStyleOptionScroll, type ScrollableList } from './useStyleOptionScroll';

const option = (styleName: string): ImageStyleOption => ({
  imageUrl: '',
  styleName,
  videoUrl: '',
  creditCost: 1,
  inputType: 'singleImage',
  styleCollectionName: 'c',
});
const OPTIONS = [option('a'), option('b'), option('c')];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A strip whose entries are laid out only after `failures` tries. */
function strip(failures: number) {
  // Jest records a call before running its body, so the count includes the current one: with
  // `failures` 2, calls 1 and 2 throw and call 3 succeeds.
  const scrollToIndex = jest.fn((_params: { index: number; animated?: boolean }) => {
    if (scrollToIndex.mock.calls.length <= failures) throw new Error('not laid out');
  });
  return { ref: { current: { scrollToIndex } as ScrollableList }, scrollToIndex };
}

describe('scrolling the strip to the chosen style', () => {
  it('scrolls 250 ms later, and tries again every 250 ms until the entry is laid out', () => {
    const { ref, scrollToIndex } = strip(2);
    renderHook(() => useStyleOptionScroll(ref, option('c'), OPTIONS));
    jest.advanceTimersByTime(STYLE_SCROLL_DELAY_MS - 1);
    expect(scrollToIndex).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The first try ran at 250 ms and threw; these 500 ms bring the tries at 500 and 750 ms, three
    // in all.
    jest.advanceTimersByTime(2 * STYLE_SCROLL_DELAY_MS);
    expect(scrollToIndex).toHaveBeenCalledTimes(3);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
    jest.advanceTimersByTime(10 * STYLE_SCROLL_DELAY_MS);
    expect(scrollToIndex).toHaveBeenCalledTimes(3);
  });

  it('finds nothing to reach for a style outside the strip or an empty strip', () => {
    // This list would accept the first call, so no call at all means that no try was ever
    // scheduled.
    const { ref, scrollToIndex } = strip(0);
    renderHook(() => useStyleOptionScroll(ref, option('z'), OPTIONS));
    renderHook(() => useStyleOptionScroll(ref, option('a'), []));
    jest.advanceTimersByTime(5 * STYLE_SCROLL_DELAY_MS);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('drops a pending retry when the screen goes or its inputs change', () => {
    const { ref, scrollToIndex } = strip(Infinity);
    const view = renderHook(
      ({ chosen }: { chosen: ImageStyleOption }) => useStyleOptionScroll(ref, chosen, OPTIONS),
      {
        initialProps: { chosen: option('b') },
      },
    );
    jest.advanceTimersByTime(STYLE_SCROLL_DELAY_MS);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
    // The try at 250 ms threw and left a retry of index 1 pending. Changing the style clears it,
    // so the next 250 ms bring index 0 alone; a surviving retry would add another 1.
    view.rerender({ chosen: option('a') });
    jest.advanceTimersByTime(STYLE_SCROLL_DELAY_MS);
    expect(scrollToIndex.mock.calls.map(([params]) => params.index)).toEqual([1, 0]);
    view.unmount();
    jest.advanceTimersByTime(10 * STYLE_SCROLL_DELAY_MS);
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
  });
});
