import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { FitText, FitTextInput } from './fitText.types';

// The browser build ignores `adjustsFontSizeToFit` and cuts the text with an ellipsis instead, so the
// text is measured here and its size scaled down until it fits its box, as the phone does. Below a
// third of its size a text could not be read; past that it is cut as before.
const MIN_SCALE = 0.3;
const STEPS = 8;
// The browser's own default for a text without a size (react-native-web's text style).
const DEFAULT_FONT_SIZE = 14;

/**
 * Whether the element's text runs past its box: sideways for one line, downwards for a clamp. The
 * element's sizes are whole pixels, so a line is also measured to the fraction: a line a third of a
 * pixel too wide is drawn with an ellipsis all the same.
 */
export function overflows(element: HTMLElement): boolean {
  if (element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight) return true;
  const style = getComputedStyle(element);
  if (style.whiteSpace !== 'nowrap') return false;
  const range = document.createRange();
  range.selectNodeContents(element);
  // The box's own width to the fraction: `clientWidth` is rounded, and a box as wide as its text would
  // seem too narrow for it.
  const sides = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
  const room = sides.reduce(
    (left, side) => left - parseFloat(style[side]),
    element.getBoundingClientRect().width,
  );
  return range.getBoundingClientRect().width > room + 0.01;
}

/**
 * The largest scale in [MIN_SCALE, 1] at which `fitsAt` holds, to 1/2^STEPS of the range; MIN_SCALE
 * when none does.
 */
export function largestFittingScale(fitsAt: (scale: number) => boolean): number {
  if (fitsAt(1)) return 1;
  let low = MIN_SCALE;
  let high = 1;
  for (let step = 0; step < STEPS; step += 1) {
    const middle = (low + high) / 2;
    if (fitsAt(middle)) low = middle;
    else high = middle;
  }
  return low;
}

export function useFitText({ enabled, style, content }: FitTextInput): FitText {
  const ref = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);
  // Bumped when the box or the fonts change, so the text is measured again.
  const [boxVersion, setBoxVersion] = useState(0);
  // Only a text that shrinks pays for reading its style; every other text of the screen skips it.
  const flat = enabled ? (StyleSheet.flatten(style) ?? {}) : {};
  // Any change of the style (a weight's face, a colour with a bolder face) may change the width.
  const styleKey = enabled ? JSON.stringify(flat) : '';
  // A text of several parts is a new list each render; its words, not the list, call for a measure.
  const contentKey = Array.isArray(content) ? content.join('') : content;
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_FONT_SIZE;
  const lineHeight = typeof flat.lineHeight === 'number' ? flat.lineHeight : undefined;

  useLayoutEffect(() => {
    const element = ref.current;
    // A hidden text (a frozen tab, a closed sheet) has no box to fit; it is measured once shown.
    if (!enabled || !element || (element.clientWidth === 0 && element.clientHeight === 0)) return;
    const saved = { fontSize: element.style.fontSize, lineHeight: element.style.lineHeight };
    const fitsAt = (at: number) => {
      element.style.fontSize = `${fontSize * at}px`;
      if (lineHeight !== undefined) element.style.lineHeight = `${lineHeight * at}px`;
      return !overflows(element);
    };
    const found = largestFittingScale(fitsAt);
    // React owns the inline style: hand it back as drawn, then draw the found size through state.
    element.style.fontSize = saved.fontSize;
    element.style.lineHeight = saved.lineHeight;
    setScale(found);
  }, [enabled, styleKey, fontSize, lineHeight, contentKey, boxVersion]);

  useEffect(() => {
    const element = ref.current;
    if (!enabled || !element) return;
    const remeasure = () => setBoxVersion((version) => version + 1);
    let widths = '';
    const observer = new ResizeObserver(() => {
      // Only a change of the box's width calls for a new size; the text's own height follows it.
      const next = `${element.parentElement?.clientWidth ?? 0}:${element.clientWidth}`;
      if (next !== widths) {
        widths = next;
        remeasure();
      }
    });
    observer.observe(element);
    if (element.parentElement) observer.observe(element.parentElement);
    document.fonts?.addEventListener('loadingdone', remeasure);
    return () => {
      observer.disconnect();
      document.fonts?.removeEventListener('loadingdone', remeasure);
    };
  }, [enabled]);

  if (!enabled) return [undefined, undefined];
  const shrunk =
    scale < 1
      ? {
          fontSize: fontSize * scale,
          ...(lineHeight !== undefined ? { lineHeight: lineHeight * scale } : {}),
        }
      : undefined;
  return [ref as unknown as FitText[0], shrunk];
}
