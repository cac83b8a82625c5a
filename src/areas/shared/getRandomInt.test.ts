/** A fresh module, so each test starts with an empty draw history. */
function freshGetRandomInt(): typeof import('./getRandomInt').getRandomInt {
  let loaded!: typeof import('./getRandomInt');
  // The callback runs synchronously in its own module registry, so the module's history array is
  // created anew and loaded is set before the return.
  jest.isolateModules(() => {
    loaded = require('./getRandomInt');
  });
  return loaded.getRandomInt;
}

const draws = (count: number, draw: () => number) => Array.from({ length: count }, draw);
/**
 * Sorts a copy, and by number: the default sort compares text and would put 10 before 5.
 */
const sorted = (values: number[]) => [...values].sort((a, b) => a - b);

describe('getRandomInt', () => {
  it('answers 0 for the range 0 to 0, every time', () => {
    const getRandomInt = freshGetRandomInt();
    expect(draws(3, () => getRandomInt(0, 0))).toEqual([0, 0, 0]);
  });

  it('gives every value of the range once, in some order, before any repeats, cycle after cycle', () => {
    const getRandomInt = freshGetRandomInt();
    // Ten draws fill the range of 5 to 14; the eleventh finds the history full, empties it and
    // starts the next cycle.
    for (let cycle = 0; cycle < 25; cycle++) {
      expect(sorted(draws(10, () => getRandomInt(5, 14)))).toEqual([5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    }
  });

  it('three draws of 0 to 2 on an empty history answer 0, 1 and 2 in some order', () => {
    const getRandomInt = freshGetRandomInt();
    expect(sorted(draws(3, () => getRandomInt(0, 2)))).toEqual([0, 1, 2]);
  });
});
