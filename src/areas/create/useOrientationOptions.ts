/*
 * Offers the three orientations in a fixed order; the list is a module constant, so each render
 * gets the same array.
 */
import type { Orientation } from '@/backend/records';

export interface OrientationOption {
  value: Orientation;
  /** Shown as it is, never translated. */
  label: string;
}

const ORIENTATION_OPTIONS: readonly OrientationOption[] = [
  { value: 'vertical', label: '9:16' },
  { value: 'horizontal', label: '16:9' },
  { value: 'square', label: '1:1' },
];

export function useOrientationOptions() {
  return { orientataionOptions: ORIENTATION_OPTIONS };
}
