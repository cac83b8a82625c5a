import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { STYLES_CAROUSEL_HEIGHT } from '@/ui';

const SCROLLED_PAST_CAROUSEL = '#18181B';
const FADE_MS = 500;

export type ListScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The tab header's background: transparent while the carousel is in view, dark once the list has
 * scrolled past it.
 *   const { animatedStyle, checkStylesCarouselVisibility } = useTabHeaderContainerStyle();
 */
export function useTabHeaderContainerStyle() {
  const isCarouselVisible = useSharedValue(true);

  // Takes the offset rather than the event: the caller reads it at once, before a pooled event is reused.
  const checkStylesCarouselVisibility = useCallback(
    (offsetY: number) => {
      if (offsetY > STYLES_CAROUSEL_HEIGHT && isCarouselVisible.get()) isCarouselVisible.set(false);
      else if (offsetY < STYLES_CAROUSEL_HEIGHT && !isCarouselVisible.get()) isCarouselVisible.set(true);
    },
    [isCarouselVisible],
  );

  const animatedStyle = useAnimatedStyle(() => ({
    backgroundColor: withTiming(isCarouselVisible.get() ? 'transparent' : SCROLLED_PAST_CAROUSEL, {
      duration: FADE_MS,
    }),
  }));

  return { animatedStyle, checkStylesCarouselVisibility };
}
