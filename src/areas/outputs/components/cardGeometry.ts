import { screenWidth } from '@/ui';

// Computed once from the window width read at start.
export const GRID_SIDE_SPACE = 24;
export const GRID_GAP = 16;
export const CARD_SIDE = (screenWidth - 2 * GRID_SIDE_SPACE - GRID_GAP) / 2;
/** Below the last row. The tab page already ends at the tab bar, so this is the 20 beyond it. */
export const GRID_BOTTOM_SPACE = 20;
