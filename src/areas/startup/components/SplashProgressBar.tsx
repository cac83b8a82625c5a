import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { screenWidth } from '@/ui';

const BAR_WIDTH = screenWidth * 0.6;

/** A horizontal bar for a value from 0 to 1; each change of the value is animated. */
export function SplashProgressBar({ progress }: { progress: number }) {
  const [animated] = useState(() => new Animated.Value(progress));

  useEffect(() => {
    const animation = Animated.timing(animated, { toValue: progress, duration: 100, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [animated, progress]);

  const [width] = useState(() =>
    animated.interpolate({
      inputRange: [0, 1],
      outputRange: [0, BAR_WIDTH],
      extrapolate: 'clamp',
    }),
  );
  return (
    <View
      style={styles.track}
      testID="splash-progress"
      accessibilityRole="progressbar"
      // The aria props reach both builds; the web build drops the older `accessibilityValue` record.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
    >
      <Animated.View style={[styles.fill, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: BAR_WIDTH,
    height: 5,
    borderRadius: 5,
    borderWidth: 0,
    overflow: 'hidden',
    backgroundColor: 'rgba(250, 250, 250, 0.1)',
  },
  fill: { height: '100%', borderRadius: 5, backgroundColor: 'rgba(250, 250, 250, 1)' },
});
