/*
 * Checks how catalogue entries become the style options that the generation screen carries. The
 * fixtures give the mixed card and its underlying style different media, so each expected address
 * shows which of the two it came from. The table compares whole lists, and the later cases pin the
 * order and the defaults for absent fields.
 */
import type { MixedStyleDto, StyleDto } from '@/catalogue/types';
import { StyleInputType } from '@/config/enums';

import { buildStyleOptions, styleOptionOf } from './styleOptions';

const anime: StyleDto = {
  name: 'anime',
  headerTitle: 'Anime',
  inputType: StyleInputType.SingleImage,
  creditCost: 5,
  imageUrl: 'anime.jpg',
  videoUrl: 'anime.mp4',
  collectionName: 'feature-styles-filters',
};
const couple: StyleDto = {
  name: 'couple',
  inputType: StyleInputType.DoubleImage,
  creditCost: 10,
  imageUrl: 'couple.jpg',
  videoUrl: 'couple.mp4',
  collectionName: 'feature-styles-duo',
};
/**
 * Its `style` key is what marks an entry as mixed. The card holds no cost or input type, so the
 * expected 10 and `doubleImage` can come only from `couple`.
 */
const mixed: MixedStyleDto = {
  cardTitle: 'Us Two',
  imageUrl: 'card.jpg',
  videoUrl: 'card.mp4',
  style: couple,
};

describe('buildStyleOptions', () => {
  it.each([
    ['no entries', [], []],
    [
      'a plain style takes all six fields from itself',
      [anime],
      [
        {
          imageUrl: 'anime.jpg',
          styleName: 'anime',
          videoUrl: 'anime.mp4',
          creditCost: 5,
          inputType: 'singleImage',
          styleCollectionName: 'feature-styles-filters',
        },
      ],
    ],
    [
      'a mixed card keeps its own picture and video, the rest from its style',
      [mixed],
      [
        {
          imageUrl: 'card.jpg',
          styleName: 'couple',
          videoUrl: 'card.mp4',
          creditCost: 10,
          inputType: 'doubleImage',
          styleCollectionName: 'feature-styles-duo',
        },
      ],
    ],
    [
      'a mixed card without media of its own shows none, not its style’s',
      [{ style: couple }],
      [expect.objectContaining({ imageUrl: '', videoUrl: '', styleName: 'couple' })],
    ],
  ] as const)('%s', (_, entries, expected) => {
    // `as const` makes the table's rows readonly tuples of differing shapes, hence the cast back
    // to the parameter type.
    expect(buildStyleOptions(entries as readonly (StyleDto | MixedStyleDto)[])).toEqual(expected);
  });

  it('keeps catalogue order', () => {
    expect(buildStyleOptions([couple, anime]).map((option) => option.styleName)).toEqual(['couple', 'anime']);
  });

  // The screen's option has no optional gaps: each absent field gets a fixed default, and only the
  // name and collection must be present.
  it('gives a style without input type, cost or media one photo, no cost and empty addresses', () => {
    expect(styleOptionOf({ name: 'bare', collectionName: 'c' })).toEqual({
      imageUrl: '',
      styleName: 'bare',
      videoUrl: '',
      creditCost: 0,
      inputType: 'singleImage',
      styleCollectionName: 'c',
    });
  });
});
