/*
 * Lays out a header row from left to right: back button, title, close button, icon chip and plain
 * text. The props act as switches, so there are no separate visibility flags: a handler brings up
 * the back or close button, and content brings up the title, chip or right text. The component
 * holds no state; taps go directly to the caller's handlers.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppPressable } from './AppPressable';
import { BackArrowIcon, CloseIcon } from './icons/icons';
import { AppText, type AppTextWeight } from './text/AppText';
import { theme } from './theme/theme';

export interface AppHeaderProps {
  /**
   * Giving the handler is what draws the button, so pass undefined, not an empty function, to hide
   * it; `onPressClose` works the same way.
   */
  onPressBack?: () => void;
  /**
   * Tested against undefined, so an empty string still counts as given and draws an empty text.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleFontWeight?: AppTextWeight;
  onPressClose?: () => void;
  /**
   * Draws the chip. `rightIconText` sits inside it, so that text shows nothing without an icon.
   */
  rightIcon?: ReactNode;
  /**
   * Does not decide whether the chip is drawn: an icon without a handler still appears.
   */
  onPressRightIcon?: () => void;
  rightIconText?: string;
  rightIconTextStyle?: StyleProp<TextStyle>;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Blocks taps on the chip alone and dims it to half opacity; `rightIconContainerStyle` comes
   * later in the style list and can override the dimming.
   */
  rightIconDisabled?: boolean;
  rightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Widens the touch area without moving the layout: the 30 by 30 close button asks for touches over
 * 50 by 50.
 */
const WIDE_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** The top row of pushed screens; every part is drawn only when its prop is given. */
export function AppHeader({
  onPressBack,
  title,
  titleStyle,
  titleFontWeight = 'regular',
  onPressClose,
  rightIcon,
  onPressRightIcon,
  rightIconText,
  rightIconTextStyle,
  rightIconContainerStyle,
  rightIconDisabled = false,
  rightText,
  rightTextStyle,
  headerContainerStyle,
  onLayout,
}: AppHeaderProps) {
  // The title area is drawn even without a title, because its `flex: 1` pushes the later parts to
  // the right edge. The title is centred in the space left over, not in the row: with only the
  // 40-point back button beside it, its centre sits 20 points right of the row's middle.
  return (
    <View style={[styles.row, headerContainerStyle]} onLayout={onLayout} testID="app-header">
      {onPressBack && (
        <AppPressable
          onPress={onPressBack}
          style={styles.back}
          accessibilityRole="button"
          testID="header-back"
        >
          <BackArrowIcon />
        </AppPressable>
      )}
      <View style={styles.titleArea}>
        {title !== undefined && (
          <AppText
            weight={titleFontWeight}
            numberOfLines={1}
            style={[styles.title, titleStyle]}
            testID="header-title"
          >
            {title}
          </AppText>
        )}
      </View>
      {onPressClose && (
        <AppPressable
          onPress={onPressClose}
          hitSlop={WIDE_HIT_SLOP}
          style={styles.close}
          accessibilityRole="button"
          testID="header-close"
        >
          <CloseIcon />
        </AppPressable>
      )}
      {rightIcon && (
        <AppPressable
          onPress={onPressRightIcon}
          disabled={rightIconDisabled}
          hitSlop={WIDE_HIT_SLOP}
          style={[styles.chip, rightIconDisabled && styles.dimmed, rightIconContainerStyle]}
          accessibilityRole="button"
          accessibilityState={{ disabled: rightIconDisabled }}
          testID="header-right-icon"
        >
          {rightIcon}
          {rightIconText !== undefined && (
            <AppText weight="extraBold" style={[styles.chipText, rightIconTextStyle]}>
              {rightIconText}
            </AppText>
          )}
        </AppPressable>
      )}
      {rightText !== undefined && (
        <AppText style={[styles.rightText, rightTextStyle]} testID="header-right-text">
          {rightText}
        </AppText>
      )}
    </View>
  );
}

/**
 * The back button has a larger box than the close button, 40 against 30 points, and takes no hit
 * slop.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: theme.spacing.xl,
    backgroundColor: theme.colors.background,
    paddingVertical: theme.spacing.s,
    paddingHorizontal: theme.spacing.m,
  },
  back: { width: 40, height: 40, justifyContent: 'center' },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: theme.fontSize.md, color: theme.colors.primaryText, textAlign: 'center' },
  close: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    paddingVertical: theme.spacing.xs,
    paddingHorizontal: theme.spacing.s,
    borderRadius: 50,
    backgroundColor: theme.colors.tertiaryBackground,
  },
  dimmed: { opacity: 0.5 },
  chipText: { fontSize: 13, color: theme.colors.secondaryText },
  rightText: { fontSize: 17, color: theme.colors.secondaryText },
});
