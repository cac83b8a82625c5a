/*
 * Paints the coin picture as vector shapes, with no image file to load. Gradients are defined
 * first under generated ids, and the shapes refer to them by those ids. The layers then go from
 * back to front: glow, shadow, coins, rings and a fade into the screen's background.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import { screenWidth, GradientDefs, useSvgId } from '@/ui';

/**
 * The same ratio as the 100 by 87 view box, so slicing crops nothing: a width of 400 gives a
 * height of 348. Changing one without the other would cut the picture.
 */
const HEIGHT = 0.87 * screenWidth;
// A pile of coins on a violet glow, in a 100 × 87 frame that the picture stretches to fill.
const COINS = [
  { x: 30, y: 58, r: 11 },
  { x: 50, y: 62, r: 13 },
  { x: 70, y: 57, r: 11 },
  { x: 40, y: 44, r: 10 },
  { x: 61, y: 43, r: 10 },
  { x: 51, y: 30, r: 9 },
];

/** The out-of-coins picture across the top of the screen, behind everything else. */
export function OutOfCoinsPicture() {
  // Each id is used twice, in a definition and in a fill, and the two must match or the shape
  // loses its gradient.
  const ids = { glow: useSvgId('glow'), coin: useSvgId('coin'), fade: useSvgId('fade') };
  // Touches pass through to what lies around the picture. Rings are drawn in a second pass, after
  // all the coins, so an overlapping neighbour cannot cover them; a coin of radius 13 gets a ring
  // of about 8.1. The last rectangle is clear down to 60 percent of the height and then darkens to
  // the screen's own background colour, which hides the picture's lower edge.
  return (
    <View style={styles.frame} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 100 87" preserveAspectRatio="xMidYMid slice">
        <GradientDefs>
          <RadialGradient id={ids.glow} cx="50%" cy="45%" r="65%">
            <Stop offset="0" stopColor="#8E6FC1" stopOpacity={0.9} />
            <Stop offset="0.55" stopColor="#3182CE" stopOpacity={0.35} />
            <Stop offset="1" stopColor="#09090B" stopOpacity={1} />
          </RadialGradient>
          <LinearGradient id={ids.coin} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#FDE68A" />
            <Stop offset="1" stopColor="#D97706" />
          </LinearGradient>
          <LinearGradient id={ids.fade} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0.6" stopColor="#09090B" stopOpacity={0} />
            <Stop offset="1" stopColor="#09090B" stopOpacity={1} />
          </LinearGradient>
        </GradientDefs>
        <Rect width={100} height={87} fill={`url(#${ids.glow})`} />
        <Ellipse cx={50} cy={72} rx={34} ry={5} fill="#000000" opacity={0.35} />
        {COINS.map((coin) => (
          <Circle
            key={`${coin.x}-${coin.y}`}
            cx={coin.x}
            cy={coin.y}
            r={coin.r}
            fill={`url(#${ids.coin})`}
            stroke="#92400E"
            strokeWidth={0.8}
          />
        ))}
        {COINS.map((coin) => (
          <Circle
            key={`ring-${coin.x}-${coin.y}`}
            cx={coin.x}
            cy={coin.y}
            r={coin.r * 0.62}
            fill="none"
            stroke="#B45309"
            strokeWidth={0.7}
          />
        ))}
        <Rect width={100} height={87} fill={`url(#${ids.fade})`} />
      </Svg>
    </View>
  );
}

/**
 * Taken out of the layout, so the content placed after it starts at the top of the screen as well.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, width: screenWidth, height: HEIGHT },
});
