import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation';
import { useImageDelivering, useReportFlag, useShareEarnBottomSheet } from '@/areas/generation';
import { useGlobalState } from '@/state/globalState';
import { useUserId } from '@/state/userStore';
import { useTranslation } from '@/i18n';
import { AppHeader, AppLoadingView, screenHeight, screenWidth, theme } from '@/ui';

import { FlagIcon } from './components/icons';
import { OutputDetailButtons } from './components/OutputDetailButtons';
import { ResultExtras } from './components/ResultExtras';
import { useTextToImageAnimate, useTextToImageRegenerate } from './followUps/useFollowUps';
import type { ListedOutput } from './libraryRules';

/** Within this time after a follow-up press, a press on either follow-up is ignored. */
export const FOLLOW_UP_PRESS_GUARD_MS = 1500;

const AREA_HEIGHT = screenHeight * 0.71;
const AREA_SIDE_SPACE = 20;

/** The frame's width to height by the output's orientation; a vertical one fills the area's height. */
export function frameAspectRatio(orientation: unknown): number | undefined {
  if (orientation === 'square') return 1;
  if (orientation === 'horizontal') return 16 / 9;
  return undefined;
}

/** The finished picture of one text-to-image output, with its follow-ups, save and share. */
export function TextToImageOutput() {
  const { t } = useTranslation();
  const { output } = useRoute<RouteProp<RootStackParamList, 'TextToImageOutput'>>().params;
  const picture = output.outputUrls?.[0] ?? '';
  const navigation = useNavigation();
  const userId = useUserId();
  const insets = useSafeAreaInsets();
  const videoGenerationCost = useGlobalState((state) => state.videoGenerationCost);
  const { textToImageAnimate, isTextToImageAnimating } = useTextToImageAnimate();
  const { textToImageRegenerate, isTextToImageRegenerating, textToImgGenerationCost } =
    useTextToImageRegenerate();
  const { isDownloading, saveImage, shareImage } = useImageDelivering();
  const { flagged, flagModalRef, toggleFlagReport, closeReportFlagModal } = useReportFlag();
  const shareEarn = useShareEarnBottomSheet();
  const guarded = useRef(false);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(guardTimer.current), []);

  const guardedPress = (followUp: (source: ListedOutput) => Promise<void>) => () => {
    if (guarded.current) return;
    guarded.current = true;
    guardTimer.current = setTimeout(() => {
      guarded.current = false;
    }, FOLLOW_UP_PRESS_GUARD_MS);
    void followUp(output);
  };

  const busy =
    isDownloading || isTextToImageAnimating || isTextToImageRegenerating || shareEarn.isShareEarnLoading;
  const aspectRatio = frameAspectRatio(output.orientation);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="text-to-image-output">
      <AppHeader
        onPressBack={() => navigation.goBack()}
        title={t('AI Photo')}
        titleFontWeight="extraBold"
        titleStyle={styles.title}
        rightIcon={<FlagIcon flagged={flagged} />}
        onPressRightIcon={toggleFlagReport}
        rightIconContainerStyle={styles.flag}
        headerContainerStyle={styles.header}
      />
      <View style={styles.area}>
        <View
          style={[styles.frame, aspectRatio ? { aspectRatio } : styles.fullHeight]}
          testID={`text-to-image-frame-${String(output.orientation ?? 'vertical')}`}
        >
          {picture ? (
            <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" />
          ) : null}
        </View>
      </View>
      <View style={[styles.buttons, { paddingBottom: screenHeight < 700 ? 0 : insets.bottom }]}>
        <OutputDetailButtons
          onPressAnimate={guardedPress(textToImageAnimate)}
          onPressRegenerate={guardedPress(textToImageRegenerate)}
          onPressSave={() => void saveImage(picture)}
          onPressShare={() => void shareImage(picture)}
          animateCoinCost={videoGenerationCost}
          regenerateCoinCost={textToImgGenerationCost}
        />
      </View>
      <ResultExtras
        flagModalRef={flagModalRef}
        closeReportFlagModal={closeReportFlagModal}
        shareEarnBottomSheetRef={shareEarn.shareEarnBottomSheetRef}
        gainCoinCost={shareEarn.gainCoinCost}
        isShareEarnSuccess={shareEarn.isShareEarnSuccess}
        onPressShareEarn={() => void shareEarn.handleOnPressShare(userId, picture)}
      />
      {busy ? <AppLoadingView /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  header: { backgroundColor: 'transparent' },
  title: { fontSize: 17, color: theme.colors.primaryText },
  flag: { backgroundColor: 'transparent', paddingHorizontal: 0 },
  area: {
    width: screenWidth,
    height: AREA_HEIGHT,
    paddingHorizontal: AREA_SIDE_SPACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    width: '100%',
    borderRadius: 16,
    overflow: 'hidden',
    marginBottom: 12,
    backgroundColor: '#18181B',
  },
  fullHeight: { height: AREA_HEIGHT - 12 },
  buttons: { flex: 1, justifyContent: 'flex-end', paddingTop: 16 },
});
