import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, type RootStackParamList } from '@/app/navigation';
import { EDIT_AVATAR_PROFILE_IMAGE_HEIGHT } from '@/config/constants';
import { untilApplied } from '@/testing/appliedAvatarLists';
import { renderWithProviders } from '@/testing/render';
import { withSignedInAppUser } from '@/testing/signedInUser';
import { AppText } from '@/ui';

import { MyAIAvatarsScreen } from './MyAIAvatarsScreen';
import { UpdateAvatar } from './UpdateAvatar';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/backend/useRealtimeAvatarListener', () => require('@/testing/appliedAvatarLists').recording());

/**
 * Has no value until the sign-in helper calls back, so avatarPath may be used only once a test is
 * running.
 */
let userId: string;
const backend = withSignedInAppUser((id) => (userId = id));

const Stack = createNativeStackNavigator<RootStackParamList>();
const SettingsStandIn = () => <AppText>settings list</AppText>;
const route = () => navigationRef.getCurrentRoute()?.name;
const avatarPath = (id: string) => `users/${userId}/avatars/${id}`;

/**
 * A larger minutesAgo means an older record. The defaults describe a finished, kept profile;
 * fields is spread last, so a test can override any of them.
 */
function seedAvatar(id: string, minutesAgo: number, fields: Record<string, unknown> = {}) {
  backend.db.set(avatarPath(id), {
    status: 'DONE',
    softDeleted: false,
    name: `Profile ${id}`,
    gender: 'FEMALE',
    bodyType: '',
    profileImageUrl: '',
    packPayload: { styleCollectionName: '', style: '' },
    createdAt: { $time: Date.now() - minutesAgo * 60_000 },
    ...fields,
  });
}

/**
 * Settings is the first screen and so sits at the bottom of the stack, where deleting the last
 * profile has to lead back to.
 */
async function openGrid() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Settings" component={SettingsStandIn} />
        <Stack.Screen name="MyAIAvatarsScreen" component={MyAIAvatarsScreen} />
        <Stack.Screen name="UpdateAvatar" component={UpdateAvatar} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => navigationRef.navigate('MyAIAvatarsScreen'));
  await screen.findByTestId('my-ai-avatars-screen');
}

/** Opens the editor on `id` once the editor's own list (`listed`, newest first) has landed. */
async function openEditor(id: string, listed = [id]) {
  await openGrid();
  fireEvent.press(await screen.findByTestId(`my-ai-avatar-${id}`));
  await screen.findByTestId('update-avatar-screen');
  // A delete counts the editor's own list, so it must have landed first.
  await untilApplied('UpdateAvatar', listed);
}

describe('profile management', () => {
  it('lists only finished, kept profiles among the 10 newest records', async () => {
    // Eleven records are seeded. The 10 newest are the failed one, the deleted one and the eight
    // done ones, which leaves 8 tiles. The limit applies before the filter: were it the other way
    // round, "old" would show up as a ninth tile.
    seedAvatar('old', 100);
    seedAvatar('failed', 1, { status: 'FAILED' });
    seedAvatar('deleted', 2, { softDeleted: true });
    for (let index = 0; index < 8; index++) seedAvatar(`done-${index}`, 10 + index);
    await openGrid();
    await screen.findByTestId('my-ai-avatar-done-0');
    // The hyphen after "avatar" keeps the screen's own ID, my-ai-avatars-screen, out of the match.
    const tiles = screen.queryAllByTestId(/^my-ai-avatar-/).map((tile) => tile.props.testID);
    expect(tiles).toEqual(Array.from({ length: 8 }, (_, index) => `my-ai-avatar-done-${index}`));
  });

  it("starts the form at the picture's foot: only the header's height is taken off, not its place", async () => {
    seedAvatar('a', 1);
    await openEditor('a');
    // The test renderer computes no layout, so the header's measurement is sent by hand.
    const header = screen.getByTestId('update-avatar-screen').findByProps({ testID: 'app-header' });
    // The header sits below the top inset inside the padded column; its offset must not count twice.
    act(() =>
      fireEvent(header, 'layout', { nativeEvent: { layout: { x: 0, y: 47, width: 360, height: 48 } } }),
    );
    // Taking off the offset too would subtract 47 + 48 = 95 instead of 48.
    expect(screen.getByTestId('update-avatar-form')).toHaveStyle({
      marginTop: EDIT_AVATAR_PROFILE_IMAGE_HEIGHT - 48,
    });
  });

  it('saves the new name, shows the notice for 2 s, then goes back to the grid', async () => {
    // A body type is seeded so that the check below can show it survives a save that changes only
    // the name.
    seedAvatar('a', 1, { bodyType: 'slim body type' });
    await openEditor('a');
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Weekend me');
    await act(async () => fireEvent.press(screen.getByTestId('update-avatar-save')));
    expect(await screen.findByTestId('avatar-saved-notice')).toBeOnTheScreen();
    expect(backend.db.get(avatarPath('a'))).toMatchObject({
      name: 'Weekend me',
      gender: 'FEMALE',
      bodyType: 'slim body type',
    });
    // No tap leads here: the editor goes back by itself once the notice has had its time.
    await waitFor(() => expect(route()).toBe('MyAIAvatarsScreen'));
    // The grid's fresh list (and its live query) lands before the test ends.
    await screen.findByText('Weekend me');
  });

  it('stops on an empty name or a cleared gender, writing nothing', async () => {
    seedAvatar('a', 1);
    await openEditor('a');
    fireEvent.changeText(screen.getByTestId('profile-name'), '');
    await act(async () => fireEvent.press(screen.getByTestId('update-avatar-save')));
    expect(screen.getByText('Name is required')).toBeOnTheScreen();

    // The name is filled in again so that the gender is the only thing missing in the second half.
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Back again');
    // The seeded gender is FEMALE, so this tap lands on the chosen tile and clears it.
    fireEvent.press(screen.getByTestId('gender-option-FEMALE'));
    await act(async () => fireEvent.press(screen.getByTestId('update-avatar-save')));
    expect(screen.getByText('Gender is required.')).toBeOnTheScreen();
    expect(backend.db.get(avatarPath('a'))?.name).toBe('Profile a');
    expect(route()).toBe('UpdateAvatar');
  });

  it('a failed save or delete shows the error toast and stays, with the record unchanged', async () => {
    // Keeps console.error quiet while the writes fail; the spy is removed at the end of the test.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    seedAvatar('a', 1);
    await openEditor('a');
    // The profile's user record now belongs to another sign-in, so the back end refuses the write.
    backend.db.update(`users/${userId}`, { uid: 'someone-else' });
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Lost');
    await act(async () => fireEvent.press(screen.getByTestId('update-avatar-save')));
    await screen.findByText('Something went wrong!');
    expect(screen.queryByTestId('avatar-saved-notice')).toBeNull();

    fireEvent.press(screen.getByTestId('header-right-icon'));
    await act(async () => fireEvent.press(screen.getByTestId('delete-avatar-confirm')));
    // The modal closes even though the delete failed; only the route and the record stay as they
    // were.
    await waitFor(() => expect(screen.queryByTestId('delete-avatar-modal')).toBeNull());
    expect(route()).toBe('UpdateAvatar');
    expect(backend.db.get(avatarPath('a'))).toMatchObject({ name: 'Profile a', softDeleted: false });
    log.mockRestore();
  });

  it.each([
    ['the last listed profile', ['a'], 'Settings'],
    ['one of two', ['a', 'b'], 'MyAIAvatarsScreen'],
  ])('deleting %s leads to %s', async (_, ids, destination) => {
    // Ages of index + 1 minutes make the ids newest first, the order openEditor expects: "a" is 1
    // minute old and "b" 2.
    ids.forEach((id, index) => seedAvatar(id, index + 1));
    await openEditor('a', ids);
    fireEvent.press(screen.getByTestId('header-right-icon'));
    fireEvent.press(screen.getByTestId('delete-avatar-cancel'));
    // Opening the modal and cancelling must leave the record alone, which is checked before the
    // real delete.
    expect(backend.db.get(avatarPath('a'))?.softDeleted).toBe(false);

    fireEvent.press(screen.getByTestId('header-right-icon'));
    await act(async () => fireEvent.press(screen.getByTestId('delete-avatar-confirm')));
    await waitFor(() => expect(route()).toBe(destination));
    // Deleting sets a flag and keeps the record, so it can still be read here.
    expect(backend.db.get(avatarPath('a'))?.softDeleted).toBe(true);
    // The settings list already beneath is the one shown again, not a second copy of it.
    expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual(
      destination === 'Settings' ? ['Settings'] : ['Settings', 'MyAIAvatarsScreen'],
    );
    // Back on the grid, its fresh list drops the deleted tile. (Ids, not elements: printing a tile on a
    // failure reaches navigation getters that throw, which would hide what was on screen.)
    if (destination !== 'Settings') {
      const tiles = () => screen.queryAllByTestId(/^my-ai-avatar-/).map((tile) => tile.props.testID);
      await waitFor(() => expect(tiles()).toEqual(['my-ai-avatar-b']));
    }
  });

  it('the notice’s timer takes no route off the stack once the user has left the editor', async () => {
    seedAvatar('a', 1);
    await openEditor('a');
    // Saving without an edit is enough to show the notice and start its timer.
    await act(async () => fireEvent.press(screen.getByTestId('update-avatar-save')));
    await screen.findByTestId('avatar-saved-notice');
    // Leaves by hand while the timer is still pending.
    await act(async () => navigationRef.goBack());
    expect(route()).toBe('MyAIAvatarsScreen');
    // 2300 ms outlasts the 2 s notice. A timer that still went back would by now have removed the
    // grid and shown Settings.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2300)));
    expect(route()).toBe('MyAIAvatarsScreen');
  });
});
