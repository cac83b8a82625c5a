/*
 * The body of a dialog that warns the user that leaving loses the unsaved picture. It blurs and
 * darkens the whole screen and offers a prominent Stay button above a fainter, underlined Leave
 * link. Each choice only calls its callback; closing the dialog or navigating is up to the parent.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppButton, AppPressable, AppText, isTablet, screenHeight, screenWidth, theme } from '@/ui';

interface LeaveModalBodyProps {
  onPressStay: () => void;
  onPressLeave: () => void;
}

/**
 * Holds no state and does not dismiss itself, so both callbacks have to take the dialog down where
 * that is wanted.
 */
export function LeaveModalBody({ onPressStay, onPressLeave }: LeaveModalBodyProps) {
  const { t } = useTranslation();
  return (
    <BlurView intensity={15} tint="dark" style={styles.backdrop} testID="leave-modal">
      <View style={styles.card}>
        <AppText style={styles.emoji}>😥</AppText>
        <AppText weight="bold" style={styles.title}>
          {t('Dont forget to save')}
        </AppText>
        <AppText style={styles.line}>{t('If you leave now your image wont be saved')}</AppText>
        <AppButton
          title={t('Stay')}
          onPress={onPressStay}
          customStyle={styles.stay}
          testID="leave-modal-stay"
        />
        <AppPressable onPress={onPressLeave} testID="leave-modal-leave">
          <AppText weight="extraBold" style={styles.leave}>
            {t('Leave')}
          </AppText>
        </AppPressable>
      </View>
    </BlurView>
  );
}

/**
 * These sizes are worked out once, when the module loads, so a later change of window size does
 * not reach them. The card takes 90% of a phone's width and 65% of a tablet's: 360 points of 400,
 * or 520 of 800.
 */
const styles = StyleSheet.create({
  backdrop: {
    width: screenWidth,
    height: screenHeight,
    backgroundColor: 'rgba(1, 0, 7, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: screenWidth * (isTablet ? 0.65 : 0.9),
    alignItems: 'center',
    gap: theme.spacing.s,
  },
  emoji: { fontSize: 75, lineHeight: 90 },
  title: { fontSize: 22, color: theme.colors.primaryText, textAlign: 'center' },
  line: {
    fontSize: isTablet ? theme.fontSize.xl : theme.fontSize.lg,
    color: theme.colors.primaryText,
    textAlign: 'center',
  },
  stay: { width: screenWidth - 2 * theme.spacing.xl },
  leave: {
    fontSize: isTablet ? theme.fontSize.xl : theme.fontSize.md,
    color: theme.colors.primaryText,
    textDecorationLine: 'underline',
    opacity: 0.6,
  },
});
