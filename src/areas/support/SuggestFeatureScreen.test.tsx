/*
 * Drives the suggestion screen from picking photos to the stored record, using the local test
 * backend and a real navigation stack. Compression and upload are replaced by functions that build
 * their result from the input, so a stored path shows which photo it came from and that it was
 * compressed. Helpers queue the picker's answers and seed earlier suggestions for the daily limit.
 * The failure tests share one demand: a toast appears and the user's text and photos stay.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import * as suggestionService from '@/backend/suggestions';
import { failNextWrite, silenceConsole } from '@/backend/testing/localBackend';
import { uploadFileToR2 } from '@/backend/upload';
import { compressImageFile } from '@/platform/images';
import { renderWithProviders } from '@/testing/render';
import { withSignedInAppUser } from '@/testing/signedInUser';
import { AppText } from '@/ui';

import { SuggestFeatureScreen } from './SuggestFeatureScreen';

// Only the compression is replaced. Its suffix marks the result, so "one.png" comes back as
// "one.png.compressed.jpg".
jest.mock('@/platform/images', () => ({
  ...jest.requireActual('@/platform/images'),
  compressImageFile: jest.fn(async (uri: string) => `${uri}.compressed.jpg`),
}));
// Returns the folder, a fixed middle part and the last segment of the uri, for example
// "suggest-images/uuid/one.png.compressed.jpg".
jest.mock('@/backend/upload', () => ({
  ...jest.requireActual('@/backend/upload'),
  uploadFileToR2: jest.fn(async (uri: string, folder: string) => `${folder}/uuid/${uri.split('/').pop()}`),
}));

let userId: string;
const backend = withSignedInAppUser((id) => (userId = id));
// Clears the recorded calls but keeps the implementation given above. Without this, uploads of an
// earlier test would show up in the call lists checked below.
beforeEach(() => jest.mocked(uploadFileToR2).mockClear());

type Routes = { Settings: undefined; SuggestFeatureScreen: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const SettingsStandIn = () => <AppText>settings</AppText>;

async function openScreen() {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Settings" component={SettingsStandIn} />
        <Stack.Screen name="SuggestFeatureScreen" component={SuggestFeatureScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => navigation.navigate('SuggestFeatureScreen'));
}

/**
 * Makes a real file in the cache, since an empty one has to be told from one with content. A name
 * that already exists is reused as it stands, whatever `size` says. The asset claims to be a PNG,
 * so a JPEG type seen at upload cannot have come from it.
 */
function photo(name: string, size = 1000): ImagePicker.ImagePickerAsset {
  const file = new File(Paths.cache, name);
  if (!file.exists) {
    file.create();
    if (size > 0) file.write(new Uint8Array(size));
  }
  return { uri: file.uri, width: 800, height: 600, type: 'image', mimeType: 'image/png' };
}
/**
 * Queues a single picker answer, so it has to be called before the press on the add button that
 * uses it up.
 */
const pick = (...assets: ImagePicker.ImagePickerAsset[]) =>
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets });

const mine = () => backend.db.list('suggestions').filter((doc) => doc.data.userId === userId);
/**
 * Writes suggestions dated `hoursAgo` back, each one millisecond older than the one before. The
 * hours are part of the document id, so seeding 10 at 1 hour and 3 at 30 hours gives 13 documents,
 * with no overwriting.
 */
const seedSuggestions = (count: number, hoursAgo = 1) => {
  for (let index = 0; index < count; index++) {
    backend.db.set(`suggestions/seed-${hoursAgo}-${index}`, {
      userId,
      textInput: 'earlier',
      createdAt: { $time: Date.now() - hoursAgo * 3_600_000 - index },
    });
  }
};

describe('suggest a feature', () => {
  it('is disabled until there is text; spaces alone enable it', async () => {
    await openScreen();
    expect(screen.getByTestId('suggest-send')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('suggest-text-input'), '   ');
    expect(screen.getByTestId('suggest-send')).toBeEnabled();
    // Three spaces count as 3, so the counter works on the untrimmed text.
    expect(screen.getByTestId('suggest-text-counter').props.children).toBe('3/1000');
    fireEvent.press(screen.getByTestId('suggest-text-clear'));
    expect(screen.getByTestId('suggest-send')).toBeDisabled();
  });

  it('sends the text with the compressed photos as JPEG, then "Got It" returns', async () => {
    // Nine earlier ones leave room for this send; the refusal test below starts from ten.
    seedSuggestions(9);
    await openScreen();
    pick(photo('one.png'), photo('empty.png', 0), photo('two.png'));
    await act(async () => fireEvent.press(screen.getByTestId('suggest-add-photo')));
    // The empty file is skipped with its toast; the others are compressed in pick order.
    await screen.findByText('File size is too large');
    // Two of the three photos remain, at positions 0 and 1, so the skipped file leaves no gap in
    // the numbering.
    expect(screen.getByTestId('suggest-photo-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('suggest-photo-2')).toBeNull();

    fireEvent.changeText(screen.getByTestId('suggest-text-input'), 'More cats');
    await act(async () => fireEvent.press(screen.getByTestId('suggest-send')));
    await screen.findByTestId('suggest-sent-modal');

    const uploads = jest.mocked(uploadFileToR2).mock.calls;
    // The first argument, the file uri, is left out here; the stored paths below cover it.
    expect(uploads.map(([, folder, type]) => [folder, type])).toEqual([
      ['suggest-images', 'image/jpeg'],
      ['suggest-images', 'image/jpeg'],
    ]);
    // The nine seeded suggestions belong to the same user, so the new one is picked out by its
    // text.
    const sent = mine().find((doc) => doc.data.textInput === 'More cats')!;
    // Compares the whole record, so an unexpected field with a value would fail too. The paths and
    // urls must keep the pick order; the country and time are checked by type only.
    expect(sent.data).toEqual({
      userId,
      textInput: 'More cats',
      photoInputPaths: [
        'suggest-images/uuid/one.png.compressed.jpg',
        'suggest-images/uuid/two.png.compressed.jpg',
      ],
      photoInputUrls: [
        expect.stringMatching(/\/suggest-images\/uuid\/one\.png\.compressed\.jpg$/),
        expect.stringMatching(/\/suggest-images\/uuid\/two\.png\.compressed\.jpg$/),
      ],
      country: expect.any(String),
      createdAt: { $time: expect.any(Number) },
    });

    fireEvent.press(screen.getByTestId('suggest-sent-got-it'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Settings'));
  });

  it('shows the error toast when the write fails, keeping text and photo; a second tap sends', async () => {
    silenceConsole();
    await openScreen();
    pick(photo('one.png'));
    await act(async () => fireEvent.press(screen.getByTestId('suggest-add-photo')));
    await screen.findByTestId('suggest-photo-0');
    fireEvent.changeText(screen.getByTestId('suggest-text-input'), 'More cats');
    // Armed just before the send, so that the suggestion is the write that fails.
    await failNextWrite(backend, 'suggestions');

    await act(async () => fireEvent.press(screen.getByTestId('suggest-send')));
    await screen.findByText('Something went wrong!');
    expect(screen.queryByTestId('suggest-sent-modal')).toBeNull();
    expect(screen.getByTestId('suggest-text-input').props.value).toBe('More cats');
    expect(screen.getByTestId('suggest-photo-0')).toBeOnTheScreen();
    expect(mine()).toEqual([]);

    // The failure covered one write, so the same text and photo go through now without being
    // entered again.
    await act(async () => fireEvent.press(screen.getByTestId('suggest-send')));
    await screen.findByTestId('suggest-sent-modal');
    expect(mine().map((doc) => doc.data.textInput)).toEqual(['More cats']);
  });

  it('refuses the eleventh of the day with its toast, keeping the text and writing nothing', async () => {
    // Ten from the last hour use up the limit. The three from 30 hours ago bring the stored total
    // to 13, which must be unchanged after the refused send.
    seedSuggestions(10);
    seedSuggestions(3, 30);
    await openScreen();
    fireEvent.changeText(screen.getByTestId('suggest-text-input'), 'One more');
    await act(async () => fireEvent.press(screen.getByTestId('suggest-send')));
    await screen.findByText('You have reached the daily limit');
    expect(mine()).toHaveLength(13);
    expect(uploadFileToR2).not.toHaveBeenCalled();
    expect(screen.getByTestId('suggest-text-input').props.value).toBe('One more');
  });

  it('skips a photo whose compression fails, with a toast, and clears the spinner', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects one call only: the first photo fails and the second falls back to the normal
    // replacement.
    jest.mocked(compressImageFile).mockRejectedValueOnce(new Error('bad image'));
    await openScreen();
    pick(photo('broken.png'), photo('fine.png'));
    await act(async () => fireEvent.press(screen.getByTestId('suggest-add-photo')));
    await screen.findByText('Something went wrong!');
    // The surviving photo takes position 0, although it was picked second.
    expect(screen.getByTestId('suggest-photo-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('suggest-photo-1')).toBeNull();
    expect(screen.queryByTestId('suggest-add-photo-spinner')).toBeNull();
    log.mockRestore();
  });

  // The table holds functions, not prepared mocks, so each failure is set up when the test calls
  // it. In the first case one upload of two gives undefined, which is enough to stop the whole
  // send. In the second the uploads work and an empty id stands for the failed write.
  it.each([
    ['a photo upload fails', () => jest.mocked(uploadFileToR2).mockResolvedValueOnce(undefined)],
    [
      'the record write fails',
      () => jest.spyOn(suggestionService, 'createSuggestion').mockResolvedValueOnce(''),
    ],
  ])('when %s: the failure toast, no thank-you card, text and photos kept', async (_case, fail) => {
    silenceConsole();
    await openScreen();
    pick(photo('kept-a.png'), photo('kept-b.png'));
    await act(async () => fireEvent.press(screen.getByTestId('suggest-add-photo')));
    await screen.findByTestId('suggest-photo-1');
    fireEvent.changeText(screen.getByTestId('suggest-text-input'), 'Keep me');
    // Called after the photos are on screen, so the upload that fails is one started by the send,
    // not by the picking.
    fail();
    await act(async () => fireEvent.press(screen.getByTestId('suggest-send')));

    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByTestId('suggest-sent-modal')).toBeNull();
    expect(mine().filter((doc) => doc.data.textInput === 'Keep me')).toEqual([]);
    expect(screen.getByTestId('suggest-text-input').props.value).toBe('Keep me');
    expect(screen.getByTestId('suggest-photo-1')).toBeOnTheScreen();
    // The button must be usable again after the failure, so the user can retry with what was kept.
    expect(screen.getByTestId('suggest-send')).toBeEnabled();
  });
});
