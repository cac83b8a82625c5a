/*
 * Runs the catalogue queries against a local back end and pins what they return for its seeded
 * documents. Each test starts from reset data and a signed-in anonymous user, calls a query with a
 * language and usually an app version, and compares the records that come back. Image preloading
 * is replaced by a spy, so tests can count the pictures requested without loading them. Several
 * cases also fix the failure contract, where a bad path or an unreachable back end gives an empty
 * result instead of a rejection.
 */
import { Image } from 'expo-image';

import { auth, signInAnonymously } from '@/backend/port';
import { silenceConsole, whileUnreachable, withLocalBackend } from '@/backend/testing/localBackend';

import { getAvatarBodyTypeOptions } from './bodyTypes';
import { getFAQs } from './faqs';
import { getMixedStyleDtoList, getStyleDto, getStyleDtoList } from './features';
import { getHeaderDataStylesAsDto } from './headerStyles';
import {
  fetchPackCategoriesWithStyles,
  getPackCategoriesWithPagination,
  getPackCategoryStylesAsDto,
} from './packCategories';
import { getRemoteConfigData } from './remoteConfig';

const backend = withLocalBackend();
/**
 * The value separates numeric from textual version comparison. Compared as text, "2.10.0" sorts
 * before "2.2.8", so the category held back until 2.10.0 would wrongly appear.
 */
const VERSION = '2.2.8';
let prefetch: jest.SpyInstance;

// Some tests write or delete documents directly, so the reset has to run before each test and not
// once for the suite.
beforeEach(async () => {
  await backend.control('reset');
  await signInAnonymously(auth);
  // prefetchImage calls then() on the result, so the spy must return a promise. Resolving to true
  // also takes the branch that logs no warning.
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('pack categories', () => {
  it('pages of 4 with styles: a page with a hidden category still has a next page, a short page ends', async () => {
    const pages = [await fetchPackCategoriesWithStyles('en', VERSION)];
    // Each page supplies the cursor for the next one, and the null on the last page ends the loop.
    while (pages.at(-1)?.nextPageParam) {
      pages.push(await fetchPackCategoriesWithStyles('en', VERSION, pages.at(-1)?.nextPageParam));
    }
    // Whether another page follows depends on the categories read, not on those shown: the first
    // page reads 4 and shows 3 but still has a successor, while the last reads only royal, 1 of 4,
    // and ends the paging.
    expect(
      pages.map((page) => [
        page.packCategories.map((category) => `${category.name}:${category.styles.length}`),
        page.nextPageParam !== null,
      ]),
    ).toEqual([
      // retro is hidden; business shows from 2.2.7 on, so the app's own version keeps it.
      [['fantasy:2', 'business:2', 'travel:2'], true],
      // future shows only from 2.10.0; a category whose styles are all hidden comes back empty.
      [['seasonal:0', 'sports:2', 'wedding:2'], true],
      [['royal:1'], false],
    ]);
    expect(pages[0].packCategories[0]).toMatchObject({
      title: 'Fantasy',
      styleCollectionName: 'pack-styles-fantasy',
    });
  });

  // The failure result has the same shape as a final page, so a caller looping on nextPageParam
  // stops instead of retrying forever.
  it('a failed page is logged and ends the paging', async () => {
    const errors = silenceConsole();
    const page = await whileUnreachable(backend, () => fetchPackCategoriesWithStyles('en', VERSION));
    expect(page).toEqual({ packCategories: [], nextPageParam: null });
    expect(errors).toHaveBeenCalled();
  });

  // The 9 categories fill three pages of 3. A full page cannot tell that it is the last, so
  // hasMore stays true after royal and a fourth read returns nothing. Unlike the paging with
  // styles, this query keeps retro and future, because it does not filter by visibility.
  it('pages by cursor; a full last page has more, and the empty page after it has none', async () => {
    const names: string[] = [];
    let page = await getPackCategoriesWithPagination(3);
    const pages = [page];
    while (page.hasMore) {
      // Passing lastDoc makes the next read start after the last category already returned, so
      // none repeats.
      page = await getPackCategoriesWithPagination(3, page.lastDoc);
      pages.push(page);
    }
    for (const each of pages) names.push(...each.packCategories.map((category) => category.name as string));
    expect(pages.map((each) => [each.packCategories.length, each.hasMore])).toEqual([
      [3, true],
      [3, true],
      [3, true],
      [0, false],
    ]);
    expect(pages.at(-1)?.lastDoc).toBeNull();
    expect(names).toEqual([
      'fantasy',
      'business',
      'retro',
      'travel',
      'seasonal',
      'future',
      'sports',
      'wedding',
      'royal',
    ]);
  });

  // The last argument is the category's position. Only the results for 0 and 1 are pinned here: 0
  // preloads the header pictures and 1 preloads none.
  it('reads the visible styles in order, in the language, and loads header pictures ahead at position 0', async () => {
    const styles = await getPackCategoryStylesAsDto('pack-styles-fantasy', 'de', VERSION, 0);
    expect(styles.map((style) => [style.name, style.subtitle, style.exampleImages.length])).toEqual([
      ['elven-queen', 'Königin des Waldes', 3],
      ['wizard', 'Meister der Zauber', 0],
    ]);
    expect(styles[0].categoryStyleCollectionName).toBe('pack-styles-fantasy');
    // Compares the calls in order with the returned styles, which shows one request per style and
    // no extra ones.
    expect(prefetch.mock.calls.map(([url]) => url)).toEqual(styles.map((style) => style.headerImage));
    expect(prefetch).toHaveBeenCalledWith(expect.any(String), 'memory');

    // mockClear forgets the recorded calls but keeps the resolved value, so the next assertion
    // sees only the second query.
    prefetch.mockClear();
    await getPackCategoryStylesAsDto('pack-styles-fantasy', 'de', VERSION, 1);
    expect(prefetch).not.toHaveBeenCalled();
  });

  // The cases fail for different reasons. The first name is well formed but has no documents.
  // "users/someone/outputs" has three segments, an odd count that suits a collection, so only the
  // ban on a leading "users" stops it. The dots in "../pack-styles-fantasy" do not match the
  // segment pattern, and undefined is not a string.
  it.each([
    ['a collection that does not exist', 'pack-styles-nowhere'],
    ['a name that is not a plain collection', 'users/someone/outputs'],
    ['a name that climbs the tree', '../pack-styles-fantasy'],
    ['no name', undefined],
  ])('gives [] for %s', async (_case, name) => {
    silenceConsole();
    expect(await getPackCategoryStylesAsDto(name, 'en', VERSION, 1)).toEqual([]);
  });
});

describe('header carousel', () => {
  // The collection name on each style comes from the document its entry points to, so one carousel
  // can mix styles from several collections.
  it('keeps visible entries whose style is visible, in order', async () => {
    const carousel = await getHeaderDataStylesAsDto('fr', VERSION);
    expect(carousel.map((entry) => [entry.style.name, entry.style.categoryStyleCollectionName])).toEqual([
      ['elven-queen', 'pack-styles-fantasy'],
      ['studio-headshot', 'pack-styles-business'],
      ['football', 'pack-styles-sports'],
    ]);
    expect(carousel[0].style.subtitle).toBe('Reine de la forêt');
    expect(carousel[0].imageUrl).toMatch(/portrait-1\.jpg$/);
    expect(prefetch).toHaveBeenCalledTimes(3);
  });

  // A document path needs an even number of segments, so "pack-styles-fantasy" with one is
  // refused, and "users/someone" is refused for its first segment.
  it.each([
    ['names no document', 'pack-styles-fantasy'],
    ['names a user record', 'users/someone'],
  ])('is empty when one entry, even a hidden one, %s', async (_case, collectionPath) => {
    silenceConsole();
    // The added entry is hidden and would not be shown anyway. The empty result therefore pins
    // that its path is still resolved, and that one failure empties the whole carousel.
    backend.db.set('header-data-styles/header-9', { collectionPath, isVisible: false, order: 9 });
    expect(await getHeaderDataStylesAsDto('en', VERSION)).toEqual([]);
  });
});

describe('feature styles', () => {
  it('getStyleDtoList keeps the visible styles with their collection', async () => {
    const styles = await getStyleDtoList('feature-styles-filters', 'de', VERSION);
    expect(styles.map((style) => [style.name, style.headerTitle, style.collectionName])).toEqual([
      ['anime', 'Anime', 'feature-styles-filters'],
      ['watercolor', 'Aquarell', 'feature-styles-filters'],
      ['clay', 'Knete', 'feature-styles-filters'],
      ['best-friends', 'Beste Freunde', 'feature-styles-filters'],
    ]);
  });

  // The card title belongs to the mixed entry, while the name and collection belong to the style
  // it points to. That is why "couple" reports feature-styles-duo and not the collection that was
  // listed.
  it('getMixedStyleDtoList drops entries that are hidden or whose style is hidden or missing', async () => {
    const mixed = await getMixedStyleDtoList('feature-mixed-trending', 'de', VERSION);
    expect(mixed.map((entry) => [entry.cardTitle, entry.style.name, entry.style.collectionName])).toEqual([
      ['Ich als Anime', 'anime', 'feature-styles-filters'],
      ['Wir zwei', 'couple', 'feature-styles-duo'],
      ['Sanfte Farben', 'watercolor', 'feature-styles-filters'],
    ]);
  });

  // Both nulls look alike to the caller, though they arise differently: the first path is valid
  // but has no document, the second is refused by the path check.
  it('getStyleDto reads one style, or null for a missing one or a path that is not plain', async () => {
    silenceConsole();
    expect(await getStyleDto('feature-styles-duo/couple', 'fr')).toEqual(
      expect.objectContaining({
        name: 'couple',
        headerTitle: 'Portrait de couple',
        collectionName: 'feature-styles-duo',
      }),
    );
    expect(await getStyleDto('feature-styles-duo/none', 'fr')).toBeNull();
    expect(await getStyleDto('users/someone', 'fr')).toBeNull();
  });
});

it('getFAQs and getAvatarBodyTypeOptions read every entry in order, "en" when no language is given', async () => {
  const faqs = await getFAQs();
  expect(faqs).toHaveLength(4);
  expect(faqs[0].question).toBe('What is an AI Profile?');
  expect((await getFAQs('de'))[1].question).toBe('Wie funktionieren Münzen?');
  const options = await getAvatarBodyTypeOptions('fr');
  // Only the title follows the language. The prompt is a single stored text, so it stays the same
  // for French.
  expect(options.map((option) => [option.title, option.prompt])).toEqual([
    ['Mince', 'slim body type'],
    ['Athlétique', 'athletic body type'],
    ['Moyenne', 'average body type'],
    ['Pulpeuse', 'curvy body type'],
  ]);
});

describe('getRemoteConfigData', () => {
  it('reads the first configuration, and every field absent without one', async () => {
    expect(await getRemoteConfigData()).toEqual({
      videoGenerationCost: 50,
      textToImgGenerationCost: 1,
      gainCoinCost: 6,
    });
    backend.db.delete('remote-configs/default');
    // toEqual ignores properties that are undefined, so {} matches the returned object with its
    // three undefined costs.
    expect(await getRemoteConfigData()).toEqual({});
  });

  // Null marks a failed read, which keeps it distinct from the object with absent fields given
  // when no configuration exists.
  it('gives null, and every list query [], when the back end cannot be reached', async () => {
    silenceConsole();
    await whileUnreachable(backend, async () => {
      expect(await getRemoteConfigData()).toBeNull();
      expect(await getFAQs()).toEqual([]);
      expect(await getHeaderDataStylesAsDto('en', VERSION)).toEqual([]);
      expect(await getPackCategoriesWithPagination(4)).toEqual({
        packCategories: [],
        lastDoc: null,
        hasMore: false,
      });
    });
  });
});
