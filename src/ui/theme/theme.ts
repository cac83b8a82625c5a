/**
 * Holds the colours, gradients, spacing, font sizes and corner radii that components read straight
 * from one constant object. A gradient is a fixed pair of start and end colours, so code that
 * draws one can rely on exactly two stops.
 */
type Gradient = readonly [string, string];

/**
 * The declared return type keeps the pair a tuple; a bare array literal returned here would widen
 * to `string[]`, and the `as const` on the theme does not reach inside a call.
 */
const gradient = (start: string, end: string): Gradient => [start, end];

// The app has one theme, dark only; nothing switches it during a run.
export const theme = {
  colors: {
    primary: '#800DE6',
    white: '#FFF',
    background: '#000000',
    modalBackground: '#000000',
    primaryText: '#FAFAFA',
    secondaryText: '#A1A1AA',
    tertiaryText: '#71717A',
    errorText: '#EF4444',
    primaryButtonText: '#FAFAFA',
    toggleIosBackground: '#3F3F46',
    tertiaryBackground: '#18181B',
    black: '#000',
    linearGradient: gradient('#3182CE', '#8E6FC1'),
    linearGradient2: gradient('#3182CE', '#3182CE'),
    linearGradient3: gradient('rgba(49, 130, 206, 0.5)', 'rgba(142, 111, 193, 0.5)'),
    linearGradientGray: gradient('rgba(255, 255, 255, 1)', 'rgba(255, 255, 255, 0.4)'),
  },
  linearGradient: {
    primary: gradient('#3182CE', '#8E6FC1'),
    primary2: gradient('#3182CE', '#3182CE'),
    primary3: gradient('rgba(49, 130, 206, 0.5)', 'rgba(142, 111, 193, 0.5)'),
    selectedBox: gradient('rgba(41, 56, 220, 0.05)', 'rgba(148, 61, 255, 0.05)'),
    linearGradientGray: gradient('rgba(255, 255, 255, 1)', 'rgba(255, 255, 255, 0.4)'),
  },
  spacing: { xxs: 2, xs: 6, s: 12, sm: 16, m: 24, l: 30, xl: 48, xxl: 64 },
  // There is deliberately no 6xl step between 7xl and 5xl.
  fontSize: {
    '7xl': 60,
    '5xl': 34,
    '4xl': 28,
    '3xl': 22,
    '2xl': 20,
    xl: 17,
    lg: 16,
    md: 15,
    sm: 13,
    xs: 12,
    '2xs': 11,
    '3xs': 8,
  },
  borderRadius: { button: 6, bottomSheet: 12, modal: 6, l: 6, s: 3, container: 16 },
} as const;

/**
 * Derived from the value, so an entry added to the theme joins the type by itself.
 */
export type Theme = typeof theme;
export type { Gradient };
