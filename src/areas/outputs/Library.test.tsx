import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n';
import { useUserStore } from '@/state/userStore';
import { renderWithProviders } from '@/testing/render';

import * as fetching from './fetchOutputs';
import { Library } from './Library';

const Stack = createNativeStackNavigator<{ Library: undefined }>();

beforeAll(() => initI18n());
beforeEach(() => useUserStore.getState().setUserID('user-1'));
afterEach(() => jest.restoreAllMocks());

const renderLibrary = () =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Library" component={Library} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('the Library', () => {
  it('says a failed read went wrong instead of showing an empty Library', async () => {
    jest.spyOn(fetching, 'fetchOutputs').mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderLibrary();
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.queryByText('No AI Photos Yet')).toBeNull();
  });

  it('shows one toast for each failed read, not a new one each time the last has gone', async () => {
    jest.useFakeTimers();
    try {
      const read = jest.spyOn(fetching, 'fetchOutputs').mockRejectedValue(new Error('offline'));
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { queryClient } = renderLibrary();
      expect(await screen.findByTestId('toast-error')).toBeOnTheScreen();
      const readsBefore = read.mock.calls.length;
      // Once the toast has gone, nothing brings it back while no new read fails.
      for (let step = 0; step < 20; step += 1) {
        act(() => jest.advanceTimersByTime(500));
        if (step >= 6) expect(screen.queryByTestId('toast')).toBeNull();
      }
      expect(read).toHaveBeenCalledTimes(readsBefore);

      await act(() => queryClient.refetchQueries());
      expect(read.mock.calls.length).toBeGreaterThan(readsBefore);
      expect(await screen.findByTestId('toast-error')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
