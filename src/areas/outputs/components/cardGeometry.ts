import { bottomTabHeight, screenWidth } from '@/ui';

// Computed once from the window width read at start.
export const GRID_SIDE_SPACE = 24;
export const GRID_GAP = 16;
export const CARD_SIDE = (screenWidth - 2 * GRID_SIDE_SPACE - GRID_GAP) / 2;
/** Below the last row, so it clears the tab bar. */
export const GRID_BOTTOM_SPACE = bottomTabHeight + 20;
