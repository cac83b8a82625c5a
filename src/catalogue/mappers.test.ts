/*
 * Checks the catalogue mappers as plain functions, with literal documents and no back end. The
 * first group feeds them filled documents in German and compares the records, including the choice
 * of styles by render type. The second group feeds them empty documents and expects only the
 * values that a mapper supplies itself, such as empty lists and the collection name passed in.
 */
import { FeatureRenderType, StyleInputType } from '@/config/enums';

import {
  avatarBodyTypeOptionDtoMapper,
  faqDtoMapper,
  featureDtoMapper,
  mixedStyleDtoMapper,
  packCategoryDtoMapper,
  packCategoryHeaderStyleDtoMapper,
  packCategoryStyleDtoMapper,
  styleDtoMapper,
} from './mappers';

/**
 * The two texts differ, so a mapper that ignored the language code and took the English one would
 * be noticed.
 */
const title = { en: 'Title', de: 'Titel' };

describe('mappers on a document with every field, in German', () => {
  it('packCategoryStyleDtoMapper sorts example pictures by their order', () => {
    // The pictures are listed as 3, 1, 2 on purpose: neither the stored order nor its reverse
    // gives the expected a, b, c.
    const style = packCategoryStyleDtoMapper(
      {
        name: 'wizard',
        titleSvgUrl: 't.svg',
        subtitle: title,
        cardPreviewImage: 'card.jpg',
        outputCount: 4,
        creditCost: 20,
        exampleImages: [
          { order: 3, url: 'c.jpg' },
          { order: 1, url: 'a.jpg' },
          { order: 2, url: 'b.jpg' },
        ],
        headerImage: 'header.jpg',
      },
      'de',
      'pack-styles-fantasy',
    );
    expect(style).toEqual({
      name: 'wizard',
      titleSvgUrl: 't.svg',
      subtitle: 'Titel',
      cardPreviewImage: 'card.jpg',
      outputCount: 4,
      creditCost: 20,
      exampleImages: ['a.jpg', 'b.jpg', 'c.jpg'],
      headerImage: 'header.jpg',
      categoryStyleCollectionName: 'pack-styles-fantasy',
    });
  });

  it('the other mappers choose the language and keep the media', () => {
    const style = styleDtoMapper(
      {
        name: 'anime',
        headerTitle: title,
        inputType: StyleInputType.SingleImage,
        creditCost: 5,
        videoUrl: 'v',
        imageUrl: 'i',
      },
      'de',
      'feature-styles-filters',
    );
    expect(style).toEqual({
      name: 'anime',
      headerTitle: 'Titel',
      inputType: 'singleImage',
      creditCost: 5,
      videoUrl: 'v',
      imageUrl: 'i',
      collectionName: 'feature-styles-filters',
    });
    // The entry's media differ from the style's ("mv" against "v"), which shows that the two pairs
    // are kept apart and not merged.
    expect(mixedStyleDtoMapper({ videoUrl: 'mv', imageUrl: 'mi', cardTitle: title }, 'de', style)).toEqual({
      videoUrl: 'mv',
      imageUrl: 'mi',
      style,
      cardTitle: 'Titel',
    });
    expect(faqDtoMapper({ question: title, answer: { en: 'Answer', de: 'Antwort' } }, 'de')).toEqual({
      question: 'Titel',
      answer: 'Antwort',
    });
    expect(avatarBodyTypeOptionDtoMapper({ title, prompt: 'slim body type', imageUrl: 'i' }, 'de')).toEqual({
      title: 'Titel',
      prompt: 'slim body type',
      imageUrl: 'i',
    });
    expect(
      packCategoryDtoMapper({ name: 'fantasy', title, styleCollectionName: 'pack-styles-fantasy' }, 'de', []),
    ).toEqual({ name: 'fantasy', title: 'Titel', styles: [], styleCollectionName: 'pack-styles-fantasy' });
  });

  // Each row names a render type and the styles that must survive it; the two other kinds must
  // come out empty or undefined.
  it.each([
    [FeatureRenderType.RawStyleList, { rawStyles: ['raw'], mixedStyles: [], style: undefined }],
    [FeatureRenderType.MixedStyleList, { rawStyles: [], mixedStyles: ['mixed'], style: undefined }],
    [FeatureRenderType.SingleCard, { rawStyles: [], mixedStyles: [], style: 'single' }],
  ])('featureDtoMapper for %s keeps only the styles of its kind', (renderType, expected) => {
    // All three kinds are offered every time, so copying them through unfiltered would fail. Plain
    // strings are enough, with the cast to quiet the type checker, because the mapper hands styles
    // on without looking inside them.
    const styles = { rawStyles: ['raw'], mixedStyles: ['mixed'], style: 'single' } as never;
    const feature = featureDtoMapper(
      { name: 'f', title, renderType, styleCollectionName: 'c' },
      'de',
      styles,
    );
    expect(feature).toEqual(expect.objectContaining({ name: 'f', title: 'Titel', renderType, ...expected }));
  });
});

describe('mappers on a document with missing fields', () => {
  // Each mapper call is wrapped in a function, so that one that throws fails its own row instead
  // of breaking the table while it is being built.
  it.each([
    [
      'packCategoryStyleDtoMapper',
      () => packCategoryStyleDtoMapper({}, 'de', 'c'),
      { exampleImages: [], categoryStyleCollectionName: 'c' },
    ],
    ['packCategoryDtoMapper', () => packCategoryDtoMapper({}, 'de', []), { styles: [] }],
    [
      'packCategoryHeaderStyleDtoMapper',
      () => packCategoryHeaderStyleDtoMapper(packCategoryStyleDtoMapper({}, 'de', 'c'), undefined),
      {
        style: { exampleImages: [], categoryStyleCollectionName: 'c' },
      },
    ],
    ['styleDtoMapper', () => styleDtoMapper({}, 'de', 'c'), { collectionName: 'c' }],
    ['featureDtoMapper', () => featureDtoMapper({}, 'de', {}), { rawStyles: [], mixedStyles: [] }],
    ['faqDtoMapper', () => faqDtoMapper({}, 'de'), {}],
    ['avatarBodyTypeOptionDtoMapper', () => avatarBodyTypeOptionDtoMapper({}, 'de'), {}],
  ])('%s copies absent fields as absent and never fails', (_name, map, expected) => {
    const record = map();
    // `toEqual` treats an undefined field like a missing one, so the expected records list only
    // the fields that have a value.
    expect(record).toEqual(expected);
    // Counts the fields that carry a value: two for a pack style (`exampleImages` and the
    // collection name), none for a FAQ, whose question and answer are both undefined.
    expect(Object.values(record).filter((value) => value !== undefined)).toHaveLength(
      Object.keys(expected).length,
    );
  });
});
