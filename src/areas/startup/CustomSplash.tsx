import { StackActions, useNavigation } from '@react-navigation/native';
import { Asset } from 'expo-asset';
import { StatusBar } from 'expo-status-bar';
import LottieView, { type LottieViewProps } from 'lottie-react-native';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { tabShellReplaceAction } from '@/app/navigation';
import { TabScreen } from '@/config/enums';
import { useTranslation } from '@/i18n';
import { AppButton, AppText, prepareLottieRuntime, screenHeight, screenWidth, theme } from '@/ui';

import { fetchUserInfo, type BootstrapOutcome } from './fetchUserInfo';
import { SplashProgressBar } from './components/SplashProgressBar';
import type { StartRoute } from './startRoute';
import { readStartValues } from './startValues';

import splashFile from '../../../assets/animations/splash.lottie';

// A dotLottie file among the app's assets, read when the player starts instead of carried in the bundle.
// The native player takes the asset itself (its types leave that form out, its code resolves it to the
// file); the web player takes the file's address, whose name tells it the file's type.
const splashAnimation: LottieViewProps['source'] =
  Platform.OS === 'web'
    ? { uri: Asset.fromModule(splashFile).uri }
    : (splashFile as unknown as LottieViewProps['source']);

const PROGRESS_TICK_MS = 100;
const PROGRESS_STEP_MAX = 0.07;

// The web player takes CSS, not a native style.
const WEB_ANIMATION_STYLE = { width: '100%', height: '100%', transform: 'scale(1.3)' } as const;

prepareLottieRuntime();

export function CustomSplash() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const [progress, setProgress] = useState(0);
  const [route, setRoute] = useState<StartRoute | null>(null);
  const [animationEnded, setAnimationEnded] = useState(false);
  const [needsRetry, setNeedsRetry] = useState(false);
  // Taken once when the screen is built; a retry writes the same values.
  const [startValues] = useState(readStartValues);

  const runBootstrap = useCallback(() => {
    fetchUserInfo(startValues)
      .then((outcome: BootstrapOutcome) => {
        if (outcome.kind === 'route') setRoute(outcome.route);
        else if (outcome.kind === 'retry') setNeedsRetry(true);
      })
      .catch((error: unknown) => console.error('Start-up failed', error));
  }, [startValues]);

  useEffect(() => {
    runBootstrap();
  }, [runBootstrap]);

  useEffect(() => {
    const timer = setInterval(
      () => setProgress((value) => Math.min(1, value + Math.random() * PROGRESS_STEP_MAX)),
      PROGRESS_TICK_MS,
    );
    return () => clearInterval(timer);
  }, []);

  // Both the route and the animation's end are needed, whichever comes last; the bar then stands full.
  const leaving = route !== null && animationEnded;
  useEffect(() => {
    if (!leaving) return;
    navigation.dispatch(
      route === 'Onboarding'
        ? StackActions.replace('Onboarding')
        : tabShellReplaceAction(TabScreen.Templates),
    );
  }, [leaving, route, navigation]);

  const retry = () => {
    setNeedsRetry(false);
    runBootstrap();
  };

  const onAnimationFinish = useCallback(() => setAnimationEnded(true), []);
  // An animation that cannot play must not hold the start: count it as played.
  const onAnimationFailure = useCallback((error: string) => {
    console.warn('Splash animation failed', error);
    setAnimationEnded(true);
  }, []);

  return (
    <View style={styles.screen} testID="custom-splash">
      {/* Edge-to-edge: the status bar is translucent over a transparent background already. */}
      <StatusBar style="light" />
      <View style={styles.animationBox}>
        <LottieView
          testID="splash-animation"
          source={splashAnimation}
          autoPlay
          loop={false}
          onAnimationFinish={onAnimationFinish}
          onAnimationFailure={onAnimationFailure}
          style={styles.animation}
          webStyle={WEB_ANIMATION_STYLE}
        />
      </View>
      <View style={styles.progress}>
        <SplashProgressBar progress={leaving ? 1 : progress} />
      </View>
      {needsRetry ? (
        <View style={styles.retry} testID="startup-retry">
          <AppText weight="bold" style={styles.retryTitle}>
            {t('Something went wrong')}
          </AppText>
          <AppButton testID="startup-retry-button" title={t('Try again')} onPress={retry} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animationBox: { width: screenWidth, height: screenHeight },
  animation: { width: '100%', height: '100%', transform: [{ scale: 1.3 }] },
  progress: { position: 'absolute', bottom: '20%', alignSelf: 'center' },
  retry: {
    position: 'absolute',
    bottom: '25%',
    alignSelf: 'center',
    alignItems: 'center',
    gap: theme.spacing.s,
  },
  retryTitle: { color: theme.colors.primaryText, fontSize: theme.fontSize.xl, textAlign: 'center' },
});
