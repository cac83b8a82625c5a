/*
 * Drives the out-of-coins screen inside a real navigation stack, with a test backend behind it. A
 * test calls openWithRefillIn, which writes the user's next refill date, renders the stack and
 * navigates to the screen; the test then reads the countdown text, the current route or the stored
 * balance. The user id, the backend and the navigation ref are shared at module level. Tests that
 * count timers must switch to fake timers before opening the screen, so that the countdown's timer
 * is a fake one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { silenceConsole } from '@/backend/testing/localBackend';
import { renderWithProviders } from '@/testing/render';
import { leaveWhileLive } from '@/testing/leftRunning';
import { withSignedInAppUser } from '@/testing/signedInUser';
import { AppText } from '@/ui';

import { OutOfCoins } from './OutOfCoins';
import { REFILL_COUNTDOWN_TICK_MS } from './useRemainingRefillTime';

/**
 * Filled in by the callback below, so it can be read only once a test is running, not while the
 * module loads.
 */
let userId: string;
const backend = withSignedInAppUser((id) => (userId = id));
// Some tests install fake timers; restoring the real ones here keeps them from leaking into the
// next test.
afterEach(() => jest.useRealTimers());

type Routes = { Home: undefined; OutOfCoins: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const Home = () => <AppText>home</AppText>;
const Other = () => <AppText>other</AppText>;

/**
 * Opens the screen with a refill the given number of milliseconds from now; a negative number puts
 * it in the past, and null stores no date.
 */
async function openWithRefillIn(ms: number | null) {
  // Written before rendering, so the date is already stored when the screen first asks for it.
  backend.db.update(`users/${userId}`, { nextRefillDate: ms === null ? null : { $time: Date.now() + ms } });
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="OutOfCoins" component={OutOfCoins} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref works only once the container is mounted, so this must follow the render. Starting
  // from Home also gives goBack somewhere to return to.
  await act(() => navigation.navigate('OutOfCoins'));
}
const countdown = () => screen.getByTestId('refill-countdown-text').props.children;
const balance = () => backend.db.get(`users/${userId}`)?.renewableCoins;

describe('the out-of-coins screen', () => {
  // Hours are rounded down and minutes up: 90 minutes reads as 1 h, while 59.2 minutes reads as 60
  // min and not as an hour. The spare minute on top of 30 hours keeps the time that passes during
  // rendering from turning the text into 29 h.
  it.each([
    [30 * 3600_000 + 60_000, '30 h'],
    [90 * 60_000, '1 h'],
    [59.2 * 60_000, '60 min'],
  ])('counts down to a refill %p ms ahead as "%s"', async (ms, text) => {
    await openWithRefillIn(ms);
    await waitFor(() => expect(countdown()).toBe(text));
    expect(screen.getByText('Out of Coins?\nKeep Creating!')).toBeOnTheScreen();
  });

  it('shows --- without a next refill, and closing goes straight back', async () => {
    await openWithRefillIn(null);
    expect(countdown()).toBe('---');
    await act(async () => fireEvent.press(screen.getByTestId('out-of-coins-close')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  });

  it('with 30 seconds left sets the minute text once more and stops; a new focus ticks again', async () => {
    // Date stays real, so advancing the timers does not move the clock: after one tick about 30
    // seconds are still left, which rounds up to 1 min again. The microtask and immediate queues
    // stay real so that awaited work can finish.
    jest.useFakeTimers({ doNotFake: ['Date', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    await openWithRefillIn(30_000);
    await waitFor(() => expect(countdown()).toBe('1 min'));
    await act(() => jest.advanceTimersByTime(REFILL_COUNTDOWN_TICK_MS));
    expect(countdown()).toBe('1 min');
    // The tick inside the last minute must not schedule another one.
    expect(jest.getTimerCount()).toBe(0);

    // Other is pushed on top, so the screen stays mounted beneath it; coming back is a new focus,
    // not a new mount, and must start exactly one timer.
    await act(() => navigation.navigate('Other'));
    await act(() => navigation.goBack());
    expect(jest.getTimerCount()).toBe(1);
  });

  // The two ways out differ: going to Other only takes the focus away, while going back removes
  // the screen. The countdown has to stop in both cases.
  it.each([
    ['for another screen', () => navigation.navigate('Other')],
    ['by going back', () => navigation.goBack()],
  ])('leaves no countdown ticking when left %s', async (_how, leave) => {
    jest.useFakeTimers({ doNotFake: ['Date', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    // Thirty hours is far from the last minute, where the countdown ends by itself, so a stopped
    // timer can only come from leaving.
    await openWithRefillIn(30 * 3600_000 + 60_000);
    await waitFor(() => expect(countdown()).toBe('30 h'));
    await leaveWhileLive(leave);
  });

  it('asks for the refill on opening, and again on closing once it is due', async () => {
    const errors = silenceConsole();
    // The refill asked for on opening fails, so only the one on closing can top the coins up.
    await backend.control('force', { target: 'callable', name: 'refill_coins_callable', outcome: 'error' });
    await openWithRefillIn(-60_000);
    await waitFor(() => expect(countdown()).toBe('Time is up'));
    // Waiting for the logged failure makes sure the opening request is over before the balance is
    // read and the screen is closed.
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith('Error requesting coin renewal', expect.anything()),
    );
    expect(balance()).toBe(100);

    await act(async () => fireEvent.press(screen.getByTestId('out-of-coins-close')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    // The close handler awaits the refill before it goes back, so the new balance is already
    // stored once Home shows. It goes from 100 to 60: a refill sets the amount and does not add to
    // it.
    expect(balance()).toBe(60);
  });

  it('opens the coins explainer and closes it with Continue', async () => {
    await openWithRefillIn(null);
    await act(async () => fireEvent.press(screen.getByTestId('what-are-coins-button')));
    expect(screen.getByText('🔁 How Coins Work')).toBeOnTheScreen();
    // Each section has one line, so neither shows a dot.
    expect(screen.queryByTestId('coins-line-dot')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('what-are-coins-continue')));
    expect(screen.queryByTestId('what-are-coins-modal')).toBeNull();
  });
});
