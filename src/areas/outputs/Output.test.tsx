/*
 * Presses "Save All" on a pack output screen inside a real navigator, with alerts, delivery and
 * the style catalogue mocked. The shared helper renders the screen, presses the button and waits
 * until the save has ended. The two tests differ in the permission answer they set before calling
 * it, then check what was downloaded and what the user sees.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootStackParamList } from '@/app/navigation';
import { getPackCategoryStylesAsDto } from '@/catalogue/packCategories';
import { initI18n } from '@/i18n';
import { showAlert } from '@/platform/alerts';
import { addImageToGallery, downloadToDocuments, ensureMediaPermission } from '@/platform/delivery';
import { useUserStore } from '@/state/userStore';
import { renderWithProviders } from '@/testing/render';

import type { ListedOutput } from './libraryRules';
import { Output } from './Output';

// The helper is required inside the factory because Jest lifts this call above the imports, where
// an imported name would not be ready yet.
jest.mock('@/platform/alerts', () => require('@/testing/platformMocks').alertsMock());
jest.mock('@/platform/delivery', () => require('@/testing/platformMocks').deliveryMock());
jest.mock('@/catalogue/packCategories', () => ({ getPackCategoryStylesAsDto: jest.fn() }));

const Stack = createNativeStackNavigator<Pick<RootStackParamList, 'Output'>>();
// An empty address still counts: it is handed over like the others.
const URLS = ['https://cdn.test/a.png', '', 'https://cdn.test/c.png'];
const OUTPUT = {
  id: 'output-1',
  status: 'DONE',
  outputType: 'imgAvatar',
  outputUrls: URLS,
  outputPaths: ['KA', 'KB', 'KC'],
  style: 'elven-queen',
  styleCollectionName: 'pack-styles-fantasy',
  payload: { avatarId: 'a1', avatarGender: 'FEMALE' },
} as unknown as ListedOutput;

beforeAll(() => initI18n());
beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so the defaults are set anew below
  // and each test sets its own permission answer.
  jest.clearAllMocks();
  useUserStore.getState().setUserID('user-1');
  // An empty list lets the style lookup finish, and the screen leaves its loading view without any
  // style details.
  jest.mocked(getPackCategoryStylesAsDto).mockResolvedValue([]);
  jest.mocked(downloadToDocuments).mockImplementation(async (url) => `file:///docs/${url}`);
  jest.mocked(addImageToGallery).mockResolvedValue();
});

async function pressSaveAll() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Output" component={Output} initialParams={{ output: OUTPUT }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('Save All'));
  // The loading view replaces the screen while the save runs; the screen is back once it has ended.
  await waitFor(() => expect(ensureMediaPermission).toHaveBeenCalled());
  // This lookup must follow the permission wait: straight after the press, the screen from before
  // the save could still satisfy it.
  expect(await screen.findByTestId('output-screen')).toBeOnTheScreen();
}

describe('Save All on the pack output screen', () => {
  it('hands every address, in order, to the gallery and says so', async () => {
    jest.mocked(ensureMediaPermission).mockResolvedValue(true);
    await pressSaveAll();
    // Only the first argument of each call is compared. The empty string in the middle would
    // expose a filter, and `toEqual` on the array would expose a changed order.
    expect(jest.mocked(downloadToDocuments).mock.calls.map(([url]) => url)).toEqual(URLS);
    expect(await screen.findByText('Successfully saved')).toBeOnTheScreen();
  });

  it('with the gallery permission refused, ends on the permission alert with nothing saved', async () => {
    jest.mocked(ensureMediaPermission).mockResolvedValue(false);
    await pressSaveAll();
    // The button list must hold exactly these two entries in this order, while the message text is
    // left open.
    expect(showAlert).toHaveBeenCalledWith('Permission required', expect.any(String), [
      expect.objectContaining({ text: 'Cancel' }),
      expect.objectContaining({ text: 'Settings' }),
    ]);
    expect(downloadToDocuments).not.toHaveBeenCalled();
    // The button is still there after the refusal, so the user can try again.
    expect(screen.getByText('Save All')).toBeOnTheScreen();
  });
});
