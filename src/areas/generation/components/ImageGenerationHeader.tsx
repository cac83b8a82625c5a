/*
 * Draws the top bar of the generation screen: a close button, a one-line title and a group of
 * save, share and report controls. It keeps no state; presses go straight to the parent's
 * callbacks, and the parent's two booleans decide whether the group is usable and how the flag
 * looks. The group stays mounted while hidden, so the title keeps its width and place when a
 * result arrives.
 */
import { StyleSheet, View } from 'react-native';

import { AppPressable, AppText, CloseIcon, theme } from '@/ui';

import { ReportFlagIcon, SaveIcon, ShareArrowIcon } from './icons';

interface ImageGenerationHeaderProps {
  onClose: () => void;
  onShare: () => void;
  onSave: () => void;
  headerTitle: string;
  /** The result controls: invisible and inert while false. */
  showDownloadAndShare: boolean;
  /**
   * Changes the flag's icon and test id only; a press on a flagged result still reaches
   * onPressReportFlag.
   */
  flagged: boolean;
  onPressReportFlag: () => void;
}

/**
 * Widens the close button's touch area by 20 points on each side without moving the layout.
 */
const CLOSE_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
/**
 * Kept small because these icons sit side by side: a 24-point icon becomes a 34-point target.
 */
const ICON_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

export function ImageGenerationHeader({
  onClose,
  onShare,
  onSave,
  headerTitle,
  showDownloadAndShare,
  flagged,
  onPressReportFlag,
}: ImageGenerationHeaderProps) {
  // Hiding takes three settings together: opacity 0 for the eye, pointerEvents none for touches
  // and disabled on each button. The test id also goes away, so a test finds the group only while
  // it is usable. The buttons are keyed by test id, so the flag button mounts anew when flagged
  // changes.
  return (
    <View style={styles.header}>
      <AppPressable
        onPress={onClose}
        hitSlop={CLOSE_SLOP}
        testID="image-generation-close"
        style={styles.side}
      >
        <CloseIcon />
      </AppPressable>
      <AppText
        weight="extraBold"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={styles.title}
        testID="image-generation-title"
      >
        {headerTitle}
      </AppText>
      <View
        style={[styles.group, !showDownloadAndShare && styles.hidden]}
        pointerEvents={showDownloadAndShare ? 'auto' : 'none'}
        testID={showDownloadAndShare ? 'image-generation-output-controls' : undefined}
      >
        {[
          { testID: 'image-generation-save', onPress: onSave, icon: <SaveIcon />, slop: ICON_SLOP },
          { testID: 'image-generation-share', onPress: onShare, icon: <ShareArrowIcon />, slop: ICON_SLOP },
          {
            testID: flagged ? 'image-generation-flag-on' : 'image-generation-flag',
            onPress: onPressReportFlag,
            icon: <ReportFlagIcon flagged={flagged} />,
            slop: undefined,
          },
        ].map(({ testID, onPress, icon, slop }) => (
          <AppPressable
            key={testID}
            onPress={onPress}
            disabled={!showDownloadAndShare}
            hitSlop={slop}
            testID={testID}
          >
            {icon}
          </AppPressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 60,
    marginTop: theme.spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.sm,
    gap: theme.spacing.s,
  },
  side: { width: 24 },
  title: { flex: 1, fontSize: theme.fontSize.xl, color: theme.colors.primaryText, textAlign: 'center' },
  group: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s },
  hidden: { opacity: 0 },
});
