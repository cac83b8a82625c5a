/*
 * Draws the support screens' line icons in a box of 24 units, scaled to the asked size and
 * coloured by stroke alone.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * Points down at rest; FAQItem turns it by half a circle for an open row.
 */
export function ChevronIcon({ size = 20, color = '#FAFAFA' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 9l6 6 6-6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The stroke scales with the icon: 1.8 units at size 20 come out 1.5 wide.
 */
export function MailIcon({ size = 20, color = '#FAFAFA' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M3.5 6.5L12 13l8.5-6.5" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The frame ends at x 17, which leaves room at its top right for the plus centred on 19, 6.
 */
export function AddPhotoIcon({ size = 32, color = '#A1A1AA' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={14} height={14} rx={2} stroke={color} strokeWidth={1.6} />
      <Path
        d="M3.5 16l4-4 3 3 2-2 4 4M19 3v6M16 6h6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function InfoIcon({ size = 16, color = '#A1A1AA' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 21a9 9 0 100-18 9 9 0 000 18zM12 11v5M12 8h.01"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
