/*
 * Checks the start-up fetches through their effect on the global state, since they return no data
 * themselves. Each test restores that state and the back end, runs one fetch or all four, then
 * reads the state back. The last group renders the style lookup hook inside the test providers and
 * waits for its query to settle.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';

import { auth, signInAnonymously } from '@/backend/port';
import { silenceConsole, whileUnreachable, withLocalBackend } from '@/backend/testing/localBackend';
import { useGlobalState } from '@/state/globalState';
import { createTestQueryClient, TestProviders } from '@/testing/render';

import { fetchConstantCoinCosts, fetchFeaturesWithStyles, fetchInitialDatas } from './startupFetches';
import { useFetchPackCategoryStyleDto } from './useFetchPackCategoryStyleDto';

const backend = withLocalBackend();
/**
 * Captured while the module loads, before a test can change the state, so it holds the start-up
 * values and the setters.
 */
const initialState = useGlobalState.getState();
const costs = () => {
  const { videoGenerationCost, textToImgGenerationCost, gainCoinCost } = useGlobalState.getState();
  return [videoGenerationCost, textToImgGenerationCost, gainCoinCost];
};

beforeEach(async () => {
  // The true replaces the whole state instead of merging into it, so no field written by an
  // earlier test survives.
  useGlobalState.setState(initialState, true);
  await backend.control('reset');
  await signInAnonymously(auth);
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

it('fills the catalogue state and the costs from the seeded back end', async () => {
  // The seeded costs equal the defaults 50, 1 and 6, so different numbers are needed to prove that
  // the document was read.
  backend.db.set('remote-configs/default', {
    videoGenerationCost: 70,
    textToImgGenerationCost: 2,
    gainCoinCost: 9,
  });
  // The version comes first here, while the single fetches take the language first. Both are
  // strings, so the compiler does not catch a swap.
  await fetchInitialDatas('2.2.8', 'de');
  const state = useGlobalState.getState();

  // The first page of 4 holds a hidden category; the visible ones keep their visible styles.
  expect(
    state.packCategories.map((category) => [category.title, category.styles.map((style) => style.name)]),
  ).toEqual([
    ['Fantasie', ['elven-queen', 'wizard']],
    ['Business-Porträts', ['studio-headshot', 'corporate-office']],
    ['Reisen', ['paris', 'tokyo']],
  ]);
  expect(state.headerDataStyles.map((entry) => entry.style.name)).toEqual([
    'elven-queen',
    'studio-headshot',
    'football',
  ]);
  expect(state.featuresData.map((feature) => [feature.name, feature.title])).toEqual([
    ['ai-filters', 'KI-Filter'],
    ['trending', 'Im Trend'],
    ['couple-portrait', 'Paarporträt'],
    ['future-baby', 'Zukünftiges Baby'],
  ]);
  expect(costs()).toEqual([70, 2, 9]);
});

it('reads English texts when the device gives no language', async () => {
  await fetchInitialDatas('2.2.8', undefined);
  const state = useGlobalState.getState();
  expect(state.packCategories[0].title).toBe('Fantasy');
  expect(state.headerDataStyles[0].style.subtitle).toBe('Royalty of the forest');
});

it('shows a single card whose own style is hidden, with only its own kind of styles', async () => {
  await fetchFeaturesWithStyles('en', '2.2.8');
  // Picks the features by position, relying on their ascending order: ai-filters, trending,
  // couple-portrait, future-baby.
  const [raw, mixed, single, hiddenStyle] = useGlobalState.getState().featuresData;
  expect([raw.rawStyles.length, raw.mixedStyles.length, raw.style]).toEqual([4, 0, undefined]);
  expect([mixed.rawStyles.length, mixed.mixedStyles.length]).toEqual([0, 3]);
  expect(single.style?.name).toBe('couple');
  // The style lookup for a single card takes no app version, so the style's own visibility is not
  // applied.
  expect(hiddenStyle.style).toEqual(
    expect.objectContaining({ name: 'future-baby', collectionName: 'feature-styles-duo' }),
  );
});

// Each case makes withStyles return null after the visibility check, so the feature is filtered
// out before the list reaches the state.
it.each([
  [
    'a single card whose document is missing',
    { renderType: 'singleCard', docPath: 'feature-styles-duo/none' },
  ],
  ['a single card that names a user record', { renderType: 'singleCard', docPath: 'users/someone' }],
  [
    'a raw list whose styles are all hidden',
    { renderType: 'rawStyleList', styleCollectionName: 'pack-styles-retro' },
  ],
  [
    'a mixed list over an empty collection',
    { renderType: 'mixedStyleList', styleCollectionName: 'pack-styles-wedding' },
  ],
])('drops %s', async (_case, fields) => {
  silenceConsole();
  // The feature itself is visible, so its absence below must come from its missing styles and not
  // from its own flags.
  backend.db.set('features/extra', { name: 'extra', isVisible: true, order: 0, ...fields });
  backend.db.set('pack-styles-retro/eighties', { name: 'eighties', isVisible: false, order: 1 });
  await fetchFeaturesWithStyles('en', '2.2.8');
  expect(useGlobalState.getState().featuresData.map((feature) => feature.name)).not.toContain('extra');
});

// The preparations are functions because the table is built before the tests run, and beforeEach
// would reset a change made that early.
it.each([
  ['costs of 0', () => backend.control('seed', { scenario: 'cost-zero' })],
  ['no configuration document', async () => backend.db.delete('remote-configs/default')],
])('turns %s into the defaults 50, 1 and 6', async (_case, prepare) => {
  // Starting from 1 shows that the fetch really writes 50 and 6. The text-to-image default is also
  // 1, so that cost cannot show a change.
  useGlobalState.setState({ videoGenerationCost: 1, textToImgGenerationCost: 1, gainCoinCost: 1 });
  await prepare();
  await fetchConstantCoinCosts();
  expect(costs()).toEqual([50, 1, 6]);
});

// The config read gives null here, and costOr turns each resulting undefined cost into its
// default. The lists are written as empty by the queries that failed.
it('leaves empty lists and the default costs when the catalogue cannot be read', async () => {
  silenceConsole();
  await whileUnreachable(backend, () => fetchInitialDatas('2.2.8', 'en'));
  const state = useGlobalState.getState();
  expect([state.packCategories, state.headerDataStyles, state.featuresData]).toEqual([[], [], []]);
  expect(costs()).toEqual([50, 1, 6]);
});

describe('useFetchPackCategoryStyleDto', () => {
  const render = (styleCollectionName: string | undefined, style: string | undefined) =>
    renderHook(() => useFetchPackCategoryStyleDto({ styleCollectionName, style }), {
      wrapper: TestProviders,
    });

  it('finds the style by name in its collection, in the content language', async () => {
    // The hook receives no language argument, so it must be set in the global state before
    // rendering.
    useGlobalState.setState({ deviceLanguageCode: 'fr' });
    const { result } = render('pack-styles-fantasy', 'wizard');
    await waitFor(() => expect(result.current.packCategoryStyleDto).not.toBeNull());
    expect(result.current.packCategoryStyleDto).toEqual(
      expect.objectContaining({ name: 'wizard', subtitle: 'Maître des sortilèges', exampleImages: [] }),
    );
  });

  it.each([
    ['a style that matches none', 'pack-styles-fantasy', 'dark-knight'],
    ['a missing name', undefined, 'wizard'],
  ])('has no result for %s', async (_case, collection, style) => {
    const { result } = render(collection, style);
    // The result is also null while loading, so the test waits for fetching to end before it
    // trusts the null.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.packCategoryStyleDto).toBeNull();
  });

  it('reads again on every mount, so neither a failed read nor an old answer is kept', async () => {
    // All three mounts share this client. With a new one per mount the cache would start empty and
    // the test would prove nothing about kept answers.
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders queryClient={queryClient}>{children}</TestProviders>
    );
    const mount = async () => {
      const mounted = renderHook(
        () => useFetchPackCategoryStyleDto({ styleCollectionName: 'pack-styles-fantasy', style: 'wizard' }),
        { wrapper },
      );
      await waitFor(() => expect(mounted.result.current.isFetching).toBe(false));
      mounted.unmount();
      // The result object keeps the last rendered value, so it can still be read after unmounting.
      return mounted.result.current.packCategoryStyleDto;
    };
    silenceConsole();
    expect(await whileUnreachable(backend, mount)).toBeNull();
    expect((await mount())?.subtitle).toBe('Master of spells');
    // Changes the stored text between mounts, so an answer served from the cache would still say
    // "Master of spells" and fail.
    backend.db.update('pack-styles-fantasy/wizard', { subtitle: { en: 'Keeper of the tower' } });
    expect((await mount())?.subtitle).toBe('Keeper of the tower');
  });
});
