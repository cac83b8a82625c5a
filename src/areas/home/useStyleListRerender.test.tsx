/*
 * Mounts two rows in a native stack and moves focus away from their screen and back. Each row puts
 * its key into an accessibility label, so the test can compare the keys from before and after the
 * trip.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useStyleListRerender } from './useStyleListRerender';

type Routes = { Rows: undefined; Elsewhere: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

function Row({ verticalIndex }: { verticalIndex: number }) {
  const { rerenderKey } = useStyleListRerender(verticalIndex);
  return <View testID={`row-${verticalIndex}`} accessibilityLabel={String(rerenderKey)} />;
}
const Rows = () => (
  <>
    <Row verticalIndex={0} />
    <Row verticalIndex={1} />
  </>
);
const keyOf = (index: number) => screen.getByTestId(`row-${index}`).props.accessibilityLabel as string;

it("makes only the first row's strip anew at each focus of the tab", async () => {
  let now = 1_000;
  // Each call returns a higher number, 1001 first, so two focuses can never share a millisecond
  // and give equal keys.
  const clock = jest.spyOn(Date, 'now').mockImplementation(() => (now += 1));
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Rows" component={Rows} />
        <Stack.Screen name="Elsewhere" component={() => null} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('row-0');
  const first = keyOf(0);
  expect(first).not.toBe('0');
  expect(keyOf(1)).toBe('0');

  await act(async () => navigation.navigate('Elsewhere'));
  // Going back returns to a screen that stayed mounted beneath the other, so a changed key comes
  // from the focus and not from a new mount.
  await act(async () => navigation.goBack());
  expect(keyOf(0)).not.toBe(first);
  expect(keyOf(1)).toBe('0');
  clock.mockRestore();
});
