import * as Device from 'expo-device';
import { Dimensions, StatusBar } from 'react-native';

export interface MetricsInput {
  window: { width: number; height: number };
  screen: { height: number };
  /** What the platform reports; absent on platforms without a translucent status bar. */
  statusBarHeight: number | null | undefined;
  isTablet: boolean;
}

const FALLBACK_STATUS_BAR_HEIGHT = 25;
// Short windows give the header carousel a larger share so its cards stay legible.
const SHORT_WINDOW_HEIGHT = 700;

export function computeMetrics({ window, screen, statusBarHeight, isTablet }: MetricsInput) {
  return {
    screenWidth: window.width,
    screenHeight: window.height,
    fullScreenHeight: screen.height,
    statusBarHeight: statusBarHeight || FALLBACK_STATUS_BAR_HEIGHT,
    isTablet,
    bottomTabHeight: 75,
    viewAreaCoveragePercentThreshold: 90,
    STYLES_CAROUSEL_HEIGHT: window.height * (window.height < SHORT_WINDOW_HEIGHT ? 0.5 : 0.4),
    fontFamilyPrefix: 'lato',
  } as const;
}

export type Metrics = ReturnType<typeof computeMetrics>;

// Read once at start: a rotation or resize later leaves every value as it was.
export const metrics: Metrics = computeMetrics({
  window: Dimensions.get('window'),
  screen: Dimensions.get('screen'),
  statusBarHeight: StatusBar.currentHeight,
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
});

export const {
  screenWidth,
  screenHeight,
  fullScreenHeight,
  statusBarHeight,
  isTablet,
  bottomTabHeight,
  viewAreaCoveragePercentThreshold,
  STYLES_CAROUSEL_HEIGHT,
  fontFamilyPrefix,
} = metrics;
