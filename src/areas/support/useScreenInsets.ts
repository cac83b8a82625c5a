import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenHeight } from '@/ui';

// A window up to this high keeps a fixed bottom margin instead of the safe-area inset.
const COMPACT_WINDOW_HEIGHT = 700;
const COMPACT_BOTTOM = 12;

/** The support screens keep the top inset, and the bottom one only on windows taller than 700. */
export function useScreenInsets(): { paddingTop: number; paddingBottom: number } {
  const insets = useSafeAreaInsets();
  return {
    paddingTop: insets.top,
    paddingBottom: screenHeight > COMPACT_WINDOW_HEIGHT ? insets.bottom : COMPACT_BOTTOM,
  };
}
