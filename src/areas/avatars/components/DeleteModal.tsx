/*
 * Asks for confirmation before a profile is deleted. It neither deletes anything nor closes
 * itself: each control only calls its callback, and the parent has to do the work and take the
 * dialog down.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppButton, AppPressable, AppText, isTablet, screenWidth, theme } from '@/ui';

/**
 * These two callbacks are the only ways out that the dialog offers, as it has no close icon.
 */
interface Props {
  onPressDelete: () => void;
  onPressCancel: () => void;
}

/**
 * Fixed when the module loads: a phone 400 wide gets a card of 360, a tablet 800 wide one of 520.
 */
const CARD_WIDTH = screenWidth * (isTablet ? 0.65 : 0.9);
/**
 * The button takes gradient colours, so a solid fill is passed as two equal stops.
 */
const ERROR_GRADIENT = [theme.colors.errorText, theme.colors.errorText] as const;

/** The delete confirmation over a blurred, darkened window; a tap beside the card does nothing. */
export function DeleteModal({ onPressDelete, onPressCancel }: Props) {
  const { t } = useTranslation();
  // The dim layer answers true to the responder question and so claims taps beside the card. The
  // card has to come after it: in the reverse order the layer would lie over the buttons and take
  // their taps.
  return (
    <View style={styles.window} testID="delete-avatar-modal">
      <BlurView intensity={15} tint="dark" style={styles.fill} />
      <View style={[styles.fill, styles.dim]} onStartShouldSetResponder={() => true} />
      <View style={styles.card}>
        <AppText style={styles.emoji}>😕</AppText>
        <AppText weight="bold" style={styles.title}>
          {t('Are You Sure')}
        </AppText>
        <AppText style={styles.text}>
          {t('If you delete the AI Profile your information will be completely gone')}
        </AppText>
        <AppButton
          title={t('Delete Profile')}
          onPress={onPressDelete}
          customLinearGradientColors={ERROR_GRADIENT}
          customStyle={styles.button}
          testID="delete-avatar-confirm"
        />
        <AppPressable onPress={onPressCancel} accessibilityRole="button" testID="delete-avatar-cancel">
          <AppText style={styles.cancel}>{t('Cancel')}</AppText>
        </AppPressable>
      </View>
    </View>
  );
}

/**
 * The button's width is the card's width less the padding on both sides, so it fills the inner
 * width exactly.
 */
const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    width: CARD_WIDTH,
    borderRadius: 20,
    backgroundColor: theme.colors.tertiaryBackground,
    padding: theme.spacing.m,
    alignItems: 'center',
    gap: theme.spacing.s,
  },
  emoji: { fontSize: 75, lineHeight: 90 },
  title: { fontSize: theme.fontSize['2xl'], color: theme.colors.primaryText, textAlign: 'center' },
  text: { fontSize: theme.fontSize.md, color: theme.colors.secondaryText, textAlign: 'center' },
  button: { width: CARD_WIDTH - 2 * theme.spacing.m, marginTop: theme.spacing.xs },
  cancel: {
    fontSize: theme.fontSize.md,
    color: theme.colors.secondaryText,
    opacity: 0.7,
    textDecorationLine: 'underline',
    paddingVertical: theme.spacing.xs,
  },
});
