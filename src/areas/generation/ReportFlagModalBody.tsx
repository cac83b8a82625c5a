/*
 * Draws the confirmation card shown after content is reported; it holds no state and leaves
 * closing to the caller's `onPressContinue`.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppButton, AppText, screenWidth } from '@/ui';

/** The card the report flag opens. */
export function ReportFlagModalBody({ onPressContinue }: { onPressContinue: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="report-flag-modal">
      <AppText style={styles.sign}>🔍</AppText>
      <AppText weight="bold" style={styles.title}>
        {t('Content Reported')}
      </AppText>
      <AppText style={styles.text}>
        {t(
          'Thank you for helping us maintain a safe and positive community Our team will review this content promptly',
        )}
      </AppText>
      <AppButton
        title={t('Continue')}
        onPress={onPressContinue}
        customStyle={styles.button}
        testID="report-flag-continue"
      />
    </View>
  );
}

/**
 * The card is 80 points narrower than the screen, so 310 on a screen 390 wide, and its padding of
 * 24 on each side leaves 262 for the full-width button. The sheet is built once at load, so the
 * width does not follow a later change of screen size.
 */
const styles = StyleSheet.create({
  card: {
    width: screenWidth - 80,
    backgroundColor: '#18181B',
    padding: 24,
    gap: 24,
    alignItems: 'center',
    borderRadius: 20,
  },
  sign: { fontSize: 60, lineHeight: 72 },
  title: { fontSize: 22, color: '#FFF', textAlign: 'center' },
  text: { fontSize: 16, color: '#A1A1AA', textAlign: 'center' },
  button: { width: '100%' },
});
