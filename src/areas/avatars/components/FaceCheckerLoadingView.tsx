/*
 * Shows a spinner and a request to keep the app open. It has no state, timeout or cancel control,
 * so it stays until the parent stops rendering it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppText, theme } from '@/ui';

/** Covers the whole screen, and takes every touch, while the photos are checked. */
export function FaceCheckerLoadingView() {
  const { t } = useTranslation();
  return (
    <View style={styles.cover} testID="face-checker-loading">
      <View style={styles.middle}>
        <ActivityIndicator size="large" color={theme.colors.white} />
        <AppText weight="bold" style={styles.title}>
          {t('Detecting Faces')}
        </AppText>
      </View>
      <AppText style={styles.note}>{t('Please do not turn off the app')}</AppText>
    </View>
  );
}

/**
 * absoluteFill reaches only as far as the parent, so the parent must span the screen. elevation
 * lifts the cover above its siblings on Android, where zIndex alone may not. The middle block
 * takes the free height and pushes the note to the bottom.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.colors.black,
    zIndex: 100,
    elevation: 100,
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 24, color: theme.colors.white, fontSize: 22 },
  note: {
    color: theme.colors.secondaryText,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: theme.spacing.xl,
  },
});
