import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppPressable } from '@/ui';

import { ButtonCoinBadge } from '../components/OutputDetailButtons';

interface VideoOptionButtonItemProps {
  icon: ReactNode;
  onPress: () => void;
  coinCost?: number;
  testID?: string;
}

/** A round option button over the video; a cost badge sits at its upper left. */
export function VideoOptionButtonItem({ icon, onPress, coinCost, testID }: VideoOptionButtonItemProps) {
  return (
    <AppPressable onPress={onPress} style={styles.button} testID={testID} accessibilityRole="button">
      {icon}
      {coinCost !== undefined && coinCost !== 0 ? (
        <ButtonCoinBadge coinCost={String(coinCost)} style={styles.badge} />
      ) : null}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The default place moved to the other side: the same top, 15 beyond the left edge.
  badge: { left: -15, right: 'auto' },
});
