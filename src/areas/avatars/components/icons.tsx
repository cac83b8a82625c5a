/*
 * Small SVG icons drawn in code; their coordinates belong to a fixed viewBox, so the size prop
 * scales the whole drawing, strokes included.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * At the default size of 16 the 24-unit viewBox shrinks by a third, so the 2-unit stroke comes out
 * about 1.3 wide.
 */
export function DeleteIcon({ size = 16, color = '#EF4444' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 7h16M10 11v6M14 11v6M6 7l1 12a2 2 0 002 2h6a2 2 0 002-2l1-12M9 7V4h6v3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A coin drawn in white only, for the blurred pills over a picture. */
export function WhiteCoinIcon({ size = 20 }: { size?: number }) {
  // The outer ring reaches 8.5 + 0.8 = 9.3 units from the centre, inside the 10 available, so its
  // stroke is not cut off.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" testID="white-coin-icon">
      <Circle cx={10} cy={10} r={8.5} stroke="#FFFFFF" strokeWidth={1.6} />
      <Circle cx={10} cy={10} r={5.2} stroke="#FFFFFF" strokeWidth={1.2} />
      <Path
        d="M10 7.2v5.6M8.3 8.6h2.5a1 1 0 0 1 0 2H9.2a1 1 0 0 0 0 2h2.5"
        stroke="#FFFFFF"
        strokeWidth={1}
      />
    </Svg>
  );
}
