/*
 * Runs the selfie guide in a root stack for a signed-in user and checks what a pick or an exit
 * leaves behind. A case opens the guide with params from a pack or from the Create tab, scripts
 * the picker's answer where it needs one, and presses a control by its test id. It then reads the
 * current route, the stored profiles or the analytics sink. The two param sets matter throughout,
 * because the source decides the stored style, the params handed on and the place an exit lands.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import * as analytics from '@/analytics/client';
import { waitForSink } from '@/analytics/testing';
import { navigationRef } from '@/app/navigation/navigationRef';
import * as avatarService from '@/backend/avatars';
import { silenceConsole } from '@/backend/testing/localBackend';
import { TabScreen } from '@/config/enums';
import { currentRoute, renderRootStack } from '@/testing/rootStack';
import { withSignedInAppUser } from '@/testing/signedInUser';

import { SelfieInstruction } from './SelfieInstruction';

/**
 * Filled in by the callback below once a user is signed in, so helpers must read it when they run
 * and not while the module loads.
 */
let userId: string;
const backend = withSignedInAppUser((id) => (userId = id), { analyticsSink: true });

/**
 * Has no previousScreen key, and openGuide tests for exactly that to tell a pack from the Create
 * tab.
 */
const FROM_PACK = { style: 'elven-queen', categoryStyleCollectionName: 'pack-styles-fantasy' };
const FROM_CREATE = { style: '', categoryStyleCollectionName: '', previousScreen: 'Create' };
const asset = (name: string): ImagePicker.ImagePickerAsset => ({
  uri: `file:///picked/${name}`,
  width: 800,
  height: 800,
  type: 'image',
});
const picked = (...assets: ImagePicker.ImagePickerAsset[]) => ({ canceled: false, assets }) as const;
/**
 * Queries the store afresh on each call, so call it after the action under test; an earlier result
 * would not show the new record.
 */
const profiles = () => backend.db.list(`users/${userId}/avatars`);

async function openGuide(params: typeof FROM_PACK | typeof FROM_CREATE) {
  renderRootStack({ SelfieInstruction });
  // A pack's road opens the guide from its preview, so "back" and "close" land apart.
  if (!('previousScreen' in params)) {
    // The empty style is enough here, and the same empty object comes back in the landing params
    // of the "back from a pack" case.
    await act(() => navigationRef.navigate('TemplatePreview', { selectedStyle: {} as never }));
  }
  await act(() => navigationRef.navigate('SelfieInstruction', params));
  await screen.findByTestId('selfie-instruction-screen');
}

describe('the selfie guide', () => {
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['an empty pick', { canceled: false, assets: [] }],
  ])('%s creates nothing and stays', async (_case, answer) => {
    await openGuide(FROM_PACK);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(answer as never);
    // The option is pressed directly, without expanding the sheet through the pick-your-photos
    // button first.
    await act(async () => fireEvent.press(screen.getByTestId('image-upload-gallery')));
    expect(profiles()).toEqual([]);
    expect(currentRoute().name).toBe('SelfieInstruction');
  });

  it('a gallery pick from the Create tab makes one SETUP profile and hands its photos on', async () => {
    await openGuide(FROM_CREATE);
    // A standing answer rather than a one-time one, because both taps below launch the picker and
    // each must get photos. If the second got nothing, the empty-pick check would stop it and the
    // double-tap guard would go untested.
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue(picked(asset('a.jpg'), asset('b.jpg')));
    // Two taps before the overlay is drawn: still one profile.
    await act(async () => {
      fireEvent.press(screen.getByTestId('image-upload-gallery'));
      fireEvent.press(screen.getByTestId('image-upload-gallery'));
    });
    // The route changes after the profile write resolves, so it has to be waited for; the profile
    // is counted once that has happened.
    await waitFor(() => expect(currentRoute().name).toBe('AvatarCreation'));
    expect(profiles()).toHaveLength(1);
    const [profile] = profiles();
    expect(profile.data).toMatchObject({
      status: 'SETUP',
      retryCount: 0,
      softDeleted: false,
      packPayload: { styleCollectionName: '', style: '' },
    });
    // Matching avatarId against the stored record proves that the next screen works on the profile
    // just made, and the array fixes the order of the picks.
    expect(currentRoute().params).toEqual({
      initialImageUrls: ['file:///picked/a.jpg', 'file:///picked/b.jpg'],
      avatarId: profile.id,
      previousScreen: 'Create',
    });
    expect(await waitForSink(backend, 'analytics', 1)).toContainEqual(
      expect.objectContaining({ event: 'entered_profile_creation_flow', properties: { from: 'create_tab' } }),
    );
    // Drops the standing answer, which would otherwise still be there for later cases that use the
    // same mock.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockReset();
  });

  it('the camera shot from a pack goes on with its one photo and no previousScreen', async () => {
    await openGuide(FROM_PACK);
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce(picked(asset('shot.jpg')));
    await act(async () => fireEvent.press(screen.getByTestId('image-upload-camera')));
    await waitFor(() => expect(currentRoute().name).toBe('AvatarCreation'));
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: ImagePicker.CameraType.front }),
    );
    const [profile] = profiles();
    // The route's categoryStyleCollectionName is stored under the name styleCollectionName, while
    // style keeps its name.
    expect(profile.data.packPayload).toEqual({
      styleCollectionName: 'pack-styles-fantasy',
      style: 'elven-queen',
    });
    expect(currentRoute().params).toEqual({
      initialImageUrls: ['file:///picked/shot.jpg'],
      avatarId: profile.id,
    });
  });

  it('a failed profile write shows the failure toast and stays, ready for another pick', async () => {
    silenceConsole();
    await openGuide(FROM_PACK);
    // A null result takes the branch that shows a toast and returns, not the one that catches a
    // thrown error.
    jest.spyOn(avatarService, 'createAvatar').mockResolvedValueOnce(null);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(picked(asset('a.jpg')));
    await act(async () => fireEvent.press(screen.getByTestId('image-upload-gallery')));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(currentRoute().name).toBe('SelfieInstruction');
    // The overlay disappears because the finally block resets the creating state even on the early
    // return.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    [
      'back from a pack',
      FROM_PACK,
      'header-back',
      { name: 'TemplatePreview', params: { selectedStyle: {} } },
    ],
    [
      'close from a pack',
      FROM_PACK,
      'header-close',
      { name: 'BottomTabs', params: { screen: TabScreen.Templates } },
    ],
    [
      'back from the Create tab',
      FROM_CREATE,
      'header-back',
      { name: 'BottomTabs', params: { screen: TabScreen.Create } },
    ],
  ])('%s reports the exit before it navigates', async (_case, params, control, landing) => {
    await openGuide(params);
    const routeAtEvent: (string | undefined)[] = [];
    // Keeps the real function before the spy replaces it. The mock forwards to it so the event
    // still reaches the sink; calling analytics.trackEvent from inside the mock would call the
    // mock again.
    const track = analytics.trackEvent;
    jest.spyOn(analytics, 'trackEvent').mockImplementation((name, properties) => {
      if (name === 'exited_profile_creation_flow') routeAtEvent.push(currentRoute().name);
      track(name, properties);
    });
    await act(async () => fireEvent.press(screen.getByTestId(control)));
    await waitFor(() => expect(currentRoute()).toEqual(landing));
    // Holds the route seen at the moment of the event. One entry naming the guide proves that the
    // exit was reported once and before navigation moved on.
    expect(routeAtEvent).toEqual(['SelfieInstruction']);
    // Waits for two events, since opening the guide has already reported the entry before the exit
    // is added.
    expect(await waitForSink(backend, 'analytics', 2)).toContainEqual(
      expect.objectContaining({
        event: 'exited_profile_creation_flow',
        properties: { from: 'instruction_screen' },
      }),
    );
  });
});
