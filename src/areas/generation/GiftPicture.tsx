import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The share-to-earn sheet's picture: a wrapped gift over the brand gradient. */
export function GiftPicture({ width, height }: { width: number; height: number }) {
  const side = height * 0.62;
  const x = (width - side) / 2;
  const y = (height - side) / 2 + side * 0.06;
  return (
    <Svg width={width} height={height}>
      <Defs>
        <LinearGradient id="giftBackdrop" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#3182CE" />
          <Stop offset="1" stopColor="#8E6FC1" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#giftBackdrop)" />
      <Rect x={x} y={y + side * 0.28} width={side} height={side * 0.72} rx={side * 0.06} fill="#FAA51E" />
      <Rect
        x={x - side * 0.06}
        y={y + side * 0.12}
        width={side * 1.12}
        height={side * 0.22}
        rx={side * 0.05}
        fill="#FBBF24"
      />
      <Rect x={x + side * 0.43} y={y + side * 0.12} width={side * 0.14} height={side * 0.88} fill="#EF4444" />
      <Path
        d={`M${x + side * 0.5} ${y + side * 0.12} C ${x + side * 0.2} ${y - side * 0.2}, ${x + side * 0.05} ${y + side * 0.1}, ${x + side * 0.5} ${y + side * 0.12} C ${x + side * 0.95} ${y + side * 0.1}, ${x + side * 0.8} ${y - side * 0.2}, ${x + side * 0.5} ${y + side * 0.12}`}
        stroke="#EF4444"
        strokeWidth={side * 0.07}
        fill="none"
      />
    </Svg>
  );
}
