/*
 * A press-and-hold button whose icon follows isFlipped. It stores nothing: the parent flips its
 * own state on press in and must undo it on press out.
 */
import { AppPressable } from '@/ui';

import { TogglerIcon } from './icons';

interface ImageTogglerProps {
  isFlipped: boolean;
  onPressIn: () => void;
  onPressOut: () => void;
}

/**
 * Adds 20 points on each side, so the 28-point icon answers within a 68-point square.
 */
const SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** Held: the before picture; released: the result. */
export function ImageToggler({ isFlipped, onPressIn, onPressOut }: ImageTogglerProps) {
  return (
    <AppPressable onPressIn={onPressIn} onPressOut={onPressOut} hitSlop={SLOP} testID="image-toggler">
      <TogglerIcon flipped={isFlipped} />
    </AppPressable>
  );
}
