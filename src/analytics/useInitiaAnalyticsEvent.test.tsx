/*
 * Mounts a real navigation stack with one watched screen and one other, moves away and back, and
 * reads from the local back end's sink what the hook sent on each focus. The watched screen takes
 * its properties from a module variable, which the test changes between the two focuses.
 */
import { createNavigationContainerRef, NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { auth, signInAnonymously } from '@/backend/port';
import { withLocalBackend } from '@/backend/testing/localBackend';
import { settings } from '@/config/settings';

import type { AnalyticsEventMap } from './eventMap';
import { waitForSink } from './testing';
import { useInitiaAnalyticsEvent } from './useInitiaAnalyticsEvent';

const backend = withLocalBackend();

beforeEach(async () => {
  jest.replaceProperty(settings, 'backendUrl', backend.url);
  await backend.control('reset');
  await signInAnonymously(auth);
});

type Routes = { Watched: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
let step: AnalyticsEventMap['viewed_onboarding']['step'] = 'step_1';

function Watched() {
  // Focus changes render this again, with whatever `step` holds by then.
  useIsFocused();
  useInitiaAnalyticsEvent('viewed_onboarding', { step });
  return null;
}

function Other() {
  return null;
}

it('sends the event on every focus with the properties of the first render', async () => {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Watched" component={Watched} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitForSink(backend, 'analytics', 1);
  await act(async () => navigation.navigate('Other'));
  // Changed while the watched screen is out of focus but still mounted beneath the other one.
  // Going back renders it again with step_2, so a hook that used its latest properties would send
  // that; the second step_1 shows it kept the first.
  step = 'step_2';
  await act(async () => navigation.goBack());
  const bodies = await waitForSink(backend, 'analytics', 2);
  expect(bodies.map((body) => (body as { properties: object }).properties)).toEqual([
    { step: 'step_1' },
    { step: 'step_1' },
  ]);
});
