/*
 * Draws the two icons of the upload options rows as inline vector shapes. Both icons put their
 * outlines into `RowIcon`, which supplies the common canvas.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/ui';

/**
 * Read once when the module loads and shared by all the strokes.
 */
const COLOR = theme.colors.primaryText;

/**
 * Size and view box are both 24, so one drawing unit is one layout unit; children must keep their
 * coordinates within 0 to 24.
 */
function RowIcon({ children }: { children: ReactNode }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

export function CameraIcon() {
  return (
    <RowIcon>
      <Path
        d="M4 8.5A1.5 1.5 0 0 1 5.5 7h2.2l1.3-2h6l1.3 2h2.2A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5v-9z"
        stroke={COLOR}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={3.2} stroke={COLOR} strokeWidth={1.6} />
    </RowIcon>
  );
}

export function GalleryIcon() {
  return (
    <RowIcon>
      <Rect x={3.5} y={4.5} width={17} height={15} rx={2} stroke={COLOR} strokeWidth={1.6} />
      <Circle cx={9} cy={9.5} r={1.6} stroke={COLOR} strokeWidth={1.4} />
      <Path d="M4 17l5-4.5 3.5 3 3-2.5L20 17" stroke={COLOR} strokeWidth={1.6} strokeLinejoin="round" />
    </RowIcon>
  );
}
