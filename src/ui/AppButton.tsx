/*
 * Draws a pill-shaped button as one pressable row: a gradient lies behind, and the left icon,
 * title, right icon and children follow in that order. Press handlers and the disabled flag go
 * straight to AppPressable, while the look comes from the base styles with the caller's styles
 * laid over them. The default width comes from `buttonWidth`, worked out once from the screen
 * metrics.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppPressable } from './AppPressable';
import { AppText, type AppTextWeight } from './text/AppText';
import { isTablet, screenWidth } from './theme/metrics';
import { theme, type Gradient } from './theme/theme';

export interface AppButtonProps {
  title?: string;
  onPress?: () => void;
  onPressOut?: () => void;
  /** Taps are ignored; the look stays the same unless `customStyle` dims it. */
  disabled?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  children?: ReactNode;
  /**
   * Applied after the base style, so it can replace anything there, the computed width included.
   */
  customStyle?: StyleProp<ViewStyle>;
  titleCustomStyle?: StyleProp<TextStyle>;
  titleWeight?: AppTextWeight;
  customLinearGradientColors?: Gradient;
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  testID?: string;
}

/**
 * A tablet button leaves 40 points in total, so 800 gives 760; a phone button takes 88 percent, so
 * 400 gives 352.
 */
export function buttonWidth(width: number, tablet: boolean): number {
  return tablet ? width - 40 : width * 0.88;
}

export function AppButton({
  title,
  onPress,
  onPressOut,
  disabled = false,
  leftIcon,
  rightIcon,
  children,
  customStyle,
  titleCustomStyle,
  titleWeight = 'extraBold',
  customLinearGradientColors = theme.linearGradient.primary,
  numberOfLines = 1,
  adjustsFontSizeToFit = false,
  testID,
}: AppButtonProps) {
  // The gradient comes first so that the content paints over it, and its absolute fill keeps it
  // out of the row's layout and gap.
  return (
    <AppPressable
      onPress={onPress}
      onPressOut={onPressOut}
      disabled={disabled}
      accessibilityRole="button"
      testID={testID}
      style={[styles.button, customStyle]}
    >
      <LinearGradient
        colors={customLinearGradientColors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      {leftIcon}
      <AppText
        weight={titleWeight}
        numberOfLines={numberOfLines}
        adjustsFontSizeToFit={adjustsFontSizeToFit}
        style={[styles.title, titleCustomStyle]}
      >
        {title}
      </AppText>
      {rightIcon}
      {children}
    </AppPressable>
  );
}

/**
 * The width is computed when the module loads, so a later change of window size does not reach it.
 * `overflow: 'hidden'` is what clips the gradient to the rounded ends.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: theme.spacing.xs,
    height: 56,
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: theme.colors.background,
    width: buttonWidth(screenWidth, isTablet),
  },
  title: { fontSize: 17, color: theme.colors.primaryButtonText },
});
