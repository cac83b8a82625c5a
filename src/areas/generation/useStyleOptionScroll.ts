/**
 * Brings the chosen style into view in the strip, 250 ms after the screen opens (and after each
 * change of its inputs), trying again every 250 ms while the entry is not laid out yet.
 *   const { onScrollToIndexFailed } = useStyleOptionScroll(listRef, selectedStyleOption, styleOptions);
 *   <FlatList ref={listRef} onScrollToIndexFailed={onScrollToIndexFailed} … />
 * A list reports an entry it cannot reach yet through `onScrollToIndexFailed` (or, lacking it, by
 * throwing); either way the same position is tried again. A pending try is dropped when the inputs
 * change or the screen goes.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { ImageStyleOption } from '@/app/navigation';

export const STYLE_SCROLL_DELAY_MS = 250;

export interface ScrollableList {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

export function useStyleOptionScroll(
  listRef: RefObject<ScrollableList | null>,
  selectedStyleOption: ImageStyleOption | undefined,
  styleOptions: readonly ImageStyleOption[] | undefined,
) {
  const retry = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!selectedStyleOption || !styleOptions) return undefined;
    const index = styleOptions.findIndex((option) => option.styleName === selectedStyleOption.styleName);
    if (index < 0) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      timer = setTimeout(() => {
        const list = listRef.current;
        if (!list) return;
        try {
          list.scrollToIndex({ index, animated: true });
        } catch {
          attempt();
        }
      }, STYLE_SCROLL_DELAY_MS);
    };
    retry.current = attempt;
    attempt();
    return () => {
      retry.current = null;
      clearTimeout(timer);
    };
  }, [listRef, selectedStyleOption, styleOptions]);

  const onScrollToIndexFailed = useCallback(() => retry.current?.(), []);
  return { onScrollToIndexFailed };
}
