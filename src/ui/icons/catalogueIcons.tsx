/*
 * Two small marks on a 24-unit view box, where size scales the whole drawing and a single colour
 * paints every part.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The photo count's mark: a small stack of pictures. */
export function PhotosIcon({ size = 12, color = '#FFFFFF' }: { size?: number; color?: string }) {
  // The picture behind is only a top and right edge, set 3.5 right of and 2.5 above the front
  // frame. At the default size of 12 the strokes of 2 come out 1 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={15} height={15} rx={3} stroke={color} strokeWidth={2} />
      <Path d="M7 2.5h11.5A3 3 0 0 1 21.5 5.5V17" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={8.5} cy={10} r={1.6} fill={color} />
      <Path d="M4 18l4.5-4.5 3 3 2.5-2.5 4 4" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** The "Try Now" chip's mark: a sparkle. */
export function SparkleIcon({ size = 16, color = '#000000' }: { size?: number; color?: string }) {
  // Both stars are filled, so the colour needs no stroke.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2.5l2.2 6.3 6.3 2.2-6.3 2.2L12 19.5l-2.2-6.3L3.5 11l6.3-2.2z"
        fill={color}
        strokeLinejoin="round"
      />
      <Path d="M19 16.5l.8 2 2 .8-2 .8-.8 2-.8-2-2-.8 2-.8z" fill={color} />
    </Svg>
  );
}
