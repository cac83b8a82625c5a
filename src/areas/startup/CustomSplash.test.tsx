/*
 * Drives the start-up screen through a real navigation stack while the test controls both things
 * it waits for: the bootstrap answer and the end of the animation. The bootstrap is mocked with
 * promises that stay pending until a test resolves them, so either can be made to come first. The
 * cases then check which route replaced the splash, or that it stayed, with or without a retry
 * offer.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppText } from '@/ui';

import { initI18n } from '@/i18n';
import { leaveWhileLive } from '@/testing/leftRunning';

import { CustomSplash } from './CustomSplash';
import { fetchUserInfo, type BootstrapOutcome } from './fetchUserInfo';

jest.mock('./fetchUserInfo', () => ({ fetchUserInfo: jest.fn() }));
jest.mock('./startValues', () => ({ readStartValues: () => ({}) }));

type Routes = { CustomSplash: undefined; Onboarding: undefined; BottomTabs: { screen: string } };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Gives the tests access to the root state, where they can see which routes are left in the stack
 * and not just what is drawn.
 */
const navigation = createNavigationContainerRef<Routes>();

const OnboardingStandIn = () => <AppText>onboarding</AppText>;
/**
 * Prints its params as text, so an assertion can tell which tab the splash asked for.
 */
const TabsStandIn = ({ route }: { route: { params: unknown } }) => (
  <AppText>{`tabs ${JSON.stringify(route.params)}`}</AppText>
);

function renderSplash() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="CustomSplash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CustomSplash" component={CustomSplash} />
        <Stack.Screen name="Onboarding" component={OnboardingStandIn} />
        <Stack.Screen name="BottomTabs" component={TabsStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Bootstrap answers the test hands out one by one. */
function answers(...outcomes: BootstrapOutcome[]) {
  const pending = outcomes.map(() => {
    // The executor of a promise runs synchronously, so `resolve` is set before the object below is
    // returned; the `!` tells the compiler so.
    let resolve!: (outcome: BootstrapOutcome) => void;
    const promise = new Promise<BootstrapOutcome>((r) => (resolve = r));
    return { promise, resolve };
  });
  // Queued in order: the first bootstrap call gets the first promise and a retry gets the second.
  // Call this before rendering, or the splash finds no promise waiting.
  pending.forEach(({ promise }) => jest.mocked(fetchUserInfo).mockReturnValueOnce(promise));
  // Each returned function settles only its own promise, inside `act`, so the resulting state
  // updates are applied before the test goes on.
  return outcomes.map((outcome, index) => () => act(async () => pending[index].resolve(outcome)));
}

/**
 * Reports an animation that played to its end, as `isCancelled` is false.
 */
const endAnimation = () =>
  act(() =>
    fireEvent(screen.getByTestId('splash-animation'), 'animationFinish', {
      nativeEvent: { isCancelled: false },
    }),
  );
const stackRoutes = () => navigation.getRootState()!.routes.map((route) => route.name);

beforeAll(() => initI18n());
// The progress tick and its bar animation run on timers; held still, they stay out of the way.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// A reset, unlike a clear, also drops queued answers that a test did not use, and it sets the call
// count back to zero for the `toHaveBeenCalledTimes` checks.
beforeEach(() => jest.mocked(fetchUserInfo).mockReset());

describe('CustomSplash', () => {
  it.each([
    ['the route is known first', 'route-first'],
    ['the animation ends first', 'animation-first'],
  ])('leaves only when both are done: %s', async (_case, order) => {
    const [answer] = answers({ kind: 'route', route: 'Templates' });
    renderSplash();
    if (order === 'route-first') await answer();
    else await endAnimation();
    // Only one of the two has happened by now, so the splash must still be showing.
    expect(screen.getByTestId('custom-splash')).toBeOnTheScreen();

    if (order === 'route-first') await endAnimation();
    else await answer();
    expect(await screen.findByText('tabs {"screen":"Templates"}')).toBeOnTheScreen();
    // Replaced, not pushed: nothing can go back to the start-up screen.
    expect(stackRoutes()).toEqual(['BottomTabs']);
  });

  it('runs the bootstrap once and opens onboarding in its place', async () => {
    const [answer] = answers({ kind: 'route', route: 'Onboarding' });
    renderSplash();
    // The progress bar's clock goes with the screen it replaces itself by.
    await leaveWhileLive(async () => {
      await endAnimation();
      await answer();
    });
    expect(await screen.findByText('onboarding')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['Onboarding']);
    // The end of the animation and the change of screen must not start a second bootstrap.
    expect(fetchUserInfo).toHaveBeenCalledTimes(1);
  });

  it('stays without a route and without a retry while offline', async () => {
    const [answer] = answers({ kind: 'halted', reason: 'offline' });
    renderSplash();
    // With the animation over, only the halted answer can be holding the splash in place.
    await endAnimation();
    await answer();
    expect(screen.getByTestId('custom-splash')).toBeOnTheScreen();
    expect(screen.queryByTestId('startup-retry')).toBeNull();
  });

  it('offers a retry when the record could not be had, and a retry that succeeds leaves', async () => {
    // Two answers are queued because the retry calls the bootstrap again: the first fails, the
    // second brings a route.
    const [fail, succeed] = answers(
      { kind: 'retry', reason: 'create-failed' },
      { kind: 'route', route: 'Onboarding' },
    );
    renderSplash();
    await endAnimation();
    await fail();
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('startup-retry-button'));
    // The offer goes away on the press itself, while the second answer is still pending.
    expect(screen.queryByTestId('startup-retry')).toBeNull();
    await succeed();
    expect(await screen.findByText('onboarding')).toBeOnTheScreen();
    // One call from mounting and one from the press.
    expect(fetchUserInfo).toHaveBeenCalledTimes(2);
  });
});
