/*
 * Holds the tab bar's drawings and several stand-alone icons as SVG components. The tab icons come
 * from one factory that runs as the module loads and closes over their path data; a variant then
 * picks the colours at render. The others are drawn on a fixed view box, so size scales shapes and
 * strokes alike. Drawings with a gradient take a fresh id on each mount and refer to it in their
 * fill.
 */
import { useId, type ComponentType, type ReactNode } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** `Defs` as both platforms draw it: the library's web declarations leave out its children. */
export const GradientDefs = Defs as unknown as ComponentType<{ children?: ReactNode }>;

/**
 * A gradient id of this drawing alone. A shared id breaks on the web: the browser resolves it to the
 * first drawing in the document, and one on a hidden page paints nothing.
 */
export function useSvgId(name: string): string {
  // Strips punctuation from React's id, which could upset a url(#…) reference: ':r1:' becomes
  // 'r1', and 'coinFace' gives 'coinFacer1'. As it calls a hook, it must run unconditionally while
  // a component renders.
  return `${name}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}

type TabIconVariant = 'filled' | 'outline' | 'tooltip';

/**
 * Keyed by the whole union, so a new variant does not compile until it has a colour here.
 */
const TAB_ICON_COLOURS: Record<TabIconVariant, string> = {
  filled: '#FAFAFA',
  outline: '#A3A3A3',
  // The tour's highlighted item is white, so its icon is dark.
  tooltip: '#000000',
};

/** One tab drawing in its three looks: filled when focused, outlined otherwise, dark on the tour's white. */
function tabIcon(shape: string, detail?: string) {
  // Created once per tabIcon call, at module level. Calling tabIcon during a render would make a
  // new component type each time, and React would remount the drawing.
  function TabIcon({ variant }: { variant: TabIconVariant }) {
    const colour = TAB_ICON_COLOURS[variant];
    // Filled and tooltip paint the shape's inside, so their detail needs a contrasting stroke:
    // near-black on the light fill, white on the black one. Outline has no fill behind the detail
    // and uses the same grey for both.
    const solid = variant !== 'outline';
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path
          d={shape}
          fill={solid ? colour : 'none'}
          stroke={colour}
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
        {detail ? (
          <Path
            d={detail}
            stroke={solid ? (variant === 'tooltip' ? '#FFFFFF' : '#18181B') : colour}
            strokeWidth={1.6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : null}
      </Svg>
    );
  }
  return TabIcon;
}

/**
 * Four rounded squares, running from 4 to 11 and from 13 to 20 on each axis. They are one path, so
 * a variant colours them together, and there is no detail to contrast.
 */
export const PacksTabIcon = tabIcon(
  'M4 5.5A1.5 1.5 0 0 1 5.5 4h4A1.5 1.5 0 0 1 11 5.5v4A1.5 1.5 0 0 1 9.5 11h-4A1.5 1.5 0 0 1 4 9.5zM13 5.5A1.5 1.5 0 0 1 14.5 4h4A1.5 1.5 0 0 1 20 5.5v4a1.5 1.5 0 0 1-1.5 1.5h-4A1.5 1.5 0 0 1 13 9.5zM4 14.5A1.5 1.5 0 0 1 5.5 13h4a1.5 1.5 0 0 1 1.5 1.5v4A1.5 1.5 0 0 1 9.5 20h-4A1.5 1.5 0 0 1 4 18.5zM13 14.5a1.5 1.5 0 0 1 1.5-1.5h4a1.5 1.5 0 0 1 1.5 1.5v4a1.5 1.5 0 0 1-1.5 1.5h-4a1.5 1.5 0 0 1-1.5-1.5z',
);
export const FiltersTabIcon = tabIcon(
  'M12 2.8l2.1 5.1 5.1 2.1-5.1 2.1-2.1 5.1-2.1-5.1L4.8 10l5.1-2.1zM18.5 15.5l.9 2.1 2.1.9-2.1.9-.9 2.1-.9-2.1-2.1-.9 2.1-.9z',
);
/**
 * The plus is a separate detail path because in the shape's own colour it would vanish into the
 * solid looks.
 */
export const CreateTabIcon = tabIcon(
  'M3.5 7A3.5 3.5 0 0 1 7 3.5h10A3.5 3.5 0 0 1 20.5 7v10a3.5 3.5 0 0 1-3.5 3.5H7A3.5 3.5 0 0 1 3.5 17z',
  'M12 8v8M8 12h8',
);
/**
 * The closing h.01 is a line of almost no length; its round caps turn it into a dot 1.6 wide.
 */
export const LibraryTabIcon = tabIcon(
  'M3.5 6.5a2 2 0 0 1 2-2h13a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2z',
  'M3.8 16.5l4.7-4.7 3.5 3.5 2.5-2.5 5.7 5.7M15.5 9.2h.01',
);

/**
 * The rim's radius of 7.5 plus half its stroke, 0.5, reaches exactly 8, the edge of the 16-unit
 * box; a thicker stroke would be cut off.
 */
export function CoinIcon({ size = 16 }: { size?: number }) {
  // Several coins can be on screen at once, so each needs its own gradient id.
  const face = useSvgId('coinFace');
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <GradientDefs>
        <LinearGradient id={face} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FDE68A" />
          <Stop offset="1" stopColor="#F59E0B" />
        </LinearGradient>
      </GradientDefs>
      <Circle cx={8} cy={8} r={7.5} fill={`url(#${face})`} stroke="#B45309" strokeWidth={1} />
      <Circle cx={8} cy={8} r={4.6} stroke="#B45309" strokeWidth={1} />
      <Path
        d="M8 5.6v4.8M6.6 6.8h2.1a1 1 0 0 1 0 2H7.3a1 1 0 0 0 0 2h2.1"
        stroke="#92400E"
        strokeWidth={0.9}
      />
    </Svg>
  );
}

/**
 * Only strokes are drawn: the fill of none on the Svg is inherited, which leaves the wheel and its
 * hub open.
 */
export function SettingsIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10.3 3.2h3.4l.5 2.4 1.7 1 2.3-.8 1.7 2.9-1.8 1.6v2l1.8 1.6-1.7 2.9-2.3-.8-1.7 1-.5 2.4h-3.4l-.5-2.4-1.7-1-2.3.8-1.7-2.9 1.8-1.6v-2L4.1 8.7l1.7-2.9 2.3.8 1.7-1z"
        stroke="#FAFAFA"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={2.8} stroke="#FAFAFA" strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The amber sand has its own path because it is filled, while the glass is only stroked.
 */
export function HourglassIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M5 2.5h10M5 17.5h10M6 2.5c0 3.5 4 4.6 4 7.5s-4 4-4 7.5M14 2.5c0 3.5-4 4.6-4 7.5s4 4 4 7.5"
        stroke="#FAFAFA"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path d="M7.5 16h5l-2.5-2.5z" fill="#FBBF24" />
    </Svg>
  );
}

/** The app's mark: a gradient tile with a spark, drawn beside the name. */
export function LogoMark({ size = 28 }: { size?: number }) {
  // The gradient's coordinates are fractions of the tile, so 0,0 to 1,1 runs corner to corner at
  // any size.
  const tile = useSvgId('logoTile');
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <GradientDefs>
        <LinearGradient id={tile} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#3182CE" />
          <Stop offset="1" stopColor="#8E6FC1" />
        </LinearGradient>
      </GradientDefs>
      <Rect width={28} height={28} rx={8} fill={`url(#${tile})`} />
      <Path d="M14 5.5l2.2 6.3 6.3 2.2-6.3 2.2-2.2 6.3-2.2-6.3L5.5 14l6.3-2.2z" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * Shares its box, disc and default size with FailedIcon, so one can replace the other without the
 * layout moving.
 */
export function DoneIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9} fill="#FFFFFF" />
      <Path
        d="M6 10.3l2.6 2.6L14 7.5"
        stroke="#3182CE"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The bar ends at 11 and its round cap at 12, while the dot starts at 14.2 less 1.2, which is 13:
 * a gap of one unit keeps them apart.
 */
export function FailedIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9} fill="#FFFFFF" />
      <Path d="M10 5.5v5.5" stroke="#EF4444" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={10} cy={14.2} r={1.2} fill="#EF4444" />
    </Svg>
  );
}
