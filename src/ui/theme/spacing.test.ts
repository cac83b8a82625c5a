/*
 * Checks how the box shorthand spreads one to four values over the sides, and what it does with
 * none or too many.
 */
import { margin, padding } from './spacing';

describe('padding and margin shorthand', () => {
  it.each([
    ['one value stays the bare property', padding(8), { padding: 8 }],
    [
      'two values: vertical, horizontal',
      padding(8, 12),
      { paddingTop: 8, paddingRight: 12, paddingBottom: 8, paddingLeft: 12 },
    ],
    [
      'three values: top, horizontal, bottom',
      margin(1, 2, 3),
      { marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 2 },
    ],
    [
      'four values: clockwise from the top',
      margin(1, 2, 3, 4),
      { marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 4 },
    ],
    [
      'a fifth value is dropped',
      padding(1, 2, 3, 4, 5),
      { paddingTop: 1, paddingRight: 2, paddingBottom: 3, paddingLeft: 4 },
    ],
  ])('%s', (_name, result, expected) => {
    // The strict comparison also fails on extra keys that hold undefined, so one value must yield
    // the bare property and no side keys.
    expect(result).toStrictEqual(expected);
  });

  // The keys are checked by name because a loose comparison would treat a key holding undefined as
  // absent.
  it('with no value gives the four sides, each empty', () => {
    const result = padding();
    expect(Object.keys(result).sort()).toEqual([
      'paddingBottom',
      'paddingLeft',
      'paddingRight',
      'paddingTop',
    ]);
    expect(Object.values(result).every((value) => value === undefined)).toBe(true);
  });
});
