import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n';
import { useUserStore } from '@/state/userStore';
import { renderWithProviders } from '@/testing/render';

import * as fetching from './fetchOutputs';
import { Library } from './Library';

const Stack = createNativeStackNavigator<{ Library: undefined }>();

beforeAll(() => initI18n());
beforeEach(() => useUserStore.getState().setUserID('user-1'));
afterEach(() => jest.restoreAllMocks());

describe('the Library', () => {
  it('says a failed read went wrong instead of showing an empty Library', async () => {
    jest.spyOn(fetching, 'fetchOutputs').mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Library" component={Library} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.queryByText('No AI Photos Yet')).toBeNull();
  });
});
