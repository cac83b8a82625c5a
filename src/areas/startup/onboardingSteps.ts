import type { VideoSource } from 'expo-video';

import type { AnalyticsEventMap } from '@/analytics/eventMap';
import type { TranslationKey } from '@/i18n';
import { theme } from '@/ui';

export interface OnboardingStep {
  /** Translation key of the title shown over the step. */
  title: TranslationKey;
  video: VideoSource;
  /** The `step` property of `viewed_onboarding`. */
  analyticsStep: AnalyticsEventMap['viewed_onboarding']['step'];
  /** How long after the step opens its video starts; 0 starts it at once. */
  videoDelayMs: number;
  /** Ask for the notification permission (and store the push token) before the video starts. */
  asksNotificationPermission: boolean;
}

export const ONBOARDING_STEPS: readonly OnboardingStep[] = [
  {
    title: 'Create AI Photos of Yourself',
    video: require('../../../assets/videos/onboarding/step1.mp4'),
    analyticsStep: 'step_1',
    videoDelayMs: 500,
    asksNotificationPermission: false,
  },
  {
    title: 'Transform Your Ideas into Stunning AI Photos',
    video: require('../../../assets/videos/onboarding/step2.mp4'),
    analyticsStep: 'step_2',
    videoDelayMs: 100,
    asksNotificationPermission: true,
  },
  {
    title: 'Bring Your AI Photos to Life',
    video: require('../../../assets/videos/onboarding/step3.mp4'),
    analyticsStep: 'step_3',
    videoDelayMs: 0,
    asksNotificationPermission: false,
  },
  {
    title: 'Restyle Your Photos',
    video: require('../../../assets/videos/onboarding/step4.mp4'),
    analyticsStep: 'step_4',
    videoDelayMs: 100,
    asksNotificationPermission: false,
  },
  {
    title: 'Try Out Viral AI Effects',
    video: require('../../../assets/videos/onboarding/step5.mp4'),
    analyticsStep: 'step_5',
    videoDelayMs: 0,
    asksNotificationPermission: false,
  },
];

export const LAST_STEP = ONBOARDING_STEPS.length - 1;

// Windows up to this height get the compact title, and the first video is lifted to stay in frame.
const COMPACT_WINDOW_HEIGHT = 700;

export function onboardingLayout(windowHeight: number) {
  return {
    titleFontSize: windowHeight > COMPACT_WINDOW_HEIGHT ? theme.fontSize['4xl'] : theme.fontSize['2xl'],
    firstVideoShift: windowHeight < COMPACT_WINDOW_HEIGHT ? -50 : 0,
  };
}
