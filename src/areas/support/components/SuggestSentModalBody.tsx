/*
 * Draws the thank-you card in the middle of a blurred window and reports how the user leaves it.
 * It keeps no state and closes nothing itself: the button and the area around the card each call
 * their own callback.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppButton, AppPressable, AppText, screenWidth, theme } from '@/ui';

import { SuggestionPicture } from './SuggestionPicture';

interface Props {
  onPressClose: () => void;
  onPressOutside: () => void;
}

/** The thank-you card over a blurred window; a tap beside the card closes it too, one on it does nothing. */
export function SuggestSentModalBody({ onPressClose, onPressOutside }: Props) {
  const { t } = useTranslation();
  // The order of the layers matters: blur first, the press layer over it, the card on top. The
  // card claims touches that start on it, while the button inside, being deeper, is asked first
  // and still gets its press.
  return (
    <View style={styles.window} testID="suggest-sent-modal">
      <BlurView intensity={20} tint="dark" style={styles.fill} />
      <AppPressable style={styles.fill} onPress={onPressOutside} testID="suggest-sent-outside" />
      <View style={styles.card} onStartShouldSetResponder={() => true}>
        <SuggestionPicture />
        <View style={styles.texts}>
          <AppText weight="bold" style={styles.title}>
            {t('Thanks for Your Suggestion')}
          </AppText>
          <AppText style={styles.text}>
            {t('Your input helps us grow and improve Were grateful for your thoughts')}
          </AppText>
          <AppButton
            title={t('Got It')}
            onPress={onPressClose}
            customStyle={styles.button}
            testID="suggest-sent-got-it"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Worked out once when the module loads: a screenWidth of 400 gives a card of 320.
 */
const CARD_WIDTH = screenWidth * 0.8;

/**
 * The button's width is the card less the padding on both sides, so it fills the text block. The
 * card hides overflow to clip the picture to its round corners.
 */
const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  card: {
    width: CARD_WIDTH,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: theme.colors.tertiaryBackground,
  },
  texts: { padding: theme.spacing.m, alignItems: 'center', gap: theme.spacing.s },
  title: { fontSize: theme.fontSize['2xl'], color: theme.colors.primaryText, textAlign: 'center' },
  text: { fontSize: theme.fontSize.md, color: theme.colors.secondaryText, textAlign: 'center' },
  button: { width: CARD_WIDTH - 2 * theme.spacing.m, marginTop: theme.spacing.xs },
});
