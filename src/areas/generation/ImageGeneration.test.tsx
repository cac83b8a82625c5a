/*
 * Exercises the whole generation screen inside a real native-stack navigator, with the back-end
 * calls, alerts, gallery delivery and video player replaced by mocks. A test opens the screen from
 * a Home route, usually presses Generate, and then plays the back end itself by handing a job
 * record to `landed`. The mocks leave what they capture in two shared variables, `landed` and
 * `players`, which `beforeEach` wires up before each render. Results are read from the rendered
 * tree, the stored reminder flags, the mock calls and the name of the route on top.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library/legacy';
import { useVideoPlayer } from 'expo-video';
import { useState } from 'react';
import { FlatList } from 'react-native';

import type { ImageStyleOption, RootStackParamList } from '@/app/navigation';
import { checkEligibilityForGeneration } from '@/backend/callables';
import { createImage } from '@/backend/images';
import type { ImageJobRecord } from '@/backend/records';
import { uploadFileToR2 } from '@/backend/upload';
import { useRealTimeImageListener } from '@/backend/useRealTimeImageListener';
import { getUser, updateUserPartially } from '@/backend/users';
import { showAlert } from '@/platform/alerts';
import { addImageToGallery, downloadToDocuments, ensureMediaPermission } from '@/platform/delivery';
import { useImageGenerationStore } from '@/state/imageGenerationStore';
import { useUserStore } from '@/state/userStore';
import { renderWithProviders } from '@/testing/render';
import { AppBottomSheet } from '@/ui';

import { ImageGeneration } from './ImageGeneration';

jest.mock('@/backend/callables', () => ({ checkEligibilityForGeneration: jest.fn() }));
// Both checks answer true, and `jest.clearAllMocks` leaves these implementations in place, so
// `beforeEach` need not set them again.
jest.mock('@/backend/media', () => ({
  checkFileSize: jest.fn(async () => true),
  checkResolution: jest.fn(async () => true),
}));
jest.mock('@/backend/upload', () => ({ uploadFileToR2: jest.fn() }));
// The real module is spread first and `createImage` put over it, so the module's other exports
// keep their real behaviour and only the write is faked.
jest.mock('@/backend/images', () => ({
  ...jest.requireActual('@/backend/images'),
  createImage: jest.fn(),
}));
jest.mock('@/backend/useRealTimeImageListener', () => ({ useRealTimeImageListener: jest.fn() }));
jest.mock('@/backend/users', () => ({ getUser: jest.fn(), updateUserPartially: jest.fn() }));
jest.mock('@/analytics/events', () => ({ logCreatedImg2ImgAnalytics: jest.fn() }));
// The `require` sits inside the factory because Jest lifts `jest.mock` calls above the imports,
// where an imported helper would not exist yet.
jest.mock('@/platform/delivery', () => require('@/testing/platformMocks').deliveryMock());
jest.mock('@/platform/alerts', () => require('@/testing/platformMocks').alertsMock());
jest.mock('@/analytics/attribution', () => ({
  trackFirstGenerationAdjustEvent: jest.fn(async () => undefined),
}));

const STYLE: ImageStyleOption = {
  imageUrl: 'https://cdn.test/ghibli.png',
  styleName: 'ghibli',
  videoUrl: 'https://cdn.test/ghibli.mp4',
  creditCost: 3,
  inputType: 'singleImage',
  styleCollectionName: 'filters/ghibli/styles',
};
/**
 * Inherits `videoUrl` from `STYLE`. The preview tests depend on this: two styles with one video
 * address must still load it separately.
 */
const OTHER: ImageStyleOption = { ...STYLE, styleName: 'pixar', imageUrl: 'https://cdn.test/pixar.png' };
/**
 * Differs from `STYLE` in name and in needing two photos, so choosing it switches which sheet the
 * thumbnail opens.
 */
const PAIR: ImageStyleOption = { ...STYLE, styleName: 'friends', inputType: 'doubleImage' };
const RESULT = 'https://cdn.test/result.png';
const BEFORE = 'https://cdn.test/input.png';

/**
 * `Home` gives the screen something to go back to, so leaving can be seen as a change of the
 * current route.
 */
type Routes = Pick<RootStackParamList, 'ImageGeneration'> & { Home: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const Home = () => null;

/**
 * The callback the screen last passed to the listener hook. It is replaced on every render that
 * calls the hook, so read it at the moment of use rather than keeping a copy.
 */
let landed: ((record: ImageJobRecord) => void) | undefined;

interface FakePlayer {
  source: unknown;
  play: jest.Mock;
  pause: jest.Mock;
}
/** Every player made, in order: one per mount of a preview, as the library's hook does. */
let players: FakePlayer[] = [];

// Clearing mocks wipes their recorded calls but not their implementations. A test that refuses the
// permission or changes the user would therefore affect the next one if the defaults were not set
// again here.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  useUserStore.getState().setUserID('user-1');
  jest.mocked(checkEligibilityForGeneration).mockResolvedValue({ isEligible: true });
  jest.mocked(uploadFileToR2).mockResolvedValue('avatars/uuid/photo.jpg');
  // Echoes the fields it was given under a fixed id, so the screen gets back a record that matches
  // its own request.
  jest.mocked(createImage).mockImplementation(async (_user, fields) => ({ id: 'job-1', ...fields }));
  // `image` stays undefined, so a result can reach the screen only when a test calls `landed`.
  jest.mocked(useRealTimeImageListener).mockImplementation((_user, _id, onLanded) => {
    landed = onLanded;
    return { image: undefined };
  });
  // This user has no `shareEarnBottomSheetExpanded` flag, so the first close after a result offers
  // share-to-earn. Tests that need the leave reminder directly override it with a user who has the
  // flag.
  jest.mocked(getUser).mockResolvedValue({ kind: 'found', value: { id: 'user-1' } as never });
  jest.mocked(updateUserPartially).mockResolvedValue(true as never);
  jest.mocked(ensureMediaPermission).mockResolvedValue(true);
  jest.mocked(downloadToDocuments).mockImplementation(async (url, name) => `file:///docs/${name}?${url}`);
  jest.mocked(addImageToGallery).mockResolvedValue();
  players = [];
  jest.mocked(useVideoPlayer).mockImplementation((source, setup) => {
    // The initializer runs once per mount, so a re-render gets the same player back, and a longer
    // `players` list proves that the preview was mounted afresh.
    const [player] = useState(() => {
      const made = { source, play: jest.fn(), pause: jest.fn(), replace: jest.fn(), addListener: jest.fn() };
      // Setup gets the fake before anything is asserted, so a `play` made during setup is counted
      // too.
      setup?.(made as never);
      players.push(made);
      return made;
    });
    return player as never;
  });
});

/**
 * Mounts the navigator on Home, then navigates inside `act` so that the screen's first effects
 * settle before the wait for its root view. The style options are passed in a fixed order, which
 * gives the test ids their endings: ghibli 0, pixar 1, friends 2.
 */
async function open(selectedAssets = [{ uri: 'file:///photo.jpg' }], selectedStyleOption = STYLE) {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="ImageGeneration" component={ImageGeneration} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () =>
    navigation.navigate('ImageGeneration', {
      headerTitle: 'Anime',
      selectedAssets: selectedAssets as never,
      styleCollectionName: STYLE.styleCollectionName,
      styleOptions: [STYLE, OTHER, PAIR],
      selectedStyleOption,
    }),
  );
  await screen.findByTestId('image-generation');
}

/**
 * The `style` field ties a record to a style, because the screen looks its results up by style
 * name. The cast allows the remaining record fields to be left out.
 */
const done = (style = 'ghibli'): ImageJobRecord =>
  ({ status: 'DONE', style, outputUrls: [RESULT], inputUrls: [BEFORE] }) as ImageJobRecord;
const onTop = () => navigation.getCurrentRoute()?.name;

/**
 * Needs `open` to have run. It returns once the job has been written but before any record has
 * landed, so the loading overlay is still up and the caller decides how the job ends.
 */
async function generate() {
  fireEvent.press(screen.getByTestId('image-generation-generate'));
  await waitFor(() => expect(createImage).toHaveBeenCalled());
  expect(screen.getByTestId('generation-loading-state')).toBeOnTheScreen();
}

describe('the style image generation screen', () => {
  it('generates, shows the result with its controls, and compares it with the before picture', async () => {
    await open();
    expect(screen.queryByTestId('image-generation-output-controls')).toBeNull();
    expect(screen.getByText('Generate')).toBeOnTheScreen();
    await generate();
    expect(checkEligibilityForGeneration).toHaveBeenCalledWith(
      'user-1',
      STYLE.styleCollectionName,
      'ghibli',
      'images',
    );
    // `calls[0][1]` is the second argument of the first call, the job's fields. The path in it is
    // what the upload mock resolved to, so the upload must have finished before the job was
    // written.
    expect(jest.mocked(createImage).mock.calls[0][1]).toMatchObject({
      status: 'NEW',
      style: 'ghibli',
      inputPaths: ['avatars/uuid/photo.jpg'],
    });

    // Without `act` the state change might not be rendered yet when the synchronous checks below
    // run.
    act(() => landed!(done()));
    expect(screen.queryByTestId('generation-loading-state')).toBeNull();
    expect(screen.getByTestId('image-generation-picture').props.dataSet.url).toBe(RESULT);
    expect(screen.getByText('Regenerate')).toBeOnTheScreen();
    expect(screen.getByTestId('image-generation-output-controls')).toBeOnTheScreen();

    // Holding the toggler shows the first input picture, and letting go brings the result back.
    fireEvent(screen.getByTestId('image-toggler'), 'pressIn');
    expect(screen.getByTestId('image-generation-picture').props.dataSet.url).toBe(BEFORE);
    fireEvent(screen.getByTestId('image-toggler'), 'pressOut');
    expect(screen.getByTestId('image-generation-picture').props.dataSet.url).toBe(RESULT);

    // Another style without a result shows its video and "Generate"; the first style keeps its result.
    fireEvent.press(screen.getByTestId('style-option-pixar-1'));
    expect(screen.getByTestId('image-generation-video')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-generation-output-controls')).toBeNull();
    // Going back to ghibli finds its finished record again, so no second job is needed to get
    // "Regenerate".
    fireEvent.press(screen.getByTestId('style-option-ghibli-0'));
    expect(screen.getByText('Regenerate')).toBeOnTheScreen();
  });

  it('offers share-to-earn at the first close, the leave prompt at the next, and then leaves', async () => {
    await open();
    await generate();
    act(() => landed!(done()));

    fireEvent.press(screen.getByTestId('image-generation-close'));
    await waitFor(() =>
      expect(updateUserPartially).toHaveBeenCalledWith('user-1', { shareEarnBottomSheetExpanded: true }),
    );
    expect(onTop()).toBe('ImageGeneration');

    // The update mock does not change what `getUser` returns, so the flag written by the first
    // close has to be supplied by hand before the second.
    jest.mocked(getUser).mockResolvedValue({
      kind: 'found',
      value: { id: 'user-1', shareEarnBottomSheetExpanded: true } as never,
    });
    fireEvent.press(screen.getByTestId('image-generation-close'));
    await screen.findByTestId('leave-modal');
    expect(await AsyncStorage.getItem('hasSeenLeaveModal')).toBe('true');
    fireEvent.press(screen.getByTestId('leave-modal-leave'));
    await waitFor(() => expect(onTop()).toBe('Home'));
  });

  it('closes at once on a new visit, whatever an earlier visit left in the store', async () => {
    // Set before the screen mounts, to stand for an earlier visit. The screen resets the store on
    // mount, so the close goes straight to Home without even reading the user.
    useImageGenerationStore.getState().setDisplayedImageUrl('https://cdn.test/earlier.png');
    await open();
    fireEvent.press(screen.getByTestId('image-generation-close'));
    await waitFor(() => expect(onTop()).toBe('Home'));
    expect(getUser).not.toHaveBeenCalled();
  });

  it('after a FAILED job shows its toast and leaves the screen usable', async () => {
    await open();
    await generate();
    // The record still carries an output address, so this also shows that the status decides: a
    // failed job must not turn the button into "Regenerate".
    act(() => landed!({ ...done(), status: 'FAILED' }));
    expect(await screen.findByText(/^Something Went Wrong/)).toBeOnTheScreen();
    expect(screen.queryByTestId('generation-loading-state')).toBeNull();
    expect(screen.getByText('Generate')).toBeOnTheScreen();
  });

  it('says so when the job could not be written, instead of only dropping the overlay', async () => {
    // `null` means the job was not written. The `generate` helper does not fit here, since it
    // expects the overlay to remain after the call. The toast also differs from the failed job's
    // in its capitals, and both patterns are case-sensitive.
    jest.mocked(createImage).mockResolvedValueOnce(null);
    await open();
    fireEvent.press(screen.getByTestId('image-generation-generate'));
    expect(await screen.findByText(/^Something went wrong/)).toBeOnTheScreen();
    expect(screen.queryByTestId('generation-loading-state')).toBeNull();
  });

  describe('the thumbnail follows the style chosen last', () => {
    type MockSheet = { props: { children: { props: { testID?: string } } } };
    // The sheet library's test double is a class whose methods do nothing; spying on them tells
    // which sheet a press opened or closed.
    const sheetMethods = (AppBottomSheet as unknown as { prototype: { expand(): void; close(): void } })
      .prototype;

    /** The sheets opened so far, named by their content. */
    function openedSheets() {
      // `mock.contexts` holds the `this` of each call, here the sheet instance, whose child's test
      // id names it. The spy must be in place before the presses; the returned function reads the
      // list afresh each time it is called.
      const expand = jest.spyOn(sheetMethods, 'expand');
      return () => expand.mock.contexts.map((sheet) => (sheet as MockSheet).props.children.props.testID);
    }

    it('asks for the gallery first, then opens the upload sheet, or the two-photo sheet for a pair', async () => {
      const ask = jest.fn(async () => ({ status: 'denied' }));
      jest.mocked(MediaLibrary.usePermissions).mockReturnValue([{ status: 'undetermined' }, ask] as never);
      const opened = openedSheets();
      await open();
      await act(async () => fireEvent.press(screen.getByTestId('image-generation-thumbnail')));
      expect(ask).toHaveBeenCalledTimes(1);
      // Friends takes two photos, so the next thumbnail press must lead to the other sheet.
      fireEvent.press(screen.getByTestId('style-option-friends-2'));
      // A refusal changes nothing: the sheet opens all the same.
      await act(async () => fireEvent.press(screen.getByTestId('image-generation-thumbnail')));
      // The mocked status stays undetermined after the refusal, so the second press asks again.
      expect(ask).toHaveBeenCalledTimes(2);
      expect(opened()).toEqual(['image-upload-options-sheet', 'double-image-sheet']);
      expect(screen.getByText('Pick 2 Photos')).toBeOnTheScreen();

      // One photo was passed in, so the second slot is empty and offers an add button, which opens
      // the upload sheet.
      fireEvent.press(screen.getByTestId('double-image-add-1'));
      expect(opened().at(-1)).toBe('image-upload-options-sheet');
    });

    it('closes the two-photo sheet on Continue with two photos; with one it stays, with its toast', async () => {
      const close = jest.spyOn(sheetMethods, 'close');
      await open([{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }]);
      fireEvent.press(screen.getByTestId('style-option-friends-2'));
      fireEvent.press(screen.getByTestId('double-image-continue'));
      expect(close).toHaveBeenCalledTimes(1);

      // Removing the first of two photos leaves slot 1 empty, so the remaining photo has moved up
      // to slot 0.
      fireEvent.press(screen.getByTestId('double-image-remove-0'));
      expect(screen.getByTestId('double-image-add-1')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('double-image-continue'));
      expect(await screen.findByText('Invalid Image Count')).toBeOnTheScreen();
      // The count is still one, from the first Continue; the second press closed nothing.
      expect(close).toHaveBeenCalledTimes(1);
    });
  });

  describe('the preview video', () => {
    it('plays once mounted, and a tap on the style on show (or one with the same video) plays it from the start', async () => {
      await open();
      expect(players).toHaveLength(1);
      expect(players[0].play).toHaveBeenCalled();

      // Ghibli is already selected and has no result, so the tap pauses its player and raises the
      // load count from 0 to 1, which mounts a second player.
      fireEvent.press(screen.getByTestId('style-option-ghibli-0'));
      expect(players[0].pause).toHaveBeenCalled();
      expect(players).toHaveLength(2);
      expect(players[1].play).toHaveBeenCalled();

      // pixar shares ghibli's video address: still a fresh load.
      fireEvent.press(screen.getByTestId('style-option-pixar-1'));
      expect(players).toHaveLength(3);
      expect(players[2]).toMatchObject({ source: { uri: OTHER.videoUrl } });
      expect(players[2].play).toHaveBeenCalled();
    });

    it('resumes on "Stay" of the leave reminder', async () => {
      await open();
      await generate();
      act(() => landed!(done()));
      // With the offer marked as already shown, the close goes directly to the leave reminder.
      jest.mocked(getUser).mockResolvedValue({
        kind: 'found',
        value: { id: 'user-1', shareEarnBottomSheetExpanded: true } as never,
      });
      // Back on a style without a result, whose video shows behind the reminder.
      fireEvent.press(screen.getByTestId('style-option-pixar-1'));
      // The tap on pixar mounted a new player, so the last in the list is the one on screen.
      const shown = players.at(-1)!;
      fireEvent.press(screen.getByTestId('image-generation-close'));
      await screen.findByTestId('leave-modal');
      expect(shown.pause).toHaveBeenCalled();
      // Mounting has already called `play`, so the check compares with the count taken here
      // instead of with a fixed number.
      const plays = shown.play.mock.calls.length;
      fireEvent.press(screen.getByTestId('leave-modal-stay'));
      expect(shown.play).toHaveBeenCalledTimes(plays + 1);
      expect(onTop()).toBe('ImageGeneration');
    });
  });

  it('brings the chosen style into view even when the strip reports it cannot reach it yet', async () => {
    // A real list answers an entry it has not laid out through onScrollToIndexFailed, without throwing.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    // The friends style sits at index 2, so the strip has to scroll to reach it.
    await open(undefined, PAIR);
    // Three calls mean that the strip tried again after its first request. The longer timeout
    // leaves room for delays between attempts.
    await waitFor(() => expect(scrollToIndex.mock.calls.length).toBeGreaterThanOrEqual(3), {
      timeout: 3000,
    });
    expect(scrollToIndex.mock.calls.every(([params]) => params.index === 2)).toBe(true);
    // `clearAllMocks` would leave the spy wrapped around the prototype for later tests.
    scrollToIndex.mockRestore();
  });

  describe('save, and leaving after a save', () => {
    // Brings the screen to the point where a record has landed, so each test starts with the save
    // control on show.
    async function withResult(record: ImageJobRecord = done()) {
      await open();
      await generate();
      act(() => landed!(record));
    }

    it('shows the error toast for a result without a picture address, and saves nothing', async () => {
      // The job is done but has no output address, so the save control is there with nothing to
      // save. The checks below show that it stops before the flag and before the permission
      // request.
      await withResult({ ...done(), outputUrls: [] });
      fireEvent.press(screen.getByTestId('image-generation-save'));
      expect(await screen.findByText(/^Something Went Wrong/)).toBeOnTheScreen();
      expect(await AsyncStorage.getItem('hasEverSaved')).toBeNull();
      expect(ensureMediaPermission).not.toHaveBeenCalled();
    });

    it('stores that a save was asked for before the permission is refused', async () => {
      jest.mocked(ensureMediaPermission).mockResolvedValue(false);
      await withResult();
      fireEvent.press(screen.getByTestId('image-generation-save'));
      await waitFor(() =>
        expect(showAlert).toHaveBeenCalledWith('Permission required', expect.any(String), expect.any(Array)),
      );
      // The flag is stored although the permission was refused, so the write cannot depend on the
      // answer.
      expect(await AsyncStorage.getItem('hasEverSaved')).toBe('true');
      expect(downloadToDocuments).not.toHaveBeenCalled();
    });

    it('still saves, and still leaves, when the device storage fails', async () => {
      await withResult();
      const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Reads start to fail only after the result is on screen, so just the save and the close
      // meet the error.
      const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage gone'));
      fireEvent.press(screen.getByTestId('image-generation-save'));
      expect(await screen.findByText('Successfully saved')).toBeOnTheScreen();
      expect(addImageToGallery).toHaveBeenCalledTimes(1);

      // Skips the share offer so that the close gets as far as reading the reminder flags. That
      // read fails, and the screen leaves without a prompt.
      jest.mocked(getUser).mockResolvedValue({
        kind: 'found',
        value: { id: 'user-1', shareEarnBottomSheetExpanded: true } as never,
      });
      fireEvent.press(screen.getByTestId('image-generation-close'));
      await waitFor(() => expect(onTop()).toBe('Home'));
      expect(log).toHaveBeenCalledWith('Could not read the save reminder flags', expect.any(Error));
      // Restored by hand, because `clearAllMocks` would keep the rejecting read in force for
      // whatever runs next.
      read.mockRestore();
      log.mockRestore();
    });
  });
});
