/*
 * Draws the question asked before photos are deleted: a blurred layer with a card that holds a
 * confirm and a cancel button. It keeps no state and deletes nothing itself. Each of the three
 * ways out calls its own callback, and the owner does the deleting and the closing.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppButton, AppPressable, AppText, screenWidth, theme } from '@/ui';

/**
 * The button paints a gradient, which needs at least two colours; the same one twice gives a plain
 * red-alert fill in the theme's error colour.
 */
const DELETE_COLOURS = [theme.colors.errorText, theme.colors.errorText] as const;

/**
 * Cancelling and tapping outside are reported separately, so the owner may treat them differently.
 * Closing is up to the owner in all three cases.
 */
interface DeleteModalBodyProps {
  onPressDelete: () => void;
  onPressCancel: () => void;
  onPressOutside: () => void;
}

/** The confirmation before a pack output is deleted, over a blur that closes it when tapped. */
export function DeleteModalBody({ onPressDelete, onPressCancel, onPressOutside }: DeleteModalBodyProps) {
  const { t } = useTranslation();
  // The outside area fills the blur and comes before the card, so the card lies on top of it. A
  // tap on the card therefore never counts as a tap outside. Placed after the card, the area would
  // cover both buttons.
  return (
    <BlurView intensity={20} style={styles.blur}>
      <AppPressable style={StyleSheet.absoluteFill} onPress={onPressOutside} testID="delete-modal-outside" />
      <View style={styles.card} testID="delete-modal">
        <AppText style={styles.emoji}>😟</AppText>
        <AppText weight="bold" style={styles.title}>
          {t('Are you sure')}
        </AppText>
        <AppText style={styles.text}>
          {t('Deleting these photos will remove them permanently and cannot be undone')}
        </AppText>
        <AppButton
          title={t('Delete')}
          onPress={onPressDelete}
          customLinearGradientColors={DELETE_COLOURS}
          customStyle={styles.delete}
          testID="delete-modal-confirm"
        />
        <AppPressable onPress={onPressCancel} testID="delete-modal-cancel" accessibilityRole="button">
          <AppText style={styles.cancel}>{t('Cancel')}</AppText>
        </AppPressable>
      </View>
    </BlurView>
  );
}

/**
 * The blur takes the full size of its parent, so the parent decides how much of the screen it
 * covers.
 */
const styles = StyleSheet.create({
  blur: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: screenWidth * 0.8,
    backgroundColor: theme.colors.tertiaryBackground,
    borderRadius: 20,
    alignItems: 'center',
    padding: 24,
    gap: 12,
  },
  emoji: { fontSize: 64, lineHeight: 76 },
  title: { fontSize: 22, color: '#FFF', textAlign: 'center' },
  text: { fontSize: 17, color: theme.colors.secondaryText, textAlign: 'center' },
  delete: { width: 272 },
  cancel: { fontSize: 17, color: '#FFF', textDecorationLine: 'underline' },
});
