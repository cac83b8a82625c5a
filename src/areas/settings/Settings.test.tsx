/*
 * Drives the settings screen inside a real native stack, with avatar records written to a test
 * backend for the signed-in user. A test writes its records first, then opens the screen, then
 * waits for the live list before it judges the profiles section. The cases cover when that section
 * appears, the swap between list and legal text, and a share sheet that refuses to open.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { untilApplied } from '@/testing/appliedAvatarLists';
import { renderWithProviders } from '@/testing/render';
import { withSignedInAppUser } from '@/testing/signedInUser';
import { AppText } from '@/ui';

import { Settings } from './Settings';
import { invitationMessage } from './useSettingsBody';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('@/backend/useRealtimeAvatarListener', () => require('@/testing/appliedAvatarLists').recording());

/**
 * Set by the callback below and read when `avatar` runs, so `avatar` belongs inside a test body,
 * not at describe level.
 */
let userId: string;
const backend = withSignedInAppUser((id) => (userId = id));

type Routes = { Home: undefined; Settings: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const Home = () => <AppText>home</AppText>;

/**
 * Home is the stack's first route and Settings is pushed on top of it, as in real use. The wait
 * ends when the body is mounted, which says nothing yet about the avatar list.
 */
async function openSettings() {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Settings" component={Settings} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => navigation.navigate('Settings'));
  await screen.findByTestId('settings-body');
}

/**
 * A larger minutesAgo makes an older record. The fields are spread last, so they override the
 * finished, undeleted defaults.
 */
const avatar = (id: string, fields: Record<string, unknown>, minutesAgo: number) =>
  backend.db.set(`users/${userId}/avatars/${id}`, {
    status: 'DONE',
    softDeleted: false,
    name: id,
    createdAt: { $time: Date.now() - minutesAgo * 60_000 },
    ...fields,
  });

describe('settings', () => {
  it('shows "Profiles" only for a finished profile among the 10 newest records', async () => {
    // The finished record is 100 minutes old and the ten busy ones are 0 to 9 minutes old, which
    // makes it the eleventh newest and puts it outside the limit.
    avatar('old-done', {}, 100);
    for (let index = 0; index < 10; index++) avatar(`busy-${index}`, { status: 'PROCESSING' }, index);
    await openSettings();
    await screen.findByTestId('settings-section-share');
    // The live list has landed and still shows no profiles section.
    await untilApplied(
      'Settings',
      Array.from({ length: 10 }, (_, index) => `busy-${index}`),
    );
    expect(screen.queryByTestId('settings-section-profiles')).toBeNull();

    // Writing the same id again at age 0 keeps it among the ten newest, so the section must appear
    // through the live list, without reopening the screen.
    await act(async () => avatar('busy-0', { status: 'DONE' }, 0));
    await screen.findByTestId('settings-section-profiles');
    expect(screen.getByText('My AI Profiles')).toBeOnTheScreen();
  });

  it('a soft-deleted profile does not count', async () => {
    avatar('gone', { softDeleted: true }, 1);
    await openSettings();
    // Without this wait the next check would pass simply because no list had arrived yet.
    await untilApplied('Settings', ['gone']);
    expect(screen.queryByTestId('settings-section-profiles')).toBeNull();
  });

  it('shows a legal text in place of the list, and its back returns to the list', async () => {
    avatar('done', {}, 1);
    await openSettings();
    // The list is built anew on return: its profile list starts empty and fills again.
    await screen.findByTestId('settings-section-profiles');
    fireEvent.press(screen.getByTestId('settings-terms-of-use'));
    expect(screen.getByTestId('legal-title').props.children).toBe('Terms Of Use');
    expect(screen.queryByTestId('settings-body')).toBeNull();
    // Section 13 is the last numbered one, so finding it shows that the text was rendered through
    // to its end.
    expect(screen.getByText(/13\. Contact Us/)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByTestId('settings-body')).toBeOnTheScreen();
    expect(screen.queryByTestId('settings-section-profiles')).toBeNull();
    await screen.findByTestId('settings-section-profiles');
    fireEvent.press(screen.getByTestId('settings-privacy-policy'));
    expect(screen.getByTestId('legal-title').props.children).toBe('Privacy Policy');
    // The legal text is screen state and not a route, so the navigator still stands on Settings.
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
  });

  it('shares the English invitation with the store listing, and survives a refused share sheet', async () => {
    // The rejection takes the path through the catch in `useSettingsBody`; the silenced
    // console.warn is also the signal that it was handled.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    avatar('done', {}, 1);
    await openSettings();
    // Its live list is connected before the screen goes away with the test.
    await screen.findByTestId('settings-section-profiles');
    fireEvent.press(screen.getByTestId('settings-share'));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(share).toHaveBeenCalledWith({ message: invitationMessage() });
    // The pattern is anchored at both ends, so the link must be one unbroken run of characters
    // with nothing after it.
    expect(invitationMessage()).toMatch(
      /^Transform your selfie into an AI Profile with Elvo! Try it now! https:\/\/\S+$/,
    );
    expect(screen.getByTestId('settings-body')).toBeOnTheScreen();
    share.mockRestore();
    warn.mockRestore();
  });
});
