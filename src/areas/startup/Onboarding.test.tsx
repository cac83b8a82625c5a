/*
 * Runs the real onboarding screen in a native stack under fake timers and checks when videos
 * start, when permission is asked, which steps are tracked and how the screen hands over to the
 * tabs. The video library, analytics and messaging are replaced by mocks. The video mock fills a
 * shared map of players as the screen renders, so a test must render before it asks for a step's
 * player. Timers, mock calls, players, storage and the user id are set afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppText } from '@/ui';

import { trackAdjustEvent } from '@/analytics/attribution';
import { trackEvent } from '@/analytics/client';
import { initI18n } from '@/i18n';
import { useUserStore } from '@/state/userStore';

import { Onboarding } from './Onboarding';
import { ONBOARDING_STEPS } from './onboardingSteps';

/**
 * Keyed by the very source value passed to the hook, so a test reaches a step's player through
 * that step's entry in ONBOARDING_STEPS. The "mock" prefix matters: Jest lifts jest.mock calls to
 * the top and lets their factories use outer variables only under such names.
 */
const mockPlayers = new Map<unknown, { play: jest.Mock; loop?: boolean; muted?: boolean }>();
jest.mock('expo-video', () => {
  const { useMemo } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Like the real hook, the set-up runs once per source.
    useVideoPlayer: (source: unknown, setup: (player: object) => void) =>
      useMemo(() => {
        // A plain object is enough: the set-up writes loop and muted onto it as ordinary
        // properties, which the first test then reads back.
        const player = { play: jest.fn() };
        setup(player);
        mockPlayers.set(source, player);
        return player;
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [source]),
    VideoView: View,
  };
});
jest.mock('@/analytics/client', () => ({ trackEvent: jest.fn() }));
jest.mock('@/analytics/attribution', () => ({ trackAdjustEvent: jest.fn() }));
jest.mock('@/backend/useCoinInfoListener', () => ({ useCoinInfoListener: jest.fn() }));
/**
 * Read only when the hook runs during a render, by which time this constant has its value. Each
 * render gets a new object around the same function.
 */
const mockAskPermission = jest.fn<Promise<void>, []>();
jest.mock('@/backend/useFCM', () => ({
  useFCM: () => ({ checkPermissionAndGetTokenForFCM: mockAskPermission }),
}));

type Routes = { Onboarding: undefined; BottomTabs: { screen: string } };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
/**
 * Prints its route params as JSON, so a single text query proves both that the tabs opened and
 * which screen was asked for.
 */
const TabsStandIn = ({ route }: { route: { params: unknown } }) => (
  <AppText>{`tabs ${JSON.stringify(route.params)}`}</AppText>
);

/**
 * Onboarding is listed first and so is the initial route. BottomTabs must keep the name that the
 * screen's closing action navigates to.
 */
function renderOnboarding() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Onboarding" component={Onboarding} />
        <Stack.Screen name="BottomTabs" component={TabsStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Steps count from 1 here and from 0 in the array: video(1) looks up ONBOARDING_STEPS[0].
 */
const video = (step: number) => mockPlayers.get(ONBOARDING_STEPS[step - 1].video)!.play;
/**
 * The async act also lets pending promise callbacks and state updates settle after the clock
 * moves, so the next expectation sees their effects.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const pressContinue = () => act(async () => void fireEvent.press(screen.getByTestId('onboarding-continue')));
/**
 * Keeps the order of the calls and skips other events, so the result shows repeated or missing
 * steps.
 */
const viewedSteps = () =>
  jest
    .mocked(trackEvent)
    .mock.calls.filter(([name]) => name === 'viewed_onboarding')
    .map(([, properties]) => (properties as { step: string }).step);

beforeAll(() => initI18n());
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockPlayers.clear();
  // clearAllMocks forgets calls but keeps implementations, so the pending promise set by the
  // permission test would otherwise carry over into later tests.
  mockAskPermission.mockResolvedValue(undefined);
  await AsyncStorage.clear();
  useUserStore.setState({ userID: 'user-1' });
});
afterEach(() => jest.useRealTimers());

describe('Onboarding', () => {
  it('sends step_1 on opening and starts the first video 500 ms later, muted and looping', async () => {
    renderOnboarding();
    expect(viewedSteps()).toEqual(['step_1']);
    expect(mockPlayers.get(ONBOARDING_STEPS[0].video)).toMatchObject({ loop: true, muted: true });
    // 499 ms and then 1 ms more pin the delay from both sides: nothing just before 500, one play
    // exactly at it.
    await wait(499);
    expect(video(1)).not.toHaveBeenCalled();
    await wait(1);
    expect(video(1)).toHaveBeenCalledTimes(1);
  });

  it('a Continue within the delays cancels them: no first video, no permission question, no second video', async () => {
    renderOnboarding();
    // The first Continue comes 300 ms into the 500 ms video delay, the second 50 ms into step 2,
    // before the permission question due at 100 ms. The 2000 ms afterwards would let any timer
    // left running show itself.
    await wait(300);
    await pressContinue();
    await wait(50);
    await pressContinue();
    await wait(2000);
    expect(video(1)).not.toHaveBeenCalled();
    expect(mockAskPermission).not.toHaveBeenCalled();
    expect(video(2)).not.toHaveBeenCalled();
    expect(viewedSteps()).toEqual(['step_1', 'step_2', 'step_3']);
  });

  it('starts the second video only once the permission question is answered', async () => {
    // The promise stays open until the test calls answer. The "!" is needed because the compiler
    // cannot tell that the executor runs at once and assigns it.
    let answer!: () => void;
    mockAskPermission.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    renderOnboarding();
    await pressContinue();
    await wait(100);
    expect(mockAskPermission).toHaveBeenCalledTimes(1);
    expect(video(2)).not.toHaveBeenCalled();
    await act(async () => answer());
    expect(video(2)).toHaveBeenCalledTimes(1);
  });

  it('passes the five steps once each, then stores the flag and opens the tabs above itself', async () => {
    renderOnboarding();
    const titles = [screen.getByTestId('onboarding-title').props.children];
    for (let step = 2; step <= 5; step++) {
      await pressContinue();
      titles.push(screen.getByTestId('onboarding-title').props.children);
      // Steps 3 and 5 must play as soon as Continue is handled, with no clock movement. Step 4 is
      // checked after the loop, once its 600 ms have passed.
      if (step === 3 || step === 5) expect(video(step)).toHaveBeenCalledTimes(1);
      await wait(600);
    }
    expect(video(4)).toHaveBeenCalledTimes(1);
    expect(viewedSteps()).toEqual(['step_1', 'step_2', 'step_3', 'step_4', 'step_5']);
    expect(titles).toEqual([
      'Create AI Photos of Yourself',
      'Transform Your Ideas into Stunning AI Photos!',
      'Bring Your AI Photos to Life!',
      'Restyle Your Photos',
      'Try Out Viral \n AI Effects',
    ]);

    await pressContinue();
    expect(trackAdjustEvent).toHaveBeenCalledWith('onbd01');
    expect(await AsyncStorage.getItem('hasCompletedOnboarding')).toBe('true');
    expect(await screen.findByText('tabs {"screen":"Templates"}')).toBeOnTheScreen();
    // Onboarding is still beneath the tabs, which a replacing action would not leave there.
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual([
      'Onboarding',
      'BottomTabs',
    ]);
  });

  it('stays on the last step when the flag cannot be stored; Continue tries again', async () => {
    renderOnboarding();
    for (let step = 2; step <= 5; step++) await pressContinue();
    // Only the next write is rejected, so the second press can store the flag.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await pressContinue();
    expect(screen.getByTestId('onboarding-title').props.children).toBe('Try Out Viral \n AI Effects');
    expect(navigation.getRootState()!.routes).toHaveLength(1);

    await pressContinue();
    quiet.mockRestore();
    // The event goes out before the write is tried, so the failed press counts as well as the
    // successful one.
    expect(trackAdjustEvent).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('tabs {"screen":"Templates"}')).toBeOnTheScreen();
  });
});
