import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AdvancedSettingSection, TextToImageStyle } from '@/backend/textToImageData';
import { renderWithProviders } from '@/testing/render';
import { withSignedInAppUser } from '@/testing/signedInUser';

import { Create } from './Create';

let userId: string;
const backend = withSignedInAppUser((id) => (userId = id));

const style = (key: string): TextToImageStyle => ({ style: key, title: key.toUpperCase(), imageUrl: '' });
const STYLES = ['photo', 'anime', 'ink'].map(style);
const SETTINGS: AdvancedSettingSection[] = [
  {
    payloadKey: 'cameraAnglePrompt',
    sectionTitle: 'Camera Angle',
    options: ['Wide', 'Low', 'High', 'Top', 'Side'].map((title) => ({
      title,
      enTitle: title,
      value: title.toLowerCase(),
      imageUrl: '',
    })),
  },
];

type Routes = { Create: undefined };
const Stack = createNativeStackNavigator<Routes>();

/** Drawn once the live profile list has answered, with one trained profile in it. */
async function renderCreate() {
  backend.db.set(`users/${userId}/avatars/a1`, {
    status: 'DONE',
    softDeleted: false,
    retryCount: 0,
    name: 'Alex',
    packPayload: { style: '', styleCollectionName: '' },
    createdAt: { $time: Date.now() - 60_000 },
  });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Create">
          {(props) => (
            <Create
              navigation={props.navigation as never}
              route={props.route as never}
              promptSuggestions={['a lighthouse']}
              styles={STYLES}
              settings={SETTINGS}
              isFetchingTextToImageData={false}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('avatar-a1');
}

const expectSelected = (testId: string, selected = true) =>
  selected
    ? expect(screen.getByTestId(testId)).toBeSelected()
    : expect(screen.getByTestId(testId)).not.toBeSelected();

describe('the prompt box', () => {
  it('drops line feeds, counts to 500 and clears', async () => {
    await renderCreate();
    const field = await screen.findByTestId('prompt-input');
    expect(field.props.maxLength).toBe(500);
    expect(screen.getByTestId('prompt-counter')).toHaveTextContent('0/500');
    expect(screen.queryByTestId('prompt-clear')).toBeNull();
    fireEvent.changeText(field, 'a fox\nin\r\nthe snow\n');
    expect(screen.getByTestId('prompt-input').props.value).toBe('a foxinthe snow');
    expect(screen.getByTestId('prompt-counter')).toHaveTextContent('15/500');
    fireEvent.press(screen.getByTestId('prompt-clear'));
    expect(screen.getByTestId('prompt-input').props.value).toBe('');
  });

  it('marks an empty prompt on Create, and typing clears the mark', async () => {
    await renderCreate();
    await act(async () => fireEvent.press(await screen.findByTestId('create-button')));
    expect(screen.getByText('Oops! Please enter a prompt.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('prompt-input'), 'a');
    expect(screen.queryByText('Oops! Please enter a prompt.')).toBeNull();
  });
});

describe('the selections', () => {
  it('selects a tapped profile and clears it on a second tap', async () => {
    await renderCreate();
    expectSelected('avatar-a1', false);
    fireEvent.press(screen.getByTestId('avatar-a1'));
    expectSelected('avatar-a1');
    fireEvent.press(screen.getByTestId('avatar-a1'));
    expectSelected('avatar-a1', false);
  });

  it('marks one aspect ratio at a time, starting with 9:16', async () => {
    await renderCreate();
    await screen.findByTestId('orientation-vertical');
    expectSelected('orientation-vertical');
    fireEvent.press(screen.getByTestId('orientation-square'));
    expectSelected('orientation-square');
    expectSelected('orientation-vertical', false);
  });

  it('selects a tapped style and falls back to the first when the selection is cleared', async () => {
    await renderCreate();
    await screen.findByTestId('style-photo');
    expectSelected('style-photo');
    fireEvent.press(screen.getByTestId('style-photo'));
    expectSelected('style-photo');
    fireEvent.press(screen.getByTestId('style-ink'));
    expectSelected('style-ink');
    fireEvent.press(screen.getByTestId('style-ink'));
    expectSelected('style-photo');
    // The sheet's tiles: picking the selected style clears it too.
    fireEvent.press(screen.getByTestId('sheet-style-anime'));
    expectSelected('style-anime');
    fireEvent.press(screen.getByTestId('sheet-style-anime'));
    expectSelected('style-photo');
  });

  it('keeps one advanced option per section, and clears on a second tap', async () => {
    await renderCreate();
    const first = await screen.findByTestId('advanced-option-cameraAnglePrompt-0');
    fireEvent.press(first);
    expectSelected('advanced-option-cameraAnglePrompt-0');
    fireEvent.press(screen.getByTestId('advanced-option-cameraAnglePrompt-3'));
    expectSelected('advanced-option-cameraAnglePrompt-3');
    expectSelected('advanced-option-cameraAnglePrompt-0', false);
    fireEvent.press(screen.getByTestId('advanced-option-cameraAnglePrompt-3'));
    expectSelected('advanced-option-cameraAnglePrompt-3', false);
  });
});
