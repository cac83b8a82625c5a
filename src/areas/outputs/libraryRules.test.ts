/*
 * Pins down in tables how one listed output is judged: busy or not, shown or not, its title
 * picture, its count word and the screen it opens. `isListedInLibrary` comes from the backend
 * module but shares its rows with `isBusyOutput`.
 */
import { isListedInLibrary } from '@/backend/outputs';
import type { PackCategoryDto } from '@/catalogue/types';

import { cardTitleUrl, countWord, isBusyOutput, outputRouteOf } from './libraryRules';

describe('library rules', () => {
  // The last row shows that the two rules are independent: a soft-deleted `NEW` record is busy and
  // still not shown.
  it.each([
    ['NEW', false, true, true],
    ['PROCESSING', false, true, true],
    ['DONE', false, false, true],
    ['FAILED', false, false, false],
    ['DONE', true, false, false],
    ['NEW', true, true, false],
  ] as const)('%s soft-deleted %s: busy %s, shown %s', (status, softDeleted, busy, shown) => {
    expect(isBusyOutput({ status })).toBe(busy);
    expect(isListedInLibrary({ status, softDeleted })).toBe(shown);
  });

  // Both categories carry the same `styleCollectionName` on purpose. The lookup stops at the
  // first, so 's2', which only the second holds, gets no picture.
  const categories = [
    { name: 'a', styleCollectionName: 'pack-a', styles: [{ name: 's1', titleSvgUrl: 'https://t/a-s1.svg' }] },
    { name: 'b', styleCollectionName: 'pack-a', styles: [{ name: 's2', titleSvgUrl: 'https://t/b-s2.svg' }] },
  ] as unknown as PackCategoryDto[];

  it.each([
    [
      'the payload’s own title wins',
      { packStyleTitleSvgUrl: 'https://own.svg' },
      'pack-a',
      's1',
      'https://own.svg',
    ],
    ['an empty own title falls back', { packStyleTitleSvgUrl: '' }, 'pack-a', 's1', 'https://t/a-s1.svg'],
    ['only the first category of the collection is searched', {}, 'pack-a', 's2', ''],
    ['a style outside the preloaded categories has none', {}, 'pack-x', 's1', ''],
  ])('title picture: %s', (_, payload, styleCollectionName, style, expected) => {
    expect(cardTitleUrl({ payload, styleCollectionName, style }, categories)).toBe(expected);
  });

  // An unknown type and a missing one must both end in the pack answers.
  it.each([
    ['text2img', 'Photo', 'TextToImageOutput'],
    ['video', 'Video', 'VideoOutput'],
    ['imgAvatar', 'Photos', 'Output'],
    ['something-else', 'Photos', 'Output'],
    [undefined, 'Photos', 'Output'],
  ])('%s reads "%s" and opens %s', (outputType, word, route) => {
    expect(countWord(outputType)).toBe(word);
    expect(outputRouteOf(outputType)).toBe(route);
  });
});
