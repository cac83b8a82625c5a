/*
 * Draws an unfilled photo slot as a button with a plus drawing. The index serves only the test id;
 * onPress is not told which slot was tapped.
 */
import { StyleSheet } from 'react-native';

import { AppPressable, theme } from '@/ui';

import { PlusDrawing } from './slotIcons';
import { SLOT_RADIUS } from './slotLayout';

export function EmptyItem({ onPress, index }: { onPress: () => void; index: number }) {
  return (
    <AppPressable
      onPress={onPress}
      style={styles.card}
      testID={`photo-slot-empty-${index}`}
      accessibilityRole="button"
    >
      <PlusDrawing />
    </AppPressable>
  );
}

/**
 * The card has no size of its own: flex: 1 stretches it to the box its parent provides.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: SLOT_RADIUS,
    backgroundColor: theme.colors.tertiaryBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
