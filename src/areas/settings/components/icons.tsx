/*
 * Line icons for the settings entries, drawn as SVG. Each one puts its shapes in `Frame`, which
 * sets the size and coordinate space, and spreads `STROKE` on them for a common look. They take no
 * props, so a change of size or colour is made in those two places.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * `as const` keeps 'round' a literal type, which the SVG props ask for; a plain string would not
 * type-check.
 */
const STROKE = {
  stroke: '#FAFAFA',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Shapes use a 24-unit grid drawn at 20 points, so the 1.8 stroke comes out 1.5 points wide (1.8 ×
 * 20 / 24).
 */
function Frame({ children }: { children: React.ReactNode }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

export const ProfilesIcon = () => (
  <Frame>
    <Circle cx={12} cy={8} r={4} {...STROKE} />
    <Path d="M4 20c1.5-4 4.5-6 8-6s6.5 2 8 6" {...STROKE} />
  </Frame>
);

export const ShareIcon = () => (
  <Frame>
    <Path d="M12 3v12M7 8l5-5 5 5" {...STROKE} />
    <Path d="M5 13v6a2 2 0 002 2h10a2 2 0 002-2v-6" {...STROKE} />
  </Frame>
);

export const RateIcon = () => (
  <Frame>
    <Path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1L3.2 9.5l6.1-.9L12 3z" {...STROKE} />
  </Frame>
);

/**
 * The closing `h.01` is a line of almost no length; the round caps turn it into the question
 * mark's dot.
 */
export const HelpIcon = () => (
  <Frame>
    <Circle cx={12} cy={12} r={9} {...STROKE} />
    <Path d="M9.5 9.5a2.5 2.5 0 114 2c-1 .7-1.5 1.2-1.5 2.5M12 17h.01" {...STROKE} />
  </Frame>
);

export const SuggestIcon = () => (
  <Frame>
    <Path
      d="M9 18h6M10 21h4M12 3a6 6 0 00-3.5 10.9c.6.5 1 1.2 1 2.1h5c0-.9.4-1.6 1-2.1A6 6 0 0012 3z"
      {...STROKE}
    />
  </Frame>
);

export const TermsIcon = () => (
  <Frame>
    <Rect x={5} y={3} width={14} height={18} rx={2} {...STROKE} />
    <Path d="M9 8h6M9 12h6M9 16h4" {...STROKE} />
  </Frame>
);

export const PrivacyIcon = () => (
  <Frame>
    <Path d="M12 3l7 3v5c0 4.5-3 8.5-7 10-4-1.5-7-5.5-7-10V6l7-3z" {...STROKE} />
    <Path d="M9 12l2 2 4-4" {...STROKE} />
  </Frame>
);
