/*
 * Plays one finished video over the whole screen and connects the player's buttons to their
 * actions. Share, save, regenerate and close come from the options hook, which works on the output
 * and on the same player handle this screen holds. Reporting is handled here, because it has to
 * pause the player before the report card opens. The card for a saved video, the report card and
 * the loading view are layered over the player.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation';
import { ReportFlagModalBody, useReportFlag } from '@/areas/generation';
import { useTranslation } from '@/i18n';
import { AppLoadingView, AppModal, AppText, screenHeight, theme } from '@/ui';

import { SuccessIcon } from './components/icons';
import { CustomVideo, type CustomVideoHandle } from './video/CustomVideo';
import { useVideoOutputOptions } from './video/useVideoOutputOptions';

/** One finished video, full screen, with its own player controls and option buttons. */
export function VideoOutput() {
  const { t } = useTranslation();
  const { output } = useRoute<RouteProp<RootStackParamList, 'VideoOutput'>>().params;
  const insets = useSafeAreaInsets();
  // Shared by the options hook and the report handler. It is null until the player has mounted,
  // hence the optional call when pausing.
  const playerRef = useRef<CustomVideoHandle>(null);
  const {
    videoActionSuccessModalRef,
    showAppLoading,
    onPressShare,
    onPressSave,
    onPressClose,
    onPressRegenerate,
  } = useVideoOutputOptions(playerRef, output);
  const { flagged, flagModalRef, toggleFlagReport, closeReportFlagModal } = useReportFlag();

  // `flagged` still holds the state from before this press, so false means that the flag is about
  // to be turned on.
  const onPressReportFlag = () => {
    // Turning the flag on stops the video under the report card; turning it off resumes nothing.
    if (!flagged) void playerRef.current?.pause();
    // Runs for both directions and without waiting for the pause, whose promise is dropped.
    toggleFlagReport();
  };

  // The overlays come after the player so that they are drawn above it. The bottom inset applies
  // only in windows higher than 700; at 700 or less the padding is a fixed 12. Without an address
  // the player still mounts, so its close button stays within reach.
  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top, paddingBottom: screenHeight > 700 ? insets.bottom : 12 },
      ]}
      testID="video-output"
    >
      <CustomVideo
        ref={playerRef}
        videoUrl={output.outputUrls?.[0] ?? ''}
        orientation={output.orientation}
        onPressShare={() => void onPressShare()}
        onPressSave={() => void onPressSave()}
        onPressRegenerate={onPressRegenerate}
        onPressClose={onPressClose}
        onPressReportFlag={onPressReportFlag}
        flagged={flagged}
      />
      <AppModal
        ref={videoActionSuccessModalRef}
        modalOuterContainerStyle={styles.clearLayer}
        modalInnerContainerStyle={styles.savedCard}
      >
        <View style={styles.saved} testID="video-saved">
          <SuccessIcon />
          <AppText weight="bold" style={styles.savedText}>
            {t('Video saved!')}
          </AppText>
        </View>
      </AppModal>
      <AppModal ref={flagModalRef} modalInnerContainerStyle={styles.flagBox}>
        <ReportFlagModalBody onPressContinue={closeReportFlagModal} />
      </AppModal>
      {showAppLoading ? <AppLoadingView /> : null}
    </View>
  );
}

/**
 * `clearLayer` takes the backdrop away from the saved card, so the video stays visible around it.
 * `flagBox` drops the modal's padding and leaves the spacing to the report body.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  clearLayer: { backgroundColor: 'transparent' },
  savedCard: { backgroundColor: 'rgba(24,24,27,0.92)', paddingVertical: 20, paddingHorizontal: 28 },
  saved: { alignItems: 'center', gap: 12 },
  savedText: { fontSize: 16, color: theme.colors.primaryText },
  flagBox: { backgroundColor: '#18181B', padding: 0 },
});
