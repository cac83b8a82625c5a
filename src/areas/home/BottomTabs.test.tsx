/*
 * Runs the tab shell inside a real navigation stack, with the back-end fetch, the live coins, the
 * push token and the analytics client mocked. Each test starts from cleared storage, a known user
 * and fake timers, then drives the shell by pressing test IDs and moving the clock. The first
 * group leaves the first-visit flag unset so that the tour shows; the second stores it beforehand
 * so that the tour stays out of the way. A probe in place of the Create screen prints the props it
 * receives and counts its draws.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { trackEvent } from '@/analytics/client';
import type { CreateTabInputs, TabScreens } from '@/areas/shared';
import { fetchTextToImageData, type TextToImageData } from '@/backend/textToImageData';
import { TabScreen } from '@/config/enums';
import { initI18n } from '@/i18n';
import { useGlobalState } from '@/state/globalState';
import { useUserStore } from '@/state/userStore';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';
import { AppText } from '@/ui';

import { Library } from '@/areas/outputs';

import { BottomTabs } from './BottomTabs';
import { Features } from './Features';
import { Templates } from './Templates';

// The live coins and the push token have tests of their own against the back end.
jest.mock('@/backend/useCoinInfoListener', () => ({ useCoinInfoListener: () => ({ loading: false }) }));
jest.mock('@/backend/useFCM', () => ({ useFCM: () => ({ checkPermissionAndGetTokenForFCM: jest.fn() }) }));
jest.mock('@/analytics/client', () => ({ trackEvent: jest.fn() }));
// The rest of the module stays real; only the fetch is replaced, and `beforeEach` gives it its
// answer.
jest.mock('@/backend/textToImageData', () => ({
  ...jest.requireActual('@/backend/textToImageData'),
  fetchTextToImageData: jest.fn(),
}));

const DATA: TextToImageData = {
  promptSuggestions: ['A fox in the snow'],
  styles: [{ style: 'anime', title: 'Anime', imageUrl: 'http://x/anime.jpg' }],
  settings: [],
};

/**
 * Counts the probe's draws, so a test can tell whether the tabs were drawn again.
 */
const createProbeDrawn = jest.fn();
function MockCreateProbe({ promptSuggestions, styles, isFetchingTextToImageData }: CreateTabInputs) {
  createProbeDrawn();
  return (
    <AppText testID="create-probe">
      {isFetchingTextToImageData ? 'fetching' : `${promptSuggestions.join('|')} / ${styles.length} styles`}
    </AppText>
  );
}

// The Create tab shows what the shell hands it.
const SCREENS: TabScreens = {
  [TabScreen.Templates]: Templates,
  [TabScreen.Features]: Features,
  [TabScreen.Create]: MockCreateProbe,
  [TabScreen.Library]: Library,
};
/**
 * Defined once at module level: a component made inside a render would be a new type each time,
 * and React would mount the whole shell afresh.
 */
const Shell = () => <BottomTabs screens={SCREENS} />;
type Routes = { BottomTabs: { screen: TabScreen }; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Other = () => <AppText>other screen</AppText>;
const navigation = createNavigationContainerRef<Routes>();

/**
 * Returns the query client so that a test can mount a second shell on the same cache. By default
 * each call gets a client of its own, so no answers carry over between tests.
 */
function renderShell(queryClient = createTestQueryClient()) {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BottomTabs" component={Shell} initialParams={{ screen: TabScreen.Templates }} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
  return queryClient;
}

// The query cache hands answers on through a zero-delay timer.
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Null once the tour has gone, as there is then no title to read.
 */
const tourTitle = () => screen.queryByTestId('tour-title')?.props.children ?? null;
/**
 * Events sent without props are listed with `{}`, so that all entries compare in one shape.
 */
const sentEvents = () => jest.mocked(trackEvent).mock.calls.map(([name, props]) => [name, props ?? {}]);
/**
 * The clock moves first and the press follows in an `act` of its own, so `afterMs` is the time
 * since the previous tap.
 */
async function tapShell(afterMs: number) {
  await act(() => jest.advanceTimersByTime(afterMs));
  await act(async () => fireEvent.press(screen.getByTestId('tour-bubble')));
}

beforeAll(() => initI18n());
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.mocked(fetchTextToImageData).mockResolvedValue(DATA);
  // The two kinds of coin add up to 3 + 10 = 13, the total expected in the header below.
  useUserStore.setState({ userID: 'user-1', coins: { renewable: 3, nonRenewable: 10 } });
  useGlobalState.setState({ showGlobalLoading: false });
});
afterEach(() => jest.useRealTimers());

describe('the tour', () => {
  it('shows once on a first visit, steps on accepted taps only, and sends its events', async () => {
    renderShell();
    await settle();
    expect(tourTitle()).toBe('Realistic AI Photos of Yourself!');
    expect(await AsyncStorage.getItem('hasSeenMainScreen')).toBe('true');

    await tapShell(0);
    expect(tourTitle()).toBe('Explore Various AI Filters');
    // 300 ms after an accepted tap: ignored.
    await tapShell(300);
    expect(tourTitle()).toBe('Explore Various AI Filters');
    // This tap comes 300 + 700 = 1000 ms after the last accepted one, though only 700 ms after the
    // ignored one.
    await tapShell(700);
    expect(tourTitle()).toBe('Turn Text Into Stunning AI Images');
    await tapShell(1000);
    expect(tourTitle()).toBe('AI Photos Library');
    await tapShell(1000);
    expect(screen.queryByTestId('tour-overlay')).toBeNull();

    // Five taps were made but only four steps are reported: the ignored tap sends nothing.
    expect(sentEvents()).toEqual([
      ['main_screen_first_seen', {}],
      ['inapp_tutorial', { step: 'step1' }],
      ['inapp_tutorial', { step: 'step2' }],
      ['inapp_tutorial', { step: 'step3' }],
      ['inapp_tutorial', { step: 'step4' }],
    ]);
  });

  it('refuses tab presses while it shows, and takes them once it is gone', async () => {
    renderShell();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('tab-Features')));
    expect(navigation.getCurrentRoute()?.name).toBe('Templates');
    // One accepted tap for each of the four steps, spaced 1000 ms apart so that none is ignored;
    // the last one closes the tour.
    for (let step = 0; step < 4; step++) await tapShell(1000);
    await act(async () => fireEvent.press(screen.getByTestId('tab-Features')));
    expect(navigation.getCurrentRoute()?.name).toBe('Features');
  });

  it('never shows on a later visit', async () => {
    await AsyncStorage.setItem('hasSeenMainScreen', 'true');
    renderShell();
    await settle();
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    expect(trackEvent).not.toHaveBeenCalled();
    expect(screen.getByTestId('coin-total').props.children).toBe('13');
  });
});

describe('the shell', () => {
  // Runs after the outer `beforeEach`, which clears the storage; in the other order the flag would
  // be wiped and the tour would cover the shell.
  beforeEach(() => AsyncStorage.setItem('hasSeenMainScreen', 'true'));

  it('hands the Create tab the tab data, fetched once per run', async () => {
    const queryClient = renderShell();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('tab-Create')));
    await settle();
    expect(screen.getByTestId('create-probe').props.children).toBe('A fox in the snow / 1 styles');
    screen.unmount();

    // The second shell shares the first one's client, so it finds the answer in the cache and the
    // fetch count stays at 1.
    renderShell(queryClient);
    await settle();
    expect(fetchTextToImageData).toHaveBeenCalledTimes(1);
  });

  it('mounts the Features tab after its first frame, and counts its first visit only once it is shown', async () => {
    renderShell();
    await settle();
    // The shell preloads the tab from a zero-delay timer set inside an animation frame; 100 ms is
    // enough for both to run.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The preloaded tab is mounted but not on show, so the query has to include hidden elements to
    // find it.
    expect(screen.getByTestId('features-screen', { includeHiddenElements: true })).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Templates');
    expect(trackEvent).not.toHaveBeenCalledWith('discover_tab_first_seen');

    await act(async () => fireEvent.press(screen.getByTestId('tab-Features')));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Features');
    expect(trackEvent).toHaveBeenCalledWith('discover_tab_first_seen');
  });

  it('swallows hardware back while focused, and leaves it to a screen opened on top', async () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    renderShell();
    await settle();
    // Other code may listen for hardware back too, so each registered handler is called and only
    // those returning true, which swallow the press, are kept. Their positions are kept because
    // `mock.results` has the same order as `mock.calls`, which leads to the matching subscription.
    const shells = added.mock.calls.flatMap(([, handler], index) => (handler() === true ? [index] : []));
    expect(shells).toHaveLength(1);
    const removal = jest.spyOn(added.mock.results[shells[0]].value, 'remove');
    // Opening a screen on top takes the focus from the shell, which must then remove its
    // subscription.
    await act(() => navigation.navigate('Other'));
    expect(removal).toHaveBeenCalled();
  });

  it('covers everything with the loading overlay while a request runs, without drawing the tabs again', async () => {
    renderShell();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('tab-Create')));
    await settle();
    // The baseline is taken after the Create tab has been opened and settled. It must be above
    // zero, or the equal counts at the end would hold even for a probe that was never drawn.
    const draws = createProbeDrawn.mock.calls.length;
    expect(draws).toBeGreaterThan(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await act(async () => useGlobalState.setState({ showGlobalLoading: true }));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await act(async () => useGlobalState.setState({ showGlobalLoading: false }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(createProbeDrawn).toHaveBeenCalledTimes(draws);
  });
});
