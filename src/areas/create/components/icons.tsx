/*
 * Small vector icons for the create screen, each drawn at a fixed size with fixed colours. Only
 * the orientation icon takes input, which picks the proportions of its rectangle.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { Orientation } from '@/backend/records';

const WHITE = '#FAFAFA';

/**
 * Typed by Orientation, so a new orientation does not compile until it has a frame here. Each side
 * must stay below 12 to fit the drawing.
 */
const ORIENTATION_FRAMES: Record<Orientation, { width: number; height: number }> = {
  vertical: { width: 7, height: 11 },
  horizontal: { width: 11, height: 7 },
  square: { width: 10, height: 10 },
};

/** The picture shape of an aspect ratio, drawn in 12 × 12. */
export function OrientationIcon({ orientation }: { orientation: Orientation }) {
  // The position is derived from the size to centre the frame: vertical, 7 × 11, starts at x 2.5
  // and y 0.5.
  const { width, height } = ORIENTATION_FRAMES[orientation];
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Rect
        x={(12 - width) / 2}
        y={(12 - height) / 2}
        width={width}
        height={height}
        rx={1.5}
        stroke={WHITE}
        strokeWidth={1.2}
      />
    </Svg>
  );
}

export function ArrowRightIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M6 3.5L10.5 8L6 12.5"
        stroke={WHITE}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The lines break where the knobs sit: the upper knob covers x 8 to 11, so its line stops at 8 and
 * resumes at 11. Moving a knob means moving the gap.
 */
export function SlidersIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Path d="M2 4h6M11 4h1M2 10h1M6 10h6" stroke={WHITE} strokeWidth={1.2} strokeLinecap="round" />
      <Circle cx={9.5} cy={4} r={1.5} stroke={WHITE} strokeWidth={1.2} />
      <Circle cx={4.5} cy={10} r={1.5} stroke={WHITE} strokeWidth={1.2} />
    </Svg>
  );
}

export function ClearTextIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9} fill="rgba(250, 250, 250, 0.2)" />
      <Path d="M7 7l6 6M13 7l-6 6" stroke={WHITE} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function PlusIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The arc runs most of the way round a circle of radius 8 centred at 12, 12; the open part at the
 * upper left holds the arrow's corner.
 */
export function RetryIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 12a8 8 0 1 0 2.3-5.7M4 4v4h4"
        stroke={WHITE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Filled rather than stroked, as an outline would blur at 8 × 8.
 */
export function SparkleIcon() {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8" fill="none">
      <Path d="M4 0l1 3 3 1-3 1-1 3-1-3-3-1 3-1z" fill="#FFFFFF" />
    </Svg>
  );
}
