import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { trackEvent } from '@/analytics/client';
import { logTooltipsAnalytics } from '@/analytics/events';
import type { TranslationKey } from '@/i18n';

import { HOME_STORAGE_KEYS } from './storageKeys';

export interface Tooltip {
  title: TranslationKey;
  description: TranslationKey;
}

export const TOOLTIPS: readonly Tooltip[] = [
  {
    title: 'Realistic AI Photos of Yourself',
    description: 'Pick a Pack you like create your own AI Profile and see yourself in different worlds',
  },
  {
    title: 'Explore Various AI Filters',
    description: 'Simply pick a filter upload a photo and create stunning AI images',
  },
  {
    title: 'Turn Text Into Stunning AI Images',
    description: 'Write a prompt choose a style and watch your idea come to life',
  },
  {
    title: 'AI Photos Library',
    description: 'Stores your previous AI Photos You can download and share them with your friends',
  },
];

const LAST_STEP = TOOLTIPS.length - 1;
/** A tap this soon after an accepted one is ignored, so one tap never skips a step. */
export const TOUR_TAP_INTERVAL_MS = 1000;
const TOUR_TAP_LOCK_MS = 500;

/** The tour's state; each step shown, the first included, sends its step event. */
export function useTooltips() {
  const [isTooltipVisible, setIsTooltipVisible] = useState(false);
  const [currentTooltipIndex, setCurrentTooltipIndex] = useState(0);

  useEffect(() => {
    if (isTooltipVisible) logTooltipsAnalytics(currentTooltipIndex + 1);
  }, [isTooltipVisible, currentTooltipIndex]);

  return {
    tooltips: TOOLTIPS,
    currentTooltipIndex,
    setCurrentTooltipIndex,
    isTooltipVisible,
    setIsTooltipVisible,
  };
}

/**
 * The shell's tour: shown once per install, at the first mount of the shell, and the handler of every
 * tap on the shell that no control takes. The flag is stored as soon as the tour shows, so a tour left
 * unfinished never comes back.
 */
export function useTour() {
  const tour = useTooltips();
  const { isTooltipVisible, currentTooltipIndex, setCurrentTooltipIndex, setIsTooltipVisible } = tour;
  const lastAcceptedTap = useRef(0);
  const tapLocked = useRef(false);

  useEffect(() => {
    let mounted = true;
    (async () => {
      try {
        if ((await AsyncStorage.getItem(HOME_STORAGE_KEYS.hasSeenMainScreen)) !== null || !mounted) return;
      } catch (error) {
        // Without knowing, the tour stays away: showing it twice is worse than not at all.
        console.error('Could not read whether the tour was seen', error);
        return;
      }
      setIsTooltipVisible(true);
      trackEvent('main_screen_first_seen');
      AsyncStorage.setItem(HOME_STORAGE_KEYS.hasSeenMainScreen, 'true').catch((error: unknown) =>
        console.error('Could not store that the tour was seen', error),
      );
    })();
    return () => {
      mounted = false;
    };
  }, [setIsTooltipVisible]);

  const onPressShell = useCallback(() => {
    if (!isTooltipVisible) {
      Keyboard.dismiss();
      return;
    }
    const now = Date.now();
    if (now - lastAcceptedTap.current < TOUR_TAP_INTERVAL_MS || tapLocked.current) return;
    lastAcceptedTap.current = now;
    tapLocked.current = true;
    if (currentTooltipIndex === LAST_STEP) {
      setIsTooltipVisible(false);
      setCurrentTooltipIndex(0);
    } else {
      setCurrentTooltipIndex(currentTooltipIndex + 1);
    }
    setTimeout(() => {
      tapLocked.current = false;
    }, TOUR_TAP_LOCK_MS);
  }, [isTooltipVisible, currentTooltipIndex, setCurrentTooltipIndex, setIsTooltipVisible]);

  return { ...tour, onPressShell };
}
