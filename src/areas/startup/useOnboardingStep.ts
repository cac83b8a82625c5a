import type { VideoPlayer } from 'expo-video';
import { useEffect, type RefObject } from 'react';

import { trackEvent } from '@/analytics/client';

import { ONBOARDING_STEPS } from './onboardingSteps';

function startVideo(player: VideoPlayer | null): void {
  try {
    player?.play();
  } catch (error) {
    // A video that cannot start leaves its page still; the steps go on.
    console.warn('Onboarding video did not start', error);
  }
}

/**
 * What opening a step does: its `viewed_onboarding` event at once, its video after the step's delay.
 * A delay still pending when the step changes (or the screen goes) is cancelled, so a quick Continue
 * skips that video, and on the second step the permission question too.
 */
export function useOnboardingStep(
  step: number,
  players: readonly RefObject<VideoPlayer | null>[],
  askNotificationPermission: () => Promise<void>,
): void {
  useEffect(() => {
    const config = ONBOARDING_STEPS[step];
    trackEvent('viewed_onboarding', { step: config.analyticsStep });
    const start = async () => {
      if (config.asksNotificationPermission) await askNotificationPermission();
      startVideo(players[step].current);
    };
    if (config.videoDelayMs === 0) {
      void start();
      return undefined;
    }
    const timer = setTimeout(() => void start(), config.videoDelayMs);
    return () => clearTimeout(timer);
    // Only a change of step opens a step; the players and the permission call are stable for the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step]);
}
