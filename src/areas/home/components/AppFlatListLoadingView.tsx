/*
 * Fills a whole screen with a centred activity indicator, whose size, colour and container style
 * the caller may change.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { bottomTabHeight, screenHeight, screenWidth } from '@/ui';

/** The empty view of the home's catalogue lists while their rows load: a centred indicator. */
export function AppFlatListLoadingView({
  outerContainerStyle,
  indicatorSize = 'large',
  indicatorColor = 'white',
}: {
  /**
   * Applied after the default container style, so it overrides whatever it also sets.
   */
  outerContainerStyle?: StyleProp<ViewStyle>;
  indicatorSize?: 'small' | 'large';
  indicatorColor?: string;
}) {
  return (
    <View style={[styles.container, outerContainerStyle]} testID="list-loading">
      <ActivityIndicator size={indicatorSize} color={indicatorColor} />
    </View>
  );
}

/**
 * An explicit size is used because a list's empty view otherwise shrinks to its content. The
 * bottom padding counts within the height, so the indicator is centred in the part above the tab
 * bar: with a height of 800 and a bar of 80 its middle is at 360.
 */
const styles = StyleSheet.create({
  container: {
    width: screenWidth,
    height: screenHeight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: bottomTabHeight,
  },
});
