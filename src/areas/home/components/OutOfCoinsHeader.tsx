/*
 * Places a close button and, when a label is given, a second button at opposite ends of a row.
 * Both only pass presses on to the caller, which decides what closing and the right button do.
 */
import { StyleSheet, View } from 'react-native';

import { AppPressable, AppText, CloseIcon, theme } from '@/ui';

/**
 * Extends the touch area by 20 on each side, since the pill itself is small.
 */
const WIDE_HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };

/** The out-of-coins screen's header: close at the left, an optional pill button at the right. */
export function Header({
  onPressClose,
  onPressRightButton,
  rightButtonText,
}: {
  onPressClose: () => void;
  onPressRightButton?: () => void;
  /**
   * The text decides whether the button exists: a handler without a text, or with an empty one,
   * draws nothing.
   */
  rightButtonText?: string;
}) {
  return (
    <View style={styles.row}>
      <AppPressable onPress={onPressClose} accessibilityRole="button" testID="out-of-coins-close">
        <CloseIcon size={32} />
      </AppPressable>
      {rightButtonText ? (
        <AppPressable
          onPress={onPressRightButton}
          hitSlop={WIDE_HIT_SLOP}
          style={styles.pill}
          accessibilityRole="button"
          testID="what-are-coins-button"
        >
          <AppText weight="bold" style={styles.pillText}>
            {rightButtonText}
          </AppText>
        </AppPressable>
      ) : null}
    </View>
  );
}

/**
 * With space-between a lone close button still stays at the left, so nothing has to stand in for
 * the missing pill.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: theme.spacing.m,
  },
  pill: {
    backgroundColor: 'rgba(24, 24, 27, 0.4)',
    borderRadius: 50,
    paddingHorizontal: theme.spacing.s,
    paddingVertical: theme.spacing.xs,
  },
  pillText: { fontSize: theme.fontSize.sm, color: theme.colors.primaryText },
});
