/*
 * Checks that leaving the photo screen, by whichever of three ways, clears the shared photo store.
 * Each case opens the screen with three photos, leaves, waits for the store to empty, then opens
 * it again with the same photos and looks for duplicate marks. The navigator and the store are
 * real, so the screen's own cleanup is what gets exercised.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';

import { navigationRef } from '@/app/navigation/navigationRef';
import { TabScreen } from '@/config/enums';
import { useAvatarCreationStore } from '@/state/avatarCreationStore';
import { currentRoute, renderRootStack } from '@/testing/rootStack';
import { withSignedInAppUser } from '@/testing/signedInUser';

import { AvatarCreation } from './AvatarCreation';

withSignedInAppUser(() => {});

/**
 * Writes a small file into the cache and returns its uri; the bytes include the name, so the three
 * photos differ in content. An existing file is reused.
 */
function photoFile(name: string): string {
  const file = new File(Paths.cache, name);
  if (!file.exists) {
    file.create();
    file.write(new TextEncoder().encode(`selfie ${name}`));
  }
  return file.uri;
}
const PHOTOS = ['one.jpg', 'two.jpg', 'three.jpg'].map(photoFile);
const storedUrls = () =>
  useAvatarCreationStore.getState().avatarCreationLocaleImages.map((image) => image.url);

async function openPhotoScreen(previousScreen?: string) {
  // Puts SelfieInstruction beneath the photo screen, giving a plain back somewhere to land.
  await act(() =>
    navigationRef.navigate('SelfieInstruction', { style: 's', categoryStyleCollectionName: 'c' }),
  );
  await act(() =>
    navigationRef.navigate('AvatarCreation', {
      initialImageUrls: PHOTOS,
      avatarId: 'av',
      ...(previousScreen ? { previousScreen } : {}),
    }),
  );
  await waitFor(() => expect(storedUrls()).toEqual(PHOTOS));
  // Slots count from 0: three photos fill 0 to 2, so 3 is the first empty one.
  expect(screen.getByTestId('photo-slot-2')).toBeOnTheScreen();
  expect(screen.getByTestId('photo-slot-empty-3')).toBeOnTheScreen();
}

const pressHeaderBack = (): void => {
  fireEvent.press(screen.getByTestId('header-back'));
};
/**
 * Goes round the header's handler, so here only the unmount cleanup can empty the store.
 */
const systemBack = (): void => navigationRef.goBack();

// The store is module state and would otherwise carry photos from one case into the next.
beforeEach(() => useAvatarCreationStore.getState().setAvatarCreationLocaleImages([]));

describe('leaving the photo screen', () => {
  it.each([
    ['the header back', undefined, pressHeaderBack, 'SelfieInstruction'],
    ['the system back', undefined, systemBack, 'SelfieInstruction'],
    ['the header back from the Create tab', 'Create', pressHeaderBack, 'BottomTabs'],
  ])(
    'by %s empties the photo store, so the same photos come back unmarked',
    async (_way, from, leave, landing) => {
      renderRootStack({ AvatarCreation });
      await openPhotoScreen(from);

      await act(async () => leave());
      await waitFor(() => expect(currentRoute().name).toBe(landing));
      if (from) expect(currentRoute().params).toEqual({ screen: TabScreen.Create });
      // The store may empty only once the screen unmounts, which can come after the route has
      // changed, hence the longer wait.
      await waitFor(() => expect(storedUrls()).toEqual([]), { timeout: 3000 });

      await openPhotoScreen();
      expect(screen.queryByTestId('photo-slot-error-0')).toBeNull();
      expect(screen.queryByText('Duplicate Photo')).toBeNull();
    },
  );
});
