/*
 * Drives the discover prompt through a real navigator, with fake timers standing in for its delay
 * and the analytics and navigation modules mocked. Each test sets the global flag and the storage,
 * renders a host screen, moves the clock and then checks what is on screen, what was stored and
 * what was sent. The store, the storage and the mocks outlive a single test, so they are reset
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logAvatarDiscoverModalAnalytics } from '@/analytics/events';
import { GlobalNavigation } from '@/app/navigation';
import { initI18n } from '@/i18n';
import { useGlobalState } from '@/state/globalState';
import { renderWithProviders } from '@/testing/render';

import { DiscoverPrompt } from './DiscoverPrompt';

// Jest hoists these mocks above the imports, so the prompt's own modules receive the mocked
// functions too.
jest.mock('@/analytics/events', () => ({ logAvatarDiscoverModalAnalytics: jest.fn() }));
jest.mock('@/app/navigation', () => ({
  GlobalNavigation: { navigate: jest.fn(), toTabs: jest.fn(), goBack: jest.fn() },
}));

const Stack = createNativeStackNavigator();
const KEY = 'discover_modal_seen';

/**
 * The navigator renders Host itself and passes it no such prop, so the flag reaches the prompt
 * through this closure.
 */
function renderHost(isAvatarGenerating = false) {
  const Host = () => <DiscoverPrompt isAvatarGenerating={isAvatarGenerating} />;
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Host" component={Host} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
/** Lets the storage read settle, then moves the clock on. */
async function after(ms: number) {
  // This has to come before the clock moves: a timer that is set only after the read has answered
  // would not exist yet, and the advance would miss it.
  await act(async () => undefined);
  await act(() => jest.advanceTimersByTime(ms));
}
/**
 * The query form answers null when nothing matches, where getByTestId would throw, so absence can
 * be asserted.
 */
const prompt = () => screen.queryByTestId('discover-prompt');

beforeAll(() => initI18n());
beforeEach(async () => {
  jest.useFakeTimers();
  // Forgets earlier calls but keeps the mocks in place; without it a call from one test could
  // satisfy or spoil the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The usual case for these tests; the first test turns it off again before it renders.
  useGlobalState.setState({ hasVisitedAvatarCreation: true });
});
afterEach(() => jest.useRealTimers());

describe('the discover prompt', () => {
  it('never shows in a run that has not opened the profile photo screen', async () => {
    useGlobalState.setState({ hasVisitedAvatarCreation: false });
    renderHost();
    // Well past the 1500 ms delay, so a null here means the prompt is held back and not merely
    // late.
    await after(5000);
    expect(prompt()).toBeNull();
  });

  it('shows 1500 ms after focus; Cancel stores the answer and sends aborted_cta_modal', async () => {
    renderHost();
    // The two steps pin the delay exactly: nothing at 1499 ms, the prompt at 1500.
    await after(1499);
    expect(prompt()).toBeNull();
    await after(1);
    expect(screen.getByText('Discover AI Filters')).toBeOnTheScreen();
    expect(screen.getByText(/Have you tried our AI Filters\?/)).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('discover-prompt-cancel')));
    expect(prompt()).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBe('true');
    expect(logAvatarDiscoverModalAnalytics).toHaveBeenCalledWith({
      isAvatarInProcessing: false,
      result: 'cta_fail',
    });
    expect(GlobalNavigation.toTabs).not.toHaveBeenCalled();
  });

  it('while a profile trains, says so; Discover sends trained_cta_modal and opens the AI Filters tab', async () => {
    renderHost(true);
    await after(1500);
    expect(screen.getByText(/Your AI Profile is in progress & will be done/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('discover-prompt-discover')));
    expect(prompt()).toBeNull();
    expect(logAvatarDiscoverModalAnalytics).toHaveBeenCalledWith({
      isAvatarInProcessing: true,
      result: 'cta_success',
    });
    expect(GlobalNavigation.toTabs).toHaveBeenCalledWith('Features');
  });

  it('answers like Cancel on a tap of the dim area, and never shows again once answered', async () => {
    renderHost();
    await after(1500);
    await act(async () => fireEvent.press(screen.getByTestId('discover-prompt')));
    expect(logAvatarDiscoverModalAnalytics).toHaveBeenCalledWith({
      isAvatarInProcessing: false,
      result: 'cta_fail',
    });
    // Storage is cleared only between tests, so the second host starts with the answer the first
    // one stored.
    screen.unmount();

    renderHost();
    await after(5000);
    expect(prompt()).toBeNull();
  });

  it('stays away and logs when the storage cannot be read', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set before rendering, since the host reads storage once it is on screen. Only the next read
    // rejects; later ones behave as usual.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    renderHost();
    await after(5000);
    expect(prompt()).toBeNull();
    expect(errors).toHaveBeenCalledWith('Error checking modal visibility:', expect.any(Error));
    errors.mockRestore();
  });
});
