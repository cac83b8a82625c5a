/*
 * Checks the text at its turning points: fractions of a second are cut, and minutes run past 99.
 */
import { formatMilliSeconds } from './formatMilliSeconds';

describe('formatMilliSeconds', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [59_999, '00:59'],
    [65_000, '01:05'],
    [3_599_000, '59:59'],
    [6_000_000, '100:00'],
    [6_065_500, '101:05'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatMilliSeconds(ms)).toBe(text);
  });
});
