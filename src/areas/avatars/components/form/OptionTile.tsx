/*
 * Wraps its children in a pressable tile of fixed size. Selection is a prop, not state: it changes
 * the border colour, adds the gradient and is passed to assistive technology through
 * accessibilityState.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AVATAR_FORM_OPTION_WIDTH } from '@/config/constants';
import { AppPressable, theme } from '@/ui';

interface Props {
  isSelected: boolean;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}

/** The tile both option rows share: a white outline and the primary wash mark the chosen one. */
export function OptionTile({ isSelected, onPress, children, testID }: Props) {
  // The wash is rendered before the children so that it is painted beneath them.
  return (
    <AppPressable
      onPress={onPress}
      style={[styles.tile, isSelected && styles.selected]}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={testID}
    >
      {isSelected && (
        <LinearGradient
          colors={theme.linearGradient.primary3}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.wash}
        />
      )}
      {children}
    </AppPressable>
  );
}

/**
 * The border keeps its 1.3 width in both states, so selecting a tile changes a colour and shifts
 * no content. Hidden overflow clips the wash to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: AVATAR_FORM_OPTION_WIDTH,
    height: AVATAR_FORM_OPTION_WIDTH / 1.25,
    borderRadius: 12,
    borderWidth: 1.3,
    borderColor: 'transparent',
    backgroundColor: theme.colors.tertiaryBackground,
    overflow: 'hidden',
    alignItems: 'center',
  },
  selected: { borderColor: theme.colors.white },
  wash: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
