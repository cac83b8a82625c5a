/*
 * Draws a fixed vector scene in a box of 300 by 250 units. The width follows the parent, and only
 * the height can be chosen.
 */
import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { GradientDefs, useSvgId } from '@/ui';

/** The thank-you card's picture: a lit bulb among sparks on the app's gradient. */
export function SuggestionPicture({ height = 250 }: { height?: number }) {
  // The gradient's definition and the background's fill must use this same id, or the fill finds
  // no gradient.
  const gradient = useSvgId('suggestionGlow');
  // "slice" scales the scene until it covers the area and cuts the rest. At 320 by 250 the scale
  // is about 1.07, so the scene is about 267 high and loses some 8 at the top and bottom.
  return (
    <Svg width="100%" height={height} viewBox="0 0 300 250" preserveAspectRatio="xMidYMid slice">
      <GradientDefs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#3182CE" />
          <Stop offset="1" stopColor="#8E6FC1" />
        </LinearGradient>
      </GradientDefs>
      <Rect width={300} height={250} fill={`url(#${gradient})`} />
      <Circle cx={150} cy={110} r={70} fill="rgba(255,255,255,0.12)" />
      <Path
        d="M150 55a45 45 0 00-26 81.7c5 3.8 8 9.3 8 15.3v6h36v-6c0-6 3-11.5 8-15.3A45 45 0 00150 55z"
        fill="#FDE68A"
      />
      <Rect x={132} y={162} width={36} height={10} rx={4} fill="#E4E4E7" />
      <Rect x={137} y={176} width={26} height={9} rx={4} fill="#A1A1AA" />
      <Path
        d="M150 20v14M96 44l10 10M204 44l-10 10M76 104h14M224 104h-14"
        stroke="#FFF"
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Circle cx={60} cy={190} r={5} fill="#FFF" opacity={0.7} />
      <Circle cx={248} cy={176} r={7} fill="#FFF" opacity={0.6} />
      <Circle cx={226} cy={214} r={4} fill="#FFF" opacity={0.8} />
    </Svg>
  );
}
