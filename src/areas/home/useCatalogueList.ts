import { useCallback, useRef } from 'react';
import type { FlatList } from 'react-native';

import { VISIBILITY_CHANGES_DEBOUNCE_TIME } from '@/config/constants';

import { useDelayedEach } from './useDelayedEach';
import { useMainVerticalFlatList } from './useMainVerticalFlatList';
import { useTabHeaderContainerStyle, type ListScrollEvent } from './useTabHeaderContainerStyle';

/**
 * The frame the home's two catalogue lists share: the list's handle with its scroll-to-top, and the
 * header background that each scroll event tests 150 ms after it came.
 *   const { listRef, onScroll, headerStyle } = useCatalogueList<FeatureDto>();
 *   <FlatList ref={listRef} onScroll={onScroll} scrollEventThrottle={16} … />
 */
export function useCatalogueList<T>() {
  const listRef = useRef<FlatList<T>>(null);
  const { scrollToTop } = useMainVerticalFlatList(listRef);
  const { animatedStyle, checkStylesCarouselVisibility } = useTabHeaderContainerStyle();
  const checkLater = useDelayedEach(checkStylesCarouselVisibility, VISIBILITY_CHANGES_DEBOUNCE_TIME);
  // The offset is read at once: the event itself may be reused before the timer fires.
  const onScroll = useCallback(
    (event: ListScrollEvent) => checkLater(event.nativeEvent.contentOffset.y),
    [checkLater],
  );
  return { listRef, scrollToTop, onScroll, headerStyle: animatedStyle };
}
