/*
 * Draws a fixed vector scene in a 320 by 250 coordinate space and scales it to the size asked for.
 * Two gradients are defined first and then used as fills through their ids, one for the backdrop
 * and one for the right-hand card. The right-hand card, circle and shoulders repeat the left-hand
 * ones 124 units further on (46 to 170, 98 to 222, 62 to 186), so a change to one side needs the
 * same change on the other.
 */
import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { GradientDefs, useSvgId } from '@/ui';

/** The discover prompt's picture: a photo card turning into its filtered twin. */
export function DiscoverPicture({ width, height }: { width: number; height: number }) {
  // Each id is used twice, in the gradient's definition and in a url(#...) fill; the two must
  // match or the shape loses its gradient.
  const ids = { sky: useSvgId('sky'), filter: useSvgId('filter') };
  // With slice the scene covers the whole box and the overflow is cropped evenly. At 360 by 250
  // the scale is 1.125, so the scene is 281.25 high and loses about 15.6 at the top and at the
  // bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 250" preserveAspectRatio="xMidYMid slice">
      <GradientDefs>
        <LinearGradient id={ids.sky} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#1E3A8A" />
          <Stop offset="1" stopColor="#4C1D95" />
        </LinearGradient>
        <LinearGradient id={ids.filter} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#3182CE" />
          <Stop offset="1" stopColor="#8E6FC1" />
        </LinearGradient>
      </GradientDefs>
      <Rect width={320} height={250} fill={`url(#${ids.sky})`} />
      <Rect x={46} y={50} width={104} height={140} rx={14} fill="#27272A" stroke="#A1A1AA" strokeWidth={2} />
      <Circle cx={98} cy={102} r={22} fill="#A1A1AA" />
      <Path d="M62 178c8-28 24-40 36-40s28 12 36 40z" fill="#A1A1AA" />
      <Rect
        x={170}
        y={50}
        width={104}
        height={140}
        rx={14}
        fill={`url(#${ids.filter})`}
        stroke="#FFFFFF"
        strokeWidth={2}
      />
      <Circle cx={222} cy={102} r={22} fill="#FDE68A" />
      <Path d="M186 178c8-28 24-40 36-40s28 12 36 40z" fill="#FDE68A" />
      <Path
        d="M156 120h8m-4-4l4 4-4 4"
        stroke="#FFFFFF"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M262 40l4 10 10 4-10 4-4 10-4-10-10-4 10-4z" fill="#FFFFFF" />
      <Path d="M282 80l2.5 6 6 2.5-6 2.5-2.5 6-2.5-6-6-2.5 6-2.5z" fill="#FFFFFF" opacity={0.8} />
    </Svg>
  );
}
