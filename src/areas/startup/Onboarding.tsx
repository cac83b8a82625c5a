import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import type { VideoPlayer } from 'expo-video';
import { createRef, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { trackAdjustEvent } from '@/analytics/attribution';
import { tabShellAction } from '@/app/navigation';
import { useCoinInfoListener } from '@/backend/useCoinInfoListener';
import { useFCM } from '@/backend/useFCM';
import { ADJUST_KEYS } from '@/config/constants';
import { TabScreen } from '@/config/enums';
import { useTranslation } from '@/i18n';
import { useUserId } from '@/state/userStore';
import { AppButton, AppText, screenHeight, screenWidth, theme } from '@/ui';

import { LAST_STEP, ONBOARDING_STEPS, onboardingLayout } from './onboardingSteps';
import { STEP_VIDEOS } from './components/StepVideo';
import { STORAGE_KEYS } from './storageKeys';
import { useOnboardingStep } from './useOnboardingStep';

const SLIDE_MS = 1000;
const { titleFontSize } = onboardingLayout(screenHeight);

export function Onboarding() {
  const userId = useUserId();
  useCoinInfoListener(userId);
  const { checkPermissionAndGetTokenForFCM } = useFCM({ triggerOnMount: false });
  const navigation = useNavigation();
  const { t } = useTranslation();
  const [step, setStep] = useState(0);
  const [players] = useState(() => ONBOARDING_STEPS.map(() => createRef<VideoPlayer | null>()));
  const [offset] = useState(() => new Animated.Value(0));

  useOnboardingStep(step, players, checkPermissionAndGetTokenForFCM);

  // Swiping is off: the pages move only here. A Continue during a slide starts a new slide from where
  // the pages stand, so they always come to rest on the current step.
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: -step * screenWidth,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [offset, step]);

  const handleClickContinue = async () => {
    if (step < LAST_STEP) {
      setStep(step + 1);
      return;
    }
    void trackAdjustEvent(ADJUST_KEYS.ONBOARDING_COMPLETED);
    try {
      await AsyncStorage.setItem(STORAGE_KEYS.hasCompletedOnboarding, 'true');
    } catch (error) {
      // Without the flag the next launch would show onboarding again; stay so Continue can retry.
      console.error('Could not store onboarding completion', error);
      return;
    }
    // On top, not in place: the onboarding stays beneath the tab shell.
    navigation.dispatch(tabShellAction(TabScreen.Templates));
  };

  return (
    <View style={styles.screen} testID="onboarding">
      <StatusBar style="light" />
      <Animated.View style={[styles.pages, { transform: [{ translateX: offset }] }]}>
        {STEP_VIDEOS.map((StepVideo, index) => (
          <View key={ONBOARDING_STEPS[index].analyticsStep} style={styles.page}>
            <StepVideo
              source={ONBOARDING_STEPS[index].video}
              ref={players[index]}
              testID={`onboarding-video-${index + 1}`}
            />
          </View>
        ))}
      </Animated.View>
      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.3)', 'rgba(0,0,0,1)']}
        locations={[0.4, 0.5, 0.7]}
        style={styles.bottomBox}
      >
        <AppText weight="extraBold" style={styles.title} testID="onboarding-title">
          {t(ONBOARDING_STEPS[step].title)}
        </AppText>
        <AppButton testID="onboarding-continue" title={t('Continue')} onPress={handleClickContinue} />
        <View style={styles.bottomSpace} />
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background, overflow: 'hidden' },
  // The strip slides by a left-hand offset, so it starts at the left edge with its pages left to right
  // in a right-to-left layout too; mirrored, the next page would slide the wrong way, off screen.
  pages: {
    position: 'absolute',
    left: 0,
    top: 0,
    flexDirection: 'row',
    // The web's style sheet names the layout direction writingDirection, and refuses direction.
    ...Platform.select({ web: { writingDirection: 'ltr' as const }, default: { direction: 'ltr' as const } }),
    width: screenWidth * ONBOARDING_STEPS.length,
    height: screenHeight,
  },
  page: { width: screenWidth, height: screenHeight },
  bottomBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 400,
    paddingBottom: '10%',
  },
  title: {
    width: 350,
    textAlign: 'center',
    color: theme.colors.primaryText,
    fontSize: titleFontSize,
    marginBottom: 25,
  },
  bottomSpace: { height: theme.spacing.l },
});
