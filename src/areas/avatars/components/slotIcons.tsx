/*
 * Draws a plus, a cross on a dark disc and an info sign as SVG, each scaled through its size prop.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/ui';

export function PlusDrawing({ size = 28 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" stroke={theme.colors.secondaryText} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The half-transparent disc is drawn first, so the white cross lies on top of it and keeps its
 * contrast over a bright picture.
 */
export function DeleteIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={10} fill="rgba(0,0,0,0.6)" />
      <Path
        d="M6.5 6.5l7 7M13.5 6.5l-7 7"
        stroke={theme.colors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The dot is a filled circle and the rest is stroked, so the colour has to be given to both fill
 * and stroke.
 */
export function InfoIcon({ size = 20, color = theme.colors.white }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9} stroke={color} strokeWidth={1.8} />
      <Path d="M10 9v5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={10} cy={6} r={1.1} fill={color} />
    </Svg>
  );
}
