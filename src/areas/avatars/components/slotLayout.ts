/*
 * Computes a square-slot side from the screen width, so that one full row exactly fills the space
 * between the side margins.
 */
import { AVATAR_PHOTOS_SELECTION_COLUM_COUNT } from '@/config/constants';
import { screenWidth } from '@/ui';

export const SLOT_RADIUS = 16;
export const SLOT_GAP = 16;
export const GRID_SIDE_MARGIN = 24;
/**
 * Three columns on a 360-wide screen would give (360 - 48 - 32) / 3, about 93.3.
 */
export const SLOT_SIZE =
  (screenWidth - 2 * GRID_SIDE_MARGIN - (AVATAR_PHOTOS_SELECTION_COLUM_COUNT - 1) * SLOT_GAP) /
  AVATAR_PHOTOS_SELECTION_COLUM_COUNT;
