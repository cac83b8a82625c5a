/*
 * Draws one toast over the screen, fades it in, holds it, fades it out and then tells its owner
 * through `onHide`. It never removes itself: the owner must stop rendering it or clear
 * `isVisible`. The timers, not the ends of the animations, drive the sequence.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { screenHeight } from '../theme/metrics';
import { theme } from '../theme/theme';
import { ErrorToast, SuccessToast, WarningToast } from './ToastBodies';

export type ToastType = 'success' | 'warning' | 'error';

export interface AppToastProps {
  title: string;
  description: string;
  type: ToastType;
  containerStyle?: StyleProp<ViewStyle>;
  duration?: number;
  /**
   * Length in milliseconds of each fade, in and out alike; it does not move the moment `onHide`
   * runs.
   */
  animationDuration?: number;
  isVisible: boolean;
  onHide?: () => void;
}

// The hide call follows the start of the fade-out by this much whatever the fade's own length,
// so callers can count on duration + 500 ms.
const HIDE_AFTER_FADE_OUT_MS = 500;
// The browser has no native animation driver; asking for it there only logs a warning.
const useNativeDriver = Platform.OS !== 'web';

const noop = () => {};

export function AppToast({
  title,
  description,
  type,
  containerStyle,
  duration = 2000,
  animationDuration = 500,
  isVisible,
  onHide = noop,
}: AppToastProps) {
  // The lazy initialiser creates one animated value for the component's life, starting at 0 so the
  // first frame is transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  const onHideRef = useRef(onHide);
  // Runs after every render, so the timer calls the latest `onHide` without the callback being a
  // dependency that would restart the countdown.
  useLayoutEffect(() => {
    onHideRef.current = onHide;
  });

  // With the defaults the fade-out starts at 2000 ms and `onHide` runs at 2500 ms. A change of
  // either duration while visible starts the count again.
  useEffect(() => {
    if (!isVisible) return;
    Animated.timing(opacity, { toValue: 1, duration: animationDuration, useNativeDriver }).start();
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    const fadeOutTimer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: animationDuration, useNativeDriver }).start();
      hideTimer = setTimeout(() => onHideRef.current(), HIDE_AFTER_FADE_OUT_MS);
    }, duration);
    // Hiding or unmounting cancels whichever timer is pending, so `onHide` does not run for a
    // toast taken away early.
    return () => {
      clearTimeout(fadeOutTimer);
      if (hideTimer) clearTimeout(hideTimer);
    };
  }, [isVisible, duration, animationDuration, opacity]);

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.container, containerStyle, { opacity }]}
      testID="toast"
    >
      {type === 'success' && <SuccessToast title={title} description={description} />}
      {type === 'error' && <ErrorToast title={title} subtitle={description} />}
      {type === 'warning' && <WarningToast title={title} subtitle={description} />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: screenHeight * 0.14,
    paddingHorizontal: theme.spacing.m,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
});
