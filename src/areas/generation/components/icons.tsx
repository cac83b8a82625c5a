/*
 * The vector icons of the generation screens, drawn as strokes in a fixed viewBox and scaled by
 * size. Most are plain white outlines; the flag and the toggler also change their fill with a
 * boolean from the parent.
 */
import Svg, { Circle, Path } from 'react-native-svg';

const WHITE = '#FFF';

/**
 * The first path is an arrow pointing down, the second an open tray with rounded corners beneath
 * it. Size changes the scale only, since the coordinates stay in the 24-unit viewBox.
 */
export function SaveIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3.5v11m0 0l-4.5-4.5M12 14.5l4.5-4.5"
        stroke={WHITE}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M4.5 15.5v3a2 2 0 002 2h11a2 2 0 002-2v-3"
        stroke={WHITE}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The two lines end about 2.5 units from the circle centres, which is the radius, so they meet the
 * rims and do not cross the hollow circles.
 */
export function ShareArrowIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={18} cy={5.5} r={2.5} stroke={WHITE} strokeWidth={1.8} />
      <Circle cx={6} cy={12} r={2.5} stroke={WHITE} strokeWidth={1.8} />
      <Circle cx={18} cy={18.5} r={2.5} stroke={WHITE} strokeWidth={1.8} />
      <Path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" stroke={WHITE} strokeWidth={1.8} />
    </Svg>
  );
}

/** Filled once the result is reported. */
export function ReportFlagIcon({ flagged, size = 24 }: { flagged: boolean; size?: number }) {
  // The pole is a path of its own. The flag's outline is left open along the pole, yet its fill
  // still covers the full shape, because SVG closes an open path when filling it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5.5 21V4" stroke={WHITE} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M5.5 4.5h11.2l-2.4 4 2.4 4H5.5"
        stroke={WHITE}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={flagged ? WHITE : 'none'}
      />
    </Svg>
  );
}

/** Two half-frames: the before picture on one side, the result on the other. */
export function TogglerIcon({ flipped, size = 28 }: { flipped: boolean; size?: number }) {
  // Both colours switch together: on the white disc the arrows turn black, as white strokes would
  // vanish there.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={13} stroke={WHITE} strokeWidth={1.5} fill={flipped ? WHITE : 'none'} />
      <Path
        d="M9 10h10l-3-3M19 18H9l3 3"
        stroke={flipped ? '#000' : WHITE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Uses a 16-unit viewBox matching its default size, and fixed coin colours in place of the shared
 * white.
 */
export function GenerateCoinIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7} fill="#FAA51E" stroke="#FFD27A" strokeWidth={1} />
      <Path d="M8 4.5v7M6 6.5h3a1.5 1.5 0 010 3H6" stroke="#7A4A00" strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
