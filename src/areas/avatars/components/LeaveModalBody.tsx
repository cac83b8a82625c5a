/*
 * Asks whether to leave the form, with staying as the prominent button and leaving as a fainter
 * underlined link. It only reports the choice: the form's state, the navigation and the closing of
 * the modal stay with the parent.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppButton, AppPressable, AppText, isTablet, screenWidth, theme } from '@/ui';

/** The leave confirmation of the profile form: stay (the default) or abandon the profile. */
export function LeaveModalBody({
  onPressStay,
  onPressLeave,
}: {
  /**
   * Just one of these runs per tap, and neither gets an argument, so the parent must already know
   * which screen to leave.
   */
  onPressStay: () => void;
  onPressLeave: () => void;
}) {
  const { t } = useTranslation();
  // Order matters here: the blur lies at the back, the dark layer over it and the card last, so
  // the card is neither blurred nor darkened. The link is small, so hitSlop widens its touch area
  // by 10 on each side.
  return (
    <View style={styles.backdrop} testID="leave-modal-backdrop">
      <BlurView intensity={15} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <View style={styles.card} testID="leave-modal">
        <AppText style={styles.emoji}>{'\u{1F625}'}</AppText>
        <AppText weight="bold" style={styles.title}>
          {t('Dont lose your progress')}
        </AppText>
        <AppText style={styles.text}>{t('If you leave now your AI Profile wont be saved')}</AppText>
        <AppButton
          testID="leave-modal-stay"
          title={t('Stay')}
          onPress={onPressStay}
          customStyle={styles.stay}
          titleCustomStyle={styles.centred}
        />
        <AppPressable testID="leave-modal-leave" onPress={onPressLeave} hitSlop={10}>
          <AppText weight="extraBold" style={styles.leave}>
            {t('Leave')}
          </AppText>
        </AppPressable>
      </View>
    </View>
  );
}

/**
 * The card takes 0.9 of a phone's width and 0.65 of a tablet's: 351 of 390, or 520 of 800. The
 * emoji's line height of 90 exceeds its font size of 75, which leaves room for the glyph.
 */
const styles = StyleSheet.create({
  // Drawn over the whole window: the modal hands this body a card without size or margins.
  backdrop: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  card: {
    width: screenWidth * (isTablet ? 0.65 : 0.9),
    borderRadius: 16,
    backgroundColor: theme.colors.tertiaryBackground,
    alignItems: 'center',
    padding: 24,
    gap: 12,
  },
  emoji: { fontSize: 75, lineHeight: 90 },
  title: { fontSize: 22, color: theme.colors.white, textAlign: 'center' },
  text: {
    textAlign: 'center',
    color: theme.colors.secondaryText,
    fontSize: isTablet ? 17 : 16,
    lineHeight: 27,
  },
  stay: { width: screenWidth - 96, marginTop: 8 },
  centred: { textAlign: 'center' },
  leave: {
    textDecorationLine: 'underline',
    color: theme.colors.secondaryText,
    opacity: 0.6,
    fontSize: isTablet ? 17 : 15,
  },
});
