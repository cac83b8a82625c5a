/*
 * Pins the row timings and the one-open-row rule with worked tables.
 */
import { accordionDuration, accordionTimings, nextExpandedIndex } from './accordionTiming';

describe('the accordion', () => {
  // 57 × 2.6 is 148.2, floored to 148, and the opening fade is 3 × 148 = 444. Closing fades over
  // 10 ms even at height 0.
  it.each([
    [100, true, 260, 780],
    [100, false, 260, 10],
    [57, true, 148, 444],
    [0, true, 0, 0],
    [0, false, 0, 10],
    [10.5, true, 27, 81],
  ])('an answer of %p, opening %p, runs %p ms and fades over %p ms', (height, opening, duration, fade) => {
    expect(accordionDuration(height)).toBe(duration);
    expect(accordionTimings(height, opening)).toEqual({ duration, fadeDuration: fade });
  });

  it.each([
    [null, 0, 0],
    [0, 0, null],
    [0, 1, 1],
    [2, 1, 1],
  ])('with %p open, a press on %p leaves %p open', (expanded, pressed, next) => {
    expect(nextExpandedIndex(expanded, pressed)).toBe(next);
  });
});
