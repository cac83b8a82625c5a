/*
 * Wraps its children in a fixed-size pressable tile whose border and gradient depend on isSelected
 * alone. It holds no state and hands the press straight to the caller. Children are not centred
 * here, so each kind of option arranges its own content.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AVATAR_FORM_OPTION_WIDTH } from '@/config/constants';
import { AppPressable, theme } from '@/ui';

const TILE_COLOUR = '#27272A';

/** The pressable tile of the gender and body-type rows, outlined and washed when selected. */
export function FormOptionTile({
  isSelected,
  onPress,
  testID,
  children,
}: {
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
  children: ReactNode;
}) {
  // The gradient comes before the children so that it lies behind them.
  return (
    <AppPressable
      testID={testID}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.tile, isSelected && styles.selected]}
    >
      {isSelected && (
        <LinearGradient
          colors={theme.linearGradient.primary3}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      )}
      {children}
    </AppPressable>
  );
}

/**
 * The unselected border is transparent, not absent, so the content does not move when the tile is
 * chosen.
 */
const styles = StyleSheet.create({
  tile: {
    width: AVATAR_FORM_OPTION_WIDTH,
    height: AVATAR_FORM_OPTION_WIDTH / 1.25,
    borderRadius: 12,
    borderWidth: 1.3,
    borderColor: 'transparent',
    backgroundColor: TILE_COLOUR,
    overflow: 'hidden',
  },
  selected: { borderColor: theme.colors.white },
});
