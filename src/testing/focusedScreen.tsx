/**
 * For tests of hooks that live while their screen has focus: the hook runs on the first screen of a
 * stack, beside a second screen that takes the focus away.
 *   const result = renderOnFocusedScreen(() => useRealtimeOutputsListener({ userId }), { outputs: [] });
 *   await act(() => focusNavigation.navigate('Other'));
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

type Routes = { Probe: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Other = () => null;

export const focusNavigation = createNavigationContainerRef<Routes>();

export function renderOnFocusedScreen<T>(useHook: () => T, initial: T): { current: T } {
  const result = { current: initial };
  const report = (latest: T) => {
    result.current = latest;
  };
  function Probe() {
    report(useHook());
    return null;
  }
  render(
    <NavigationContainer ref={focusNavigation}>
      <Stack.Navigator>
        <Stack.Screen name="Probe" component={Probe} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return result;
}

/** Timers faked, but not those the live channel's socket needs to answer. */
export const fakeTimersBesideLiveQueries = () =>
  jest.useFakeTimers({ doNotFake: ['Date', 'setImmediate', 'nextTick', 'queueMicrotask'] });

/** Lets real I/O (the live channel's socket) run while timers stay fake, until `check` holds. */
export async function untilLive(check: () => boolean) {
  const started = Date.now();
  while (!check()) {
    // Generous: on a loaded machine the socket's answer can take seconds.
    if (Date.now() - started > 10_000) throw new Error(`Timed out waiting for ${check.toString()}`);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

export const advanceTimers = (ms: number) => act(() => jest.advanceTimersByTime(ms));
