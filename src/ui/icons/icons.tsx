/*
 * Plain status and navigation icons, each a stateless drawing on a fixed view box that size scales
 * as a whole. Where a colour is accepted, it tints the part that carries the meaning, and the
 * status marks on top stay white.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Both are optional because each icon sets its own defaults.
 */
interface IconProps {
  size?: number;
  color?: string;
}

/**
 * The colour fills the disc, so it must be dark enough for the white check to show.
 */
export function SuccessIcon({ size = 24, color = '#22C55E' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M7.5 12.5l3 3 6-6.5"
        stroke="#FFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Same disc as SuccessIcon, so the two swap without a shift.
 */
export function ErrorIcon({ size = 24, color = '#EF4444' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke="#FFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function WarningIcon({ size = 24, color = '#FB923C' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3L22 20H2L12 3z" fill={color} strokeLinejoin="round" />
      <Path d="M12 9.5v4.5" stroke="#FFF" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.1} fill="#FFF" />
    </Svg>
  );
}

/**
 * Here the colour is the stroke itself, as in CloseIcon; there is no disc behind it.
 */
export function BackArrowIcon({ size = 24, color = '#FAFAFA' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M15 5l-7 7 7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function CloseIcon({ size = 24, color = '#FAFAFA' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Drawn on a 20-unit box that the disc fills to the edge, matching the 20 by 20 clear button of
 * the short text field. Its colours are fixed.
 */
export function ClearIcon({ size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={10} fill="#3F3F46" />
      <Path d="M7 7l6 6M13 7l-6 6" stroke="#FAFAFA" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
