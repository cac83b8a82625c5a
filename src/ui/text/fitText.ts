import type { FitText, FitTextInput } from './fitText.types';

/** The platform shrinks a text with `adjustsFontSizeToFit` by itself; nothing to add here. */
export function useFitText(_input: FitTextInput): FitText {
  return [undefined, undefined];
}
