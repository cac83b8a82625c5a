/*
 * Checks that dropping empty addresses keeps each remaining picture with its key, and that a
 * tapped index becomes a page of the shortened list.
 */
import { pictureListOf } from './pictureList';

describe('the detail screen’s pictures', () => {
  // After the title come the addresses, keys and tapped index, then the expected result. In the
  // third row, index 2 lies two places from 'A' and one from 'D', so it opens 'D', which is page 1
  // once the gaps are gone.
  it.each([
    [
      'skips empty entries, keeping each key',
      ['A', '', 'C'],
      ['KA', 'KB', 'KC'],
      2,
      ['A', 'C'],
      ['KA', 'KC'],
      1,
    ],
    [
      'opens at the tapped picture',
      ['A', 'B', 'C', 'D'],
      ['KA', 'KB', 'KC', 'KD'],
      3,
      ['A', 'B', 'C', 'D'],
      ['KA', 'KB', 'KC', 'KD'],
      3,
    ],
    [
      'an empty entry opens on the nearest picture',
      ['A', '', '', 'D'],
      ['KA', 'KB', 'KC', 'KD'],
      2,
      ['A', 'D'],
      ['KA', 'KD'],
      1,
    ],
    ['a tie opens on the earlier one', ['A', '', 'C'], ['KA', 'KB', 'KC'], 1, ['A', 'C'], ['KA', 'KC'], 0],
    ['an index past the end opens on the last', ['A', 'B'], ['KA'], 7, ['A', 'B'], ['KA', ''], 1],
  ])('%s', (_, urls, paths, index, shownUrls, shownKeys, startPage) => {
    const list = pictureListOf(urls, paths, index);
    expect(list.pictures.map((picture) => picture.url)).toEqual(shownUrls);
    expect(list.pictures.map((picture) => picture.key)).toEqual(shownKeys);
    expect(list.startPage).toBe(startPage);
  });

  it('has no page when no address is given', () => {
    // The page is null, not 0, since an empty list has no page 0.
    expect(pictureListOf(['', ''], ['K1', 'K2'], 0)).toEqual({ pictures: [], startPage: null });
    expect(pictureListOf([], [], 0)).toEqual({ pictures: [], startPage: null });
  });
});
