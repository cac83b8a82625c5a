/*
 * Drives the profile form from an opened route to a started training request. A profile record is
 * seeded in the fake backend, the form is filled in and submitted, and the test then checks both
 * the route it landed on and the fields written to the record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { waitForSink } from '@/analytics/testing';
import { navigationRef } from '@/app/navigation/navigationRef';
import { TabScreen } from '@/config/enums';
import { currentRoute, renderRootStack } from '@/testing/rootStack';
import { withSignedInAppUser } from '@/testing/signedInUser';

import { EditAvatar } from './EditAvatar';

let userId: string;
const backend = withSignedInAppUser((id) => (userId = id), { analyticsSink: true });
/**
 * A function, because userId is unset until the sign-in helper has called back.
 */
const avatarPath = () => `users/${userId}/avatars/fresh`;

describe('the profile form', () => {
  it('opened with the profile id alone: a second tap keeps the gender, and Create ends on the Templates tab', async () => {
    // The pack to create is stored in the record, since the route passes only the profile id.
    backend.db.set(avatarPath(), {
      status: 'SETUP',
      retryCount: 0,
      softDeleted: false,
      packPayload: { styleCollectionName: 'pack-styles-fantasy', style: 'elven-queen' },
    });
    renderRootStack({ EditAvatar });
    await act(() => navigationRef.navigate('EditAvatar', { avatarId: 'fresh' }));
    // Loading has to finish before the form is used.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

    fireEvent.changeText(screen.getByTestId('profile-name'), 'Robin');
    fireEvent.press(screen.getByTestId('gender-option-MALE'));
    // The second tap must leave MALE selected; a toggle would clear it and trip the gender check.
    fireEvent.press(screen.getByTestId('gender-option-MALE'));
    await act(async () => fireEvent.press(screen.getByTestId('edit-avatar-create')));

    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'BottomTabs', params: { screen: TabScreen.Templates } }),
    );
    expect(screen.queryByText('Gender is required.')).toBeNull();
    expect(backend.db.get(avatarPath())).toMatchObject({ name: 'Robin', gender: 'MALE', isNew: true });
    // Leaving SETUP shows that the request went beyond saving the form.
    expect(backend.db.get(avatarPath())?.status).not.toBe('SETUP');
    // The first-generation milestone runs on after the tab opened; let it land inside the test.
    await waitForSink(backend, 'attribution', 2);
  });
});
