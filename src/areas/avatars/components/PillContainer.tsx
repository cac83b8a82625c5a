/*
 * Puts an icon and one line of bold text on a blurred background. The caller supplies the finished
 * text and the icon, so wording and translation happen outside.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText, theme } from '@/ui';

/** The blurred, fully rounded pill of the pack banner. */
export function PillContainer({ icon, text, testID }: { icon: ReactNode; text: string; testID?: string }) {
  return (
    <BlurView intensity={50} tint="dark" style={styles.pill} testID={testID}>
      {icon}
      <AppText weight="bold" style={styles.text} numberOfLines={1}>
        {text}
      </AppText>
    </BlurView>
  );
}

/**
 * A radius of 999 is far more than half the pill's height, so the ends come out fully round;
 * without overflow: 'hidden' the blur would show square corners.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.s,
    paddingVertical: theme.spacing.xs,
    borderRadius: 999,
    overflow: 'hidden',
  },
  text: { color: theme.colors.white, fontSize: theme.fontSize.sm },
});
