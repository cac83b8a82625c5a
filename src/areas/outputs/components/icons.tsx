/*
 * Draws the output screens' icons as inline SVG, along with the backdrop of the empty Library.
 * Each icon is drawn on a fixed grid given by its viewBox, and the size prop only scales that
 * grid, so strokes grow and shrink with the shape. The components hold no state and handle no
 * presses; whoever places an icon adds the behaviour around it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Both are optional because each icon has its own default size. Icons that read no colour from
 * here keep fixed ones.
 */
interface IconProps {
  size?: number;
  color?: string;
}

const WHITE = '#FFF';

/**
 * The ring has radius 19 and a stroke of 2, half of it outside, so it reaches exactly 20 and
 * touches the edge of the 40 grid. A larger radius or stroke would be cut off.
 */
export function PlayIcon({ size = 40 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={19} fill="rgba(0,0,0,0.35)" stroke={WHITE} strokeWidth={2} />
      <Path d="M16 13.5v13l10.5-6.5L16 13.5z" fill={WHITE} />
    </Svg>
  );
}

/**
 * At the default size the 24 grid is halved, so the stroke of 2 is drawn 1 wide.
 */
export function PhotoIcon({ size = 12, color = WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={18} height={16} rx={3} stroke={color} strokeWidth={2} />
      <Circle cx={9} cy={10} r={2} fill={color} />
      <Path d="M4 18l5-5 3 3 3-3 5 5" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export function VideoIcon({ size = 12, color = WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={5} width={14} height={14} rx={3} stroke={color} strokeWidth={2} />
      <Path d="M16 10l6-3.5v11L16 14" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The shaft and the head are one path with two subpaths, so they share stroke, caps and joins.
 */
export function ArrowRightIcon({ size = 20, color = WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12h14M13 6l6 6-6 6"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The lid, handle and inner lines are one path and the can's body another, since only the body
 * asks for round joins.
 */
export function DeleteIcon({ size = 16, color = WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7h16M10 11v6M14 11v6M9 7V4h6v3" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M6 7l1 13h10l1-13" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The flag's state must be passed, unlike the size. It recolours the cloth alone: red when
 * flagged, otherwise a white outline over a faint dark fill that keeps it readable on a bright
 * picture. The pole stays white in both states.
 */
export function FlagIcon({ size = 24, flagged }: IconProps & { flagged: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 21V4" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M5 4h11l-2 4 2 4H5"
        stroke={flagged ? '#EF4444' : WHITE}
        fill={flagged ? '#EF4444' : 'rgba(0,0,0,0.25)'}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The small star is filled, not stroked, and sits over the frame's top right corner, so moving the
 * frame means moving the star too.
 */
export function AnimateIcon({ size = 24, color = WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={3} stroke={color} strokeWidth={2} />
      <Path d="M10 9v6l5-3-5-3z" fill={color} />
      <Path d="M19 2l.7 1.6L21.3 4l-1.6.7L19 6.3l-.7-1.6L16.7 4l1.6-.4L19 2z" fill={color} />
    </Svg>
  );
}

/**
 * Two arcs of radius 8 form the broken circle, and the second path adds an arrow head at one end
 * of each. The numbers of both paths depend on each other.
 */
export function RegenerateIcon({ size = 24, color = WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 11a8 8 0 00-14.5-4.5M4 13a8 8 0 0014.5 4.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M5 3v4h4M19 21v-4h-4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function DownloadIcon({ size = 24, color = WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 4v11M7 10l5 5 5-5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M4 19h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function ShareIcon({ size = 24, color = WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 15V4M8 8l4-4 4 4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M6 11H5v9h14v-9h-1"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Drawn on a 20 grid, unlike the 24 of most outline icons here, so the default 10 halves its
 * measures.
 */
export function CoinIcon({ size = 10 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9} fill="#FACC15" stroke="#CA8A04" strokeWidth={2} />
      <Path d="M10 5.5v9M7.5 8h5" stroke="#A16207" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The colours pair by position with the three locations used below: strongest at the top, weaker
 * at 60 percent of the height, and clear at the foot. Adding a colour needs another location.
 */
const EMPTY_FADE = ['rgba(49,130,206,0.35)', 'rgba(142,111,193,0.18)', 'rgba(0,0,0,0)'] as const;

/** The empty Library's backdrop: a few tilted photo frames fading into the background. */
export function LibraryEmptyPicture({ width, height }: { width: number; height: number }) {
  // A frame's height follows the shorter side, so the frames keep their shape in a wide or a tall
  // area. For 300 by 400 it is 102, and the frame is 81.6 wide. Each position is a fraction of the
  // area, and each frame turns about its own centre: the first starts at 36, 40 and turns about
  // 76.8, 91. Without that centre, SVG would rotate it about the drawing's origin and shift it
  // away from its place.
  const card = Math.min(width, height) * 0.34;
  return (
    <LinearGradient colors={EMPTY_FADE} locations={[0, 0.6, 1]} style={{ width, height }}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        {[
          { x: 0.12, y: 0.1, rotate: -12 },
          { x: 0.56, y: 0.06, rotate: 9 },
          { x: 0.3, y: 0.62, rotate: 6 },
          { x: 0.7, y: 0.58, rotate: -8 },
        ].map(({ x, y, rotate }) => (
          <Rect
            key={`${x}-${y}`}
            x={x * width}
            y={y * height}
            width={card * 0.8}
            height={card}
            rx={16}
            fill="rgba(255,255,255,0.05)"
            stroke="rgba(255,255,255,0.12)"
            strokeWidth={1.5}
            transform={`rotate(${rotate} ${x * width + card * 0.4} ${y * height + card / 2})`}
          />
        ))}
      </Svg>
    </LinearGradient>
  );
}

/**
 * The bars span 14 to 18 and 22 to 26, so they stand evenly about the centre at 20. The default
 * size is 2.5 times the grid, which makes each bar 10 wide.
 */
export function PauseIcon({ size = 100, color = WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={19} fill="rgba(0,0,0,0.35)" />
      <Rect x={14} y={12} width={4} height={16} rx={1.5} fill={color} />
      <Rect x={22} y={12} width={4} height={16} rx={1.5} fill={color} />
    </Svg>
  );
}

/**
 * The disc and the white tick have fixed colours; only the size can be changed.
 */
export function SuccessIcon({ size = 40 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={19} fill="#22C55E" />
      <Path
        d="M12 20.5l5.5 5.5L28 15"
        stroke={WHITE}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
