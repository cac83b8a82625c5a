/*
 * Drives the picker hook from a button press to the delivered photos. The camera, the library and
 * the permission calls are mocked, while the photos are mostly files in an in-memory file system
 * and the avatar creation store is the real one. A test queues what the picker will return,
 * presses through `press`, and then checks the answer, the selection or store, and whether the
 * sheet was closed. The store and the mocks are shared, so they are reset before each test.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import type { ReactNode } from 'react';
import { Alert, Image, Linking } from 'react-native';

import { silenceConsole } from '@/backend/testing/localBackend';
import { StyleInputType } from '@/config/enums';
import { initI18n } from '@/i18n';
import { getFileInfo } from '@/platform/files';
import { useAvatarCreationStore, type AvatarCreationLocaleImage } from '@/state/avatarCreationStore';
import { TestProviders } from '@/testing/render';

import { useImagePickerBottomSheet, type PickerMode } from './useImagePickerBottomSheet';

/**
 * Bytes: 1024 × 1024. The oversized photo below has 41 × 1,048,576 = 42,991,616 bytes.
 */
const MB = 1_048_576;
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);
const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);

/** A picked photo backed by a real (in-memory) file of `size` bytes. */
function photo(name: string, size = 1000): ImagePicker.ImagePickerAsset {
  const file = new File(Paths.cache, name);
  // A second call with the same name leaves the file alone and gives the same address; the `size`
  // argument then has no effect. The duplicate test relies on this to pick a stored photo again.
  if (!file.exists) {
    file.create();
    file.write(new Uint8Array(size));
  }
  return { uri: file.uri, width: 1200, height: 900, type: 'image' };
}

/**
 * `false as const` keeps the literal type, which the picker's result type needs to tell a pick
 * from a cancel.
 */
const picked = (...assets: ImagePicker.ImagePickerAsset[]) => ({ canceled: false as const, assets });

/**
 * Builds a store entry as an earlier pick would have left it, with the file's real digest, so that
 * a later pick of the same file can be recognised.
 */
async function storedImage(name: string): Promise<AvatarCreationLocaleImage> {
  const { uri } = photo(name);
  const { md5 } = await getFileInfo(uri, { md5: true });
  return { url: uri, hash: md5!, isDuplicate: false };
}

function renderPicker(mode?: PickerMode) {
  const sheet = { expand: jest.fn(), close: jest.fn() };
  // The hook draws nothing itself; the toast texts that tests look up on the screen need the
  // providers around it.
  const wrapper = ({ children }: { children: ReactNode }) => <TestProviders>{children}</TestProviders>;
  const view = renderHook(() => useImagePickerBottomSheet({ current: sheet }, mode), { wrapper });
  return { sheet, result: view.result };
}

const press = async (run: () => Promise<unknown>) => {
  let answer: unknown;
  // Waits for the whole handler inside `act`, so its state updates are applied before a test reads
  // `result.current`. The handler's answer is passed back out.
  await act(async () => {
    answer = await run();
  });
  return answer;
};

let getSize: jest.SpyInstance;
beforeAll(() => initI18n());
beforeEach(() => {
  // The store lives at module level and would carry photos over to the next test, changing its
  // selection limit and duplicate marks.
  useAvatarCreationStore.setState({ avatarCreationLocaleImages: [] });
  // `mockClear` forgets the recorded calls but keeps the mock's implementation.
  launchLibrary.mockClear();
  launchCamera.mockClear();
  // Answers 1200 × 900 at once for any address, so the test files need not contain real image
  // data.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1200, 900));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// With the spies removed, the next `beforeEach` creates fresh ones without old calls; a later test
// reads the first recorded alert.
afterEach(() => {
  getSize.mockRestore();
  jest.mocked(Alert.alert).mockRestore();
});

// A profile holds up to 12 photos, so 5 stored leave 12 − 5 = 7 and 11 stored leave 1. Multiple
// selection is on only when more than one photo may still be picked. An undefined mode means the
// profile mode.
describe('selection limit of the gallery', () => {
  it.each([
    ['the profile mode with 5 photos stored', undefined, 5, 7, true],
    ['the profile mode with 11 photos stored', undefined, 11, 1, false],
    ['the single mode', StyleInputType.SingleImage, 0, 1, false],
    ['the double mode', StyleInputType.DoubleImage, 0, 2, true],
  ])('%s opens the library with its limit', async (_name, mode, stored, limit, multiple) => {
    const images = await Promise.all(
      Array.from({ length: stored }, (_, i) => storedImage(`stored-${i}.jpg`)),
    );
    useAvatarCreationStore.setState({ avatarCreationLocaleImages: images });
    const { result } = renderPicker(mode);
    await press(() => result.current.onPressGallery());
    expect(launchLibrary).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        quality: 1,
        selectionLimit: limit,
        allowsMultipleSelection: multiple,
      }),
    );
  });

  // Here 12 − 12 leaves 0, and the image picker library treats a selection limit of 0 as no set
  // limit. The hook therefore has to stop before opening anything.
  it('offers no pick once the profile has all 12 photos, rather than an unlimited one', async () => {
    const images = await Promise.all(Array.from({ length: 12 }, (_, i) => storedImage(`full-${i}.jpg`)));
    useAvatarCreationStore.setState({ avatarCreationLocaleImages: images });
    const { result, sheet } = renderPicker();
    expect(await press(() => result.current.onPressGallery())).toBeUndefined();
    expect(await press(() => result.current.onPressCamera())).toBeUndefined();
    expect(launchLibrary).not.toHaveBeenCalled();
    expect(launchCamera).not.toHaveBeenCalled();
    expect(sheet.close).toHaveBeenCalledTimes(2);
  });
});

describe('tests of gallery photos', () => {
  it('rejects the whole pick on one 41 MB photo, with the size toast, before looking at resolutions', async () => {
    // Only the middle photo is too large, yet the two small ones are lost with it: a pick is taken
    // whole or not at all.
    launchLibrary.mockResolvedValueOnce(picked(photo('a.jpg'), photo('big.jpg', 41 * MB), photo('c.jpg')));
    const { result, sheet } = renderPicker();
    expect(await press(() => result.current.onPressGallery())).toBeUndefined();
    expect(screen.getByText('Invalid file size')).toBeTruthy();
    expect(screen.getByText('Please select images with a size less than 40MB')).toBeTruthy();
    expect(useAvatarCreationStore.getState().avatarCreationLocaleImages).toEqual([]);
    // A refused pick leaves the sheet open, unlike a cancelled one, so the user can choose again.
    expect(sheet.close).not.toHaveBeenCalled();
    // No size in pixels was asked for, which shows that the file size check comes first and ends
    // the run.
    expect(getSize).not.toHaveBeenCalled();
  });

  it('shows the resolution toast before the file type alert', async () => {
    // wide.jpg is 10000 pixels wide and clip.mp4 9999. The pick thus breaks the resolution rule
    // and also contains a video name, and only the first complaint may appear.
    getSize.mockImplementation((uri: string, success) =>
      success?.(uri.endsWith('wide.jpg') ? 10000 : 9999, 800),
    );
    launchLibrary.mockResolvedValueOnce(picked(photo('wide.jpg'), photo('clip.mp4')));
    const { result, sheet } = renderPicker(StyleInputType.DoubleImage);
    expect(await press(() => result.current.onPressGallery())).toBeUndefined();
    expect(screen.getByText('Invalid image resolution')).toBeTruthy();
    expect(screen.getByText('Please select images with a lower resolution.')).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(result.current.selectedAssets).toEqual([]);
    expect(sheet.close).not.toHaveBeenCalled();
  });

  // Both assets say they are of type 'image', so the name alone decides. The extension is compared
  // exactly: 'mp4' is in the video list, 'MP4' is not.
  it.each([
    ['clip.mp4', true],
    ['clip.MP4', false],
  ])('a photo named %s brings the file type alert: %s', async (name, alerted) => {
    launchLibrary.mockResolvedValueOnce(picked(photo(name)));
    const { result } = renderPicker(StyleInputType.SingleImage);
    await press(() => result.current.onPressGallery());
    if (alerted) {
      expect(Alert.alert).toHaveBeenCalledWith('Invalid file type', 'Please select images only', undefined);
      expect(result.current.selectedAssets).toEqual([]);
    } else {
      expect(Alert.alert).not.toHaveBeenCalled();
      expect(result.current.selectedAssets).toHaveLength(1);
    }
  });
});

describe('delivery by mode', () => {
  it('appends profile photos to the store, marking only repeats of photos already there', async () => {
    const earlier = await storedImage('earlier.jpg');
    useAvatarCreationStore.setState({ avatarCreationLocaleImages: [earlier] });
    // The same file as `earlier`, so the digest matches the stored one.
    const again = photo('earlier.jpg');
    const twin = photo('twin.jpg');
    // `twin` is picked twice in one go. Both copies are compared with the store as it was when the
    // pick began, so neither is marked.
    launchLibrary.mockResolvedValueOnce(picked(again, twin, twin));
    const { result, sheet } = renderPicker();
    await press(() => result.current.onPressGallery());
    // New photos follow the stored ones in the order picked. A repeat is kept and marked, not
    // dropped.
    expect(useAvatarCreationStore.getState().avatarCreationLocaleImages).toEqual([
      earlier,
      { url: again.uri, hash: earlier.hash, isDuplicate: true },
      { url: twin.uri, hash: expect.stringMatching(/^[0-9a-f]{32}$/), isDuplicate: false },
      { url: twin.uri, hash: expect.stringMatching(/^[0-9a-f]{32}$/), isDuplicate: false },
    ]);
    expect(sheet.close).toHaveBeenCalled();
  });

  it('drops a camera photo whose digest cannot be computed from a profile pick', async () => {
    const kept = photo('kept.jpg');
    // An address with no file behind it: no digest can be made, and a store entry cannot do
    // without one.
    const gone = { uri: `${Paths.cache.uri}gone.jpg`, width: 10, height: 10 };
    launchCamera.mockResolvedValueOnce(picked(gone, kept));
    const { result } = renderPicker();
    await press(() => result.current.onPressCamera());
    expect(useAvatarCreationStore.getState().avatarCreationLocaleImages.map((image) => image.url)).toEqual([
      kept.uri,
    ]);
  });

  it('fills one slot of the double mode from the gallery and keeps the sheet open', async () => {
    const second = photo('second.jpg');
    launchLibrary.mockResolvedValueOnce(picked(second));
    const { result, sheet } = renderPicker(StyleInputType.DoubleImage);
    // The argument is the slot. The answer holds just the photo picked now, while `selectedAssets`
    // shows both slots, with undefined for the empty first one.
    expect(await press(() => result.current.onPressGallery(1))).toEqual([second]);
    expect(result.current.selectedAssets).toEqual([undefined, second]);
    expect(sheet.close).not.toHaveBeenCalled();

    const first = photo('first.jpg');
    launchCamera.mockResolvedValueOnce(picked(first));
    // Filling slot 0 must keep the photo in slot 1. The sheet stays open even when both slots are
    // full, because the photo was picked for a slot.
    await press(() => result.current.onPressCamera(0));
    expect(result.current.selectedAssets).toEqual([first, second]);
    expect(sheet.close).not.toHaveBeenCalled();
  });

  it('takes two gallery photos of the double mode at once and closes; one without a slot keeps nothing', async () => {
    const pair = [photo('left.jpg'), photo('right.jpg')];
    launchLibrary.mockResolvedValueOnce(picked(...pair));
    const { result, sheet } = renderPicker(StyleInputType.DoubleImage);
    expect(await press(() => result.current.onPressGallery())).toEqual(pair);
    expect(result.current.selectedAssets).toEqual(pair);
    expect(sheet.close).toHaveBeenCalledTimes(1);

    // One photo and no slot number: nothing says which place it should take. The earlier pair
    // stays, the answer is undefined, and the sheet closes a second time.
    launchLibrary.mockResolvedValueOnce(picked(photo('lonely.jpg')));
    expect(await press(() => result.current.onPressGallery())).toBeUndefined();
    expect(result.current.selectedAssets).toEqual(pair);
    expect(sheet.close).toHaveBeenCalledTimes(2);
  });

  it('closes the sheet for a camera photo of the single mode, but not for a gallery photo', async () => {
    // No file exists at this address, and the photo is still delivered.
    const fromCamera = { uri: 'file:///camera/untested.jpg', width: 10, height: 10 };
    launchCamera.mockResolvedValueOnce(picked(fromCamera));
    const { result, sheet } = renderPicker(StyleInputType.SingleImage);
    expect(await press(() => result.current.onPressCamera())).toEqual([fromCamera]);
    expect(result.current.selectedAssets).toEqual([fromCamera]);
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(launchCamera).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: ImagePicker.CameraType.front, quality: 1, selectionLimit: 1 }),
    );

    const fromGallery = photo('single.jpg');
    launchLibrary.mockResolvedValueOnce(picked(fromGallery));
    await press(() => result.current.onPressGallery());
    expect(result.current.selectedAssets).toEqual([fromGallery]);
    // Still 1, the call from the camera photo: the gallery pick did not close the sheet.
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['camera', 'onPressCamera'],
    ['gallery', 'onPressGallery'],
  ] as const)('closes the sheet and answers nothing when the %s is cancelled', async (_name, action) => {
    const { result, sheet } = renderPicker(StyleInputType.SingleImage);
    // No result is queued here, so the launch mocks give their standing answer, which stands for a
    // cancelled pick.
    expect(await press(() => result.current[action]())).toBeUndefined();
    expect(sheet.close).toHaveBeenCalled();
    expect(result.current.selectedAssets).toEqual([]);
  });
});

describe('an input type the picker does not know', () => {
  it.each([
    ['camera', 'onPressCamera'],
    ['gallery', 'onPressGallery'],
  ] as const)('opens no %s, keeps nothing and logs the value', async (_name, action) => {
    const log = silenceConsole();
    const stored = await storedImage('already.jpg');
    // One photo is stored beforehand to show that an unknown type is not treated as the profile
    // mode, which would append to this list.
    useAvatarCreationStore.setState({ avatarCreationLocaleImages: [stored] });
    // The cast is needed because the type does not allow this value; it can still arrive at run
    // time as plain data.
    const { result, sheet } = renderPicker('tripleImage' as PickerMode);
    expect(await press(() => result.current[action](0))).toBeUndefined();
    expect(launchLibrary).not.toHaveBeenCalled();
    expect(launchCamera).not.toHaveBeenCalled();
    expect(useAvatarCreationStore.getState().avatarCreationLocaleImages).toEqual([stored]);
    expect(result.current.selectedAssets).toEqual([]);
    expect(sheet.close).toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Refused a photo pick for the unknown input type', 'tripleImage');
    log.mockRestore();
  });
});

describe('permissions and failures', () => {
  it.each([
    [
      'gallery',
      'onPressGallery',
      ImagePicker.getMediaLibraryPermissionsAsync,
      ImagePicker.requestMediaLibraryPermissionsAsync,
      'Please allow gallery permission to pick photos',
    ],
    [
      'camera',
      'onPressCamera',
      ImagePicker.getCameraPermissionsAsync,
      ImagePicker.requestCameraPermissionsAsync,
      'Please allow camera permission to take photos',
    ],
  ] as const)(
    'a refused %s permission explains itself and offers the settings',
    async (_n, action, get, request, text) => {
      // Given to both calls: the check says no, and so does the request that follows it. Only then
      // does the alert appear.
      const refused = { status: 'denied', granted: false, canAskAgain: true, expires: 'never' } as never;
      jest.mocked(get).mockResolvedValueOnce(refused);
      jest.mocked(request).mockResolvedValueOnce(refused);
      // Stubbed so that pressing the button opens nothing and the call can be counted.
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      const { result, sheet } = renderPicker();
      expect(await press(() => result.current[action]())).toBeUndefined();
      expect(launchLibrary).not.toHaveBeenCalled();
      expect(launchCamera).not.toHaveBeenCalled();
      expect(sheet.close).toHaveBeenCalled();

      const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
      expect([title, message, buttons?.map((button) => button.text)]).toEqual([
        'Permission required',
        text,
        ['Cancel', 'Settings'],
      ]);
      // Index 1 is 'Settings', after 'Cancel'. The alert is a stub, so the test presses the button
      // by calling its handler.
      buttons![1].onPress!();
      expect(openSettings).toHaveBeenCalled();
      openSettings.mockRestore();
    },
  );

  it('asks for a permission not yet granted and goes on when it is given', async () => {
    // Only the check is answered with a refusal. The request keeps its standing mock answer, and
    // the pick goes on from there.
    jest
      .mocked(ImagePicker.getMediaLibraryPermissionsAsync)
      .mockResolvedValueOnce({ granted: false } as never);
    launchLibrary.mockResolvedValueOnce(picked(photo('allowed.jpg')));
    const { result } = renderPicker(StyleInputType.SingleImage);
    await press(() => result.current.onPressGallery());
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalled();
    expect(result.current.selectedAssets).toHaveLength(1);
  });

  it('counts a failing library as a cancelled pick, and logs it', async () => {
    const log = silenceConsole();
    launchLibrary.mockRejectedValueOnce(new Error('picker crashed'));
    const { result, sheet } = renderPicker(StyleInputType.SingleImage);
    // The rejection does not reach the caller: the answer and the closed sheet are the same as
    // after a cancel, and only the log tells them apart.
    expect(await press(() => result.current.onPressGallery())).toBeUndefined();
    expect(sheet.close).toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Could not pick photos', 'picker crashed');
    log.mockRestore();
  });

  it('is selecting only while the library is open', async () => {
    let finish!: (value: ReturnType<typeof picked>) => void;
    // The library stays open until the test calls `finish`, which gives it time to look at the
    // state in between.
    launchLibrary.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const { result } = renderPicker(StyleInputType.SingleImage);
    let pending!: Promise<unknown>;
    await act(async () => {
      // Started but not awaited: the promise cannot settle before `finish` is called further down,
      // so waiting here would hang the test.
      pending = result.current.onPressGallery();
    });
    expect(result.current.isSelectingAssets).toBe(true);
    await act(async () => {
      finish(picked(photo('slow.jpg')));
      // Awaited inside `act`, so the handler has run to its end and the flag is reset before it is
      // read.
      await pending;
    });
    expect(result.current.isSelectingAssets).toBe(false);
  });
});
