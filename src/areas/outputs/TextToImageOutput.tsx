/*
 * Shows the picture of a text-to-image output in a frame shaped by its orientation, with the
 * follow-up, save and share buttons below. The output arrives whole in the route's parameters, and
 * the follow-up hooks get that same object. Animate and Regenerate pass through one press guard
 * before they start, whereas save and share call their helpers directly. The progress flags of the
 * hooks are joined into a single `busy` value for the extras drawn last.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation';
import { useImageDelivering, useReportFlag, useShareEarnBottomSheet } from '@/areas/generation';
import { useGlobalState } from '@/state/globalState';
import { useUserId } from '@/state/userStore';
import { useTranslation } from '@/i18n';
import { AppHeader, screenHeight, screenWidth, theme } from '@/ui';

import { FlagIcon } from './components/icons';
import { OutputDetailButtons } from './components/OutputDetailButtons';
import { ResultExtras } from './components/ResultExtras';
import { useFollowUpPressGuard } from './followUps/useFollowUpPressGuard';
import { useTextToImageAnimate, useTextToImageRegenerate } from './followUps/useFollowUps';
import type { ListedOutput } from './libraryRules';

const AREA_HEIGHT = screenHeight * 0.71;
const AREA_SIDE_SPACE = 20;

/** The frame's width to height by the output's orientation; a vertical one fills the area's height. */
export function frameAspectRatio(orientation: unknown): number | undefined {
  // The parameter is `unknown`, so whatever the record holds is accepted. Anything but the two
  // known words, a missing orientation included, gives undefined and thereby the full-height
  // frame. At a frame width of 320, `square` is 320 high and `horizontal` 180.
  if (orientation === 'square') return 1;
  if (orientation === 'horizontal') return 16 / 9;
  return undefined;
}

/** The finished picture of one text-to-image output, with its follow-ups, save and share. */
export function TextToImageOutput() {
  const { t } = useTranslation();
  const { output } = useRoute<RouteProp<RootStackParamList, 'TextToImageOutput'>>().params;
  // Just the first address is used; when the output has none, the frame is drawn without a
  // picture.
  const picture = output.outputUrls?.[0] ?? '';
  const navigation = useNavigation();
  const userId = useUserId();
  const insets = useSafeAreaInsets();
  // The price of Animate comes from the global state, while that of Regenerate comes from its own
  // hook.
  const videoGenerationCost = useGlobalState((state) => state.videoGenerationCost);
  const { textToImageAnimate, isTextToImageAnimating } = useTextToImageAnimate();
  const { textToImageRegenerate, isTextToImageRegenerating, textToImgGenerationCost } =
    useTextToImageRegenerate();
  const { isDownloading, saveImage, shareImage } = useImageDelivering();
  const reportFlag = useReportFlag();
  const { flagged, toggleFlagReport } = reportFlag;
  const shareEarn = useShareEarnBottomSheet();
  // One guard serves both buttons, so a press on either blocks the other as well for the guard's
  // 1500 ms. A guard for each button would let Animate and Regenerate start right after one
  // another.
  const guardPress = useFollowUpPressGuard();
  // Builds a press handler for a follow-up. The follow-up is called inside the guard's callback,
  // so a press the guard ignores starts nothing. `void` drops the promise, which means the guard
  // does not wait for the follow-up to end.
  const guardedPress = (followUp: (source: ListedOutput) => Promise<void>) => () =>
    guardPress(() => void followUp(output));

  const aspectRatio = frameAspectRatio(output.orientation);

  // The frame takes either an aspect ratio or a fixed height, never both; together with its full
  // width they would contradict each other. The test id falls back to `vertical` when the
  // orientation is missing, matching the shape drawn. Regenerate depends on no profile here, so
  // the buttons get no availability, unlike on the pack screen.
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
        {...reportFlag}
        {...shareEarn}
        onPressShareEarn={() => void shareEarn.handleOnPressShare(userId, picture)}
        busy={isDownloading || isTextToImageAnimating || isTextToImageRegenerating}
      />
    </View>
  );
}

/**
 * `fullHeight` is 12 less than the area to leave room for the frame's bottom margin of 12. In a
 * window 800 high the area is 568 and the frame 556, which fills the area exactly.
 */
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
