/*
 * Shows a picture under a dark veil with a white arc sweeping around it. A shared value runs from
 * 0 to 1 over and over, and the arc's dash offset is derived from it, so React state is not
 * involved. The effect starts the sweep on mount and stops it on unmount.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

const SIZE = 75;
/**
 * With the stroke of 2, the ring reaches 36.5 + 1 = 37.5, exactly half of SIZE, so its edge is not
 * clipped.
 */
const RADIUS = 36.5;
const LENGTH = 2 * Math.PI * RADIUS;
const SWEEP_MS = 2000;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * A ring that fills from the top, clockwise, every 2 s without end, around the dimmed picture. The
 * sweep runs in the animation runtime, so a training that lasts minutes never redraws React each frame.
 */
export function CircularProgressAvatar({ imageUri }: { imageUri?: string }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats forever, and false makes each round restart at 0 instead of running
    // backwards.
    progress.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1, false);
    // An endless repeat would otherwise outlive the component.
    return () => cancelAnimation(progress);
  }, [progress]);
  // The dash is one full circumference, about 229.3; at progress 0.25 the offset is about 172,
  // which leaves a quarter of the ring visible.
  const ringProps = useAnimatedProps(() => ({ strokeDashoffset: LENGTH * (1 - progress.value) }));
  return (
    <View style={styles.frame} testID="avatar-progress-ring">
      {imageUri ? <Image source={{ uri: imageUri }} style={styles.picture} /> : null}
      <View style={styles.veil} />
      <View style={StyleSheet.absoluteFill}>
        <Svg width={SIZE} height={SIZE}>
          <Circle
            cx={37.5}
            cy={37.5}
            r={RADIUS}
            stroke="rgba(255, 255, 255, 0.2)"
            strokeWidth={2}
            fill="none"
          />
          <AnimatedCircle
            cx={37.5}
            cy={37.5}
            r={RADIUS}
            stroke="#FFFFFF"
            strokeWidth={2}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${LENGTH}`}
            animatedProps={ringProps}
            transform="rotate(-90 37.5 37.5)"
          />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE },
  picture: { position: 'absolute', top: 4, left: 4, width: 67, height: 67, borderRadius: 33.5 },
  veil: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 67,
    height: 67,
    borderRadius: 33.5,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
