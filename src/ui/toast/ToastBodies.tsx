/*
 * Draws the three looks of a toast. Each exported body picks an icon, a pill style and a test id,
 * and hands them with its two texts to one shared pill, which lays the icon beside a title and a
 * smaller line. The bodies hold no state and know nothing of timing or visibility.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorIcon, SuccessIcon, WarningIcon } from '../icons/icons';
import { AppText } from '../text/AppText';
import { padding } from '../theme/spacing';
import { theme } from '../theme/theme';

interface PillProps {
  /**
   * Drawn before the texts, in a row with them; the gap between comes from `pillStyle`.
   */
  icon: ReactNode;
  pillStyle: StyleProp<ViewStyle>;
  testID: string;
  title: string;
  subtitle: string;
  /** Shrinks both lines to fit instead of wrapping them. */
  fit?: boolean;
}

/**
 * `fit` sets two things together: the one-line limit and the shrinking. Shrinking needs the limit,
 * since a text free to wrap would grow downwards instead.
 */
function ToastPill({ icon, pillStyle, testID, title, subtitle, fit = false }: PillProps) {
  // Undefined sets no limit, so success and error texts wrap and the pill grows with them.
  const lines = fit ? 1 : undefined;
  return (
    <View style={[styles.pill, pillStyle]} testID={testID}>
      {icon}
      <View style={styles.lines}>
        <AppText
          weight="extraBold"
          style={styles.title}
          numberOfLines={lines}
          adjustsFontSizeToFit={fit}
          testID="toast-title"
        >
          {title}
        </AppText>
        <AppText
          style={styles.subtitle}
          numberOfLines={lines}
          adjustsFontSizeToFit={fit}
          testID="toast-description"
        >
          {subtitle}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Takes `description` where the other two bodies take `subtitle`; both end up as the pill's second
 * line.
 */
export function SuccessToast({ title, description }: { title: string; description: string }) {
  return (
    <ToastPill
      icon={<SuccessIcon />}
      pillStyle={styles.success}
      testID="toast-success"
      title={title}
      subtitle={description}
    />
  );
}

export function ErrorToast({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <ToastPill
      icon={<ErrorIcon />}
      pillStyle={styles.error}
      testID="toast-error"
      title={title}
      subtitle={subtitle}
    />
  );
}

/**
 * The one body that passes `fit`, so a long warning shrinks on its line rather than making the
 * pill taller. It reuses the error background and adds a border to tell the two apart.
 */
export function WarningToast({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <ToastPill
      icon={<WarningIcon />}
      pillStyle={[styles.error, styles.warningBorder]}
      testID="toast-warning"
      title={title}
      subtitle={subtitle}
      fit
    />
  );
}

/**
 * `lines` takes the width the icon leaves, which gives the texts a bounded box to wrap or shrink
 * in. The pill's padding spreads to 8 above and below and 12 at the sides.
 */
const styles = StyleSheet.create({
  pill: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    ...padding(8, 12),
  },
  success: { backgroundColor: 'rgba(24, 24, 27, 0.9)', gap: 8 },
  error: { backgroundColor: 'rgba(39, 39, 42, 1)', gap: theme.spacing.s },
  warningBorder: { borderWidth: 1, borderColor: '#FB923C' },
  lines: { flex: 1, gap: 2 },
  title: { color: theme.colors.primaryText, fontSize: theme.fontSize.md },
  subtitle: { color: theme.colors.secondaryText, fontSize: theme.fontSize.sm },
});
