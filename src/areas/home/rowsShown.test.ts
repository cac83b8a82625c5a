/*
 * Checks the joining of preloaded and fetched rows, with letters standing for rows. With four
 * preloaded, the fetched A to F are cut at position 4, leaving E and F to append, so the join goes
 * by position and compares no rows.
 */
import { rowsShown } from './rowsShown';

describe('rowsShown', () => {
  it.each([
    ['nothing yet', [], [], []],
    ['preloaded rows while the first page loads', ['A', 'B', 'C', 'D'], [], ['A', 'B', 'C', 'D']],
    [
      'preloaded and the same first page: each once',
      ['A', 'B', 'C', 'D'],
      ['A', 'B', 'C', 'D'],
      ['A', 'B', 'C', 'D'],
    ],
    [
      'the next page follows the preloaded rows',
      ['A', 'B', 'C', 'D'],
      ['A', 'B', 'C', 'D', 'E', 'F'],
      ['A', 'B', 'C', 'D', 'E', 'F'],
    ],
    ['no preloaded rows: the fetched rows alone', [], ['A', 'B', 'E'], ['A', 'B', 'E']],
    [
      'a preloaded page of 3 after a hidden category',
      ['A', 'B', 'C'],
      ['A', 'B', 'C', 'E'],
      ['A', 'B', 'C', 'E'],
    ],
  ])('%s', (_, preloaded, fetched, expected) => {
    expect(rowsShown(preloaded, fetched)).toEqual(expected);
  });
});
