/*
 * Runs the help centre inside a real navigation stack against the local test backend, with the
 * mail composer replaced. The questions are seeded before each test and the screen is reached from
 * a home route, so leaving and reopening it can be tested too. One test follows the list and its
 * accordion, the other the support mail and its failure alert.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as MailComposer from 'expo-mail-composer';

import * as alerts from '@/platform/alerts';
import { useGlobalState } from '@/state/globalState';
import { renderWithProviders } from '@/testing/render';
import { withSignedInAppUser } from '@/testing/signedInUser';
import { AppText } from '@/ui';

import { HelpCenterScreen } from './HelpCenterScreen';

// Both functions give undefined until a test queues an answer, so no native composer is needed.
jest.mock('expo-mail-composer', () => ({ isAvailableAsync: jest.fn(), composeAsync: jest.fn() }));

let userId: string;
/**
 * The callback keeps the signed-in user's id, which the mail test looks for in the body.
 */
const backend = withSignedInAppUser((id) => (userId = id));
beforeEach(() => {
  // The store outlives a single test, so the held questions are emptied here; otherwise a list
  // read earlier could stand in for the seeded one.
  useGlobalState.setState({ helpCenterData: [], deviceLanguageCode: 'de' });
  // This entry has no German text, so with the language set to "de" its English question is
  // expected on screen.
  backend.db.set('help-center/b', { question: { en: 'Second?' }, answer: { en: 'Two.' }, order: 2 });
  backend.db.set('help-center/a', {
    question: { en: 'First?', de: 'Erste?' },
    answer: { en: 'One.', de: 'Eins.' },
    order: 1,
  });
});

type Routes = { Home: undefined; HelpCenterScreen: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const Home = () => <AppText>home</AppText>;

async function openHelpCenter() {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="HelpCenterScreen" component={HelpCenterScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating from Home, instead of starting on the screen, leaves a route for `goBack` to return
  // to.
  await act(() => navigation.navigate('HelpCenterScreen'));
}
/**
 * Looks the row up afresh on each call, so the value follows the latest render.
 */
const expanded = (index: number) =>
  screen.getByTestId(`faq-item-${index}`).props.accessibilityState?.expanded;

describe('the help centre', () => {
  it('reads the questions once per run in the content language, one row open at a time', async () => {
    await openHelpCenter();
    expect(await screen.findByText('Erste?')).toBeOnTheScreen();
    expect(screen.getByText('Second?')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('faq-item-0'));
    expect([expanded(0), expanded(1)]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('faq-item-1'));
    expect([expanded(0), expanded(1)]).toEqual([false, true]);
    // Pressing the row that is already open closes it, which leaves none open.
    fireEvent.press(screen.getByTestId('faq-item-1'));
    expect([expanded(0), expanded(1)]).toEqual([false, false]);

    // The second opening shows the held list at once, though the collection has changed since.
    backend.db.set('help-center/c', { question: { en: 'Third?' }, answer: { en: 'Three.' }, order: 3 });
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate('HelpCenterScreen'));
    expect(screen.getByText('Erste?')).toBeOnTheScreen();
    expect(screen.queryByText('Third?')).toBeNull();
    expect(expanded(0)).toBe(false);
  });

  it('opens the mail composer with the support mail, and alerts in English when none can open', async () => {
    const compose = jest.mocked(MailComposer.composeAsync);
    // The two answers are used in order: the first press finds a composer, the second finds none.
    jest.mocked(MailComposer.isAvailableAsync).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openHelpCenter();
    await screen.findByText('Erste?');

    fireEvent.press(screen.getByTestId('help-center-mail-us'));
    await waitFor(() => expect(compose).toHaveBeenCalledTimes(1));
    const [draft] = compose.mock.calls[0];
    expect(draft.subject).toBe('Elvo Support Request');
    // The body is checked by line position, leading spaces included: index 1 holds the user id and
    // index 3 the language.
    expect(draft.body?.split('\n')[1]).toBe(`       - User ID: ${userId}`);
    expect(draft.body?.split('\n')[3]).toBe('       - Device Language: de');

    fireEvent.press(screen.getByTestId('help-center-mail-us'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Failed to send email', ''));
    // The count is still 1, so the second press stopped before composing anything.
    expect(compose).toHaveBeenCalledTimes(1);
    alert.mockRestore();
    warn.mockRestore();
  });
});
