/*
 * Draws the gift from plain vector shapes sized in fractions of one box side, so it scales with
 * the given height. The shapes are painted in order: box, lid, upright ribbon, then the bow as a
 * single stroked path on top.
 */
import { LinearGradient } from 'expo-linear-gradient';
import Svg, { Path, Rect } from 'react-native-svg';

const BACKDROP = ['#3182CE', '#8E6FC1'] as const;

/** The share-to-earn sheet's picture: a wrapped gift over the brand gradient. */
export function GiftPicture({ width, height }: { width: number; height: number }) {
  // Only the height sets the size. At 300 by 200 the side is 124 and `x` is 88, which centres the
  // box.
  const side = height * 0.62;
  const x = (width - side) / 2;
  // Centred, then moved down by 6% of the side, since the bow rises slightly above `y`: at 300 by
  // 200, 38 + 7.44 = 45.44.
  const y = (height - side) / 2 + side * 0.06;
  return (
    <LinearGradient colors={BACKDROP} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={{ width, height }}>
      <Svg width={width} height={height}>
        <Rect x={x} y={y + side * 0.28} width={side} height={side * 0.72} rx={side * 0.06} fill="#FAA51E" />
        <Rect
          x={x - side * 0.06}
          y={y + side * 0.12}
          width={side * 1.12}
          height={side * 0.22}
          rx={side * 0.05}
          fill="#FBBF24"
        />
        <Rect
          x={x + side * 0.43}
          y={y + side * 0.12}
          width={side * 0.14}
          height={side * 0.88}
          fill="#EF4444"
        />
        <Path
          d={`M${x + side * 0.5} ${y + side * 0.12} C ${x + side * 0.2} ${y - side * 0.2}, ${x + side * 0.05} ${y + side * 0.1}, ${x + side * 0.5} ${y + side * 0.12} C ${x + side * 0.95} ${y + side * 0.1}, ${x + side * 0.8} ${y - side * 0.2}, ${x + side * 0.5} ${y + side * 0.12}`}
          stroke="#EF4444"
          strokeWidth={side * 0.07}
          fill="none"
        />
      </Svg>
    </LinearGradient>
  );
}
