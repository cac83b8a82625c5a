/*
 * A full-screen dimming layer with a spinner and two translated lines, one of them asking the user
 * to stay. It takes no props and holds no state, so it shows for as long as its parent keeps it
 * mounted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppText, theme } from '@/ui';

/**
 * The shade darkens from 75% opaque at the top to 85% at the bottom, so the screen beneath stays
 * faintly visible.
 */
const SHADE = ['rgba(0, 0, 0, 0.75)', 'rgba(10, 10, 10, 0.85)'] as const;

/** Over the whole screen while a job runs; it takes every touch. */
export function GenerationLoadingState() {
  const { t } = useTranslation();
  return (
    <LinearGradient colors={SHADE} style={styles.cover} testID="generation-loading-state">
      <ActivityIndicator size="large" color={theme.colors.white} />
      <AppText weight="extraBold" numberOfLines={1} adjustsFontSizeToFit style={[styles.line, styles.first]}>
        {t('Creating magic')}
      </AppText>
      <AppText weight="extraBold" numberOfLines={1} adjustsFontSizeToFit style={styles.line}>
        {t('Please do not leave this screen')}
      </AppText>
    </LinearGradient>
  );
}

/**
 * zIndex orders the cover among its siblings, and elevation does the same on Android, where a
 * raised sibling could otherwise draw over it.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.m,
  },
  line: { color: theme.colors.white, fontSize: theme.fontSize.xl },
  first: { marginTop: 10 },
});
