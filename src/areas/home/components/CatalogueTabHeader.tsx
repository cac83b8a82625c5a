import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { useUserStore } from '@/state/userStore';
import { screenWidth, theme } from '@/ui';

import { calculateTotalCoins, TabHeader } from '@/areas/shared';

/** The tab header over a catalogue list, fixed at the top, on the background its list's scrolling sets. */
export function CatalogueTabHeader({
  style,
  testID,
}: {
  style: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  testID?: string;
}) {
  const totalCoins = useUserStore((state) => calculateTotalCoins(state.coins));
  return (
    <Animated.View style={[styles.header, style]} testID={testID}>
      <TabHeader totalCoins={totalCoins} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screenWidth,
    paddingTop: theme.spacing.xl,
    paddingBottom: theme.spacing.s,
  },
});
