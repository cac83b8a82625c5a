import { act, renderHook } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Image } from 'react-native';

import type { FeatureDto, StyleDto } from '@/catalogue/types';
import { FeatureRenderType, StyleInputType } from '@/config/enums';
import { initI18n } from '@/i18n';
import { TestProviders } from '@/testing/render';

import { useFeaturePhotoFlow } from './useFeaturePhotoFlow';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function reads `mockNavigate` only when the hook runs, after the constant has been
  // set, although Jest lifts this mock above the imports.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);
const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);

/**
 * Puts a file of 100 bytes behind the address, so the asset points to something that exists; a
 * name used before keeps its file.
 */
function photo(name: string): ImagePicker.ImagePickerAsset {
  const file = new File(Paths.cache, name);
  if (!file.exists) {
    file.create();
    file.write(new Uint8Array(100));
  }
  return { uri: file.uri, width: 800, height: 600, type: 'image' };
}
const picked = (...assets: ImagePicker.ImagePickerAsset[]) => ({ canceled: false as const, assets });

const style = (name: string, inputType: StyleInputType): StyleDto =>
  ({
    name,
    headerTitle: name,
    inputType,
    creditCost: 2,
    imageUrl: '',
    videoUrl: '',
    collectionName: 'c',
  }) as StyleDto;
const PAIR = style('friends', StyleInputType.DoubleImage);
const OTHER_PAIR = style('twins', StyleInputType.DoubleImage);
const SINGLE = style('anime', StyleInputType.SingleImage);
/**
 * Holds two pair styles, so that a test can move from one two-photo card to another within the
 * same feature.
 */
const FEATURE = {
  name: 'duo',
  title: 'Duo',
  renderType: FeatureRenderType.RawStyleList,
  rawStyles: [PAIR, OTHER_PAIR, SINGLE],
  mixedStyles: [],
} as unknown as FeatureDto;

/** The flow with stand-in sheets that record, in one list with the permission ask, what happened. */
function renderFlow() {
  const events: string[] = [];
  const ask = jest.fn(async () => {
    events.push('ask');
    return { status: 'granted' };
  });
  // With the status undetermined, the flow has a permission to ask for, and `ask` then grants it.
  jest.mocked(MediaLibrary.usePermissions).mockReturnValue([{ status: 'undetermined' }, ask] as never);
  const setVisible = jest.fn((visible: boolean) => events.push(`visible:${visible}`));
  const { result } = renderHook(() => useFeaturePhotoFlow(setVisible), { wrapper: TestProviders });
  const sheet = (name: string) => ({
    expand: jest.fn(() => events.push(`open:${name}`)),
    close: jest.fn(() => events.push(`close:${name}`)),
  });
  const double = sheet('double');
  const upload = sheet('upload');
  // No sheet component is mounted to fill these refs, so they are set by hand after the first
  // render and before any press.
  (result.current.doubleSheet.ref as { current: unknown }).current = double;
  (result.current.uploadSheet.ref as { current: unknown }).current = upload;
  return { result, events, setVisible, double, upload };
}

/**
 * Awaiting inside `act` lets the state updates that follow the permission or the picker settle
 * before the next expectation.
 */
const run = (work: () => unknown) =>
  act(async () => {
    await work();
  });

let getSize: jest.SpyInstance;
beforeAll(() => initI18n());
beforeEach(() => {
  // `mockNavigate` is shared by all the tests, so calls left from an earlier one would break the
  // checks that nothing was navigated to.
  jest.clearAllMocks();
  // Answers at once with the same 800 by 600 that `photo` states, since no real image can be
  // measured here.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(800, 600));
});
afterEach(() => getSize.mockRestore());

describe("a Features card's photo flow", () => {
  it('asks for the permission before it opens the sheet of the style', async () => {
    const { result, events } = renderFlow();
    await run(() => result.current.onPressFeatureStyle(FEATURE, PAIR));
    await run(() => result.current.onPressFeatureStyle(FEATURE, SINGLE));
    expect(events).toEqual(['ask', 'visible:true', 'open:double', 'ask', 'visible:true', 'open:upload']);
  });

  it('lets the cards play again only once the last open sheet has closed', async () => {
    const { result, setVisible } = renderFlow();
    await run(() => result.current.onPressFeatureStyle(FEATURE, PAIR));
    // Adding a photo opens the upload sheet over the two-photo sheet, so two are open and closing
    // one must not yet report false.
    act(() => result.current.doubleSheet.onPressAddImage(0));
    act(() => result.current.uploadSheet.onClose());
    expect(setVisible).not.toHaveBeenCalledWith(false);
    act(() => result.current.doubleSheet.onClose());
    expect(setVisible).toHaveBeenLastCalledWith(false);
  });

  it('fills slots one at a time; removing slot 0 moves slot 1 up; Continue goes on with both in slot order', async () => {
    const { result, upload } = renderFlow();
    await run(() => result.current.onPressFeatureStyle(FEATURE, PAIR));
    const [left, right] = [photo('left.jpg'), photo('right.jpg')];

    // Slot 1 is filled first on purpose: the result must follow the slots, left before right, and
    // not the order of picking.
    act(() => result.current.doubleSheet.onPressAddImage(1));
    launchCamera.mockResolvedValueOnce(picked(right));
    await run(() => result.current.uploadSheet.onPressCamera());
    act(() => result.current.doubleSheet.onPressAddImage(0));
    launchCamera.mockResolvedValueOnce(picked(left));
    await run(() => result.current.uploadSheet.onPressCamera());
    expect(result.current.doubleSheet.imageUrls).toEqual([left.uri, right.uri]);
    // Each single pick hands the screen back to the two-photo sheet.
    expect(upload.close).toHaveBeenCalledTimes(2);
    expect(mockNavigate).not.toHaveBeenCalled();

    act(() => result.current.doubleSheet.onPressRemoveImage(left.uri));
    expect(result.current.doubleSheet.imageUrls).toEqual([right.uri]);

    // After the removal the right photo sits in slot 0, which leaves slot 1 free. Filling it with
    // the left photo gives right, left, the reverse of the earlier order.
    act(() => result.current.doubleSheet.onPressAddImage(1));
    launchCamera.mockResolvedValueOnce(picked(left));
    await run(() => result.current.uploadSheet.onPressCamera());
    act(() => result.current.doubleSheet.onPressContinue());
    expect(mockNavigate).toHaveBeenCalledWith(
      'ImageGeneration',
      expect.objectContaining({ selectedAssets: [right, left] }),
    );
  });

  it('goes straight on with a two-photo gallery pick, and closes the two-photo sheet', async () => {
    const { result, double, setVisible } = renderFlow();
    await run(() => result.current.onPressFeatureStyle(FEATURE, PAIR));
    act(() => result.current.doubleSheet.onPressAddImage(0));
    const pair = [photo('a.jpg'), photo('b.jpg')];
    // Two photos in one answer already meet the style's count, so the flow proceeds without
    // Continue, though only slot 0 was asked for.
    launchLibrary.mockResolvedValueOnce(picked(...pair));
    await run(() => result.current.uploadSheet.onPressGallery());
    expect(mockNavigate).toHaveBeenCalledWith(
      'ImageGeneration',
      expect.objectContaining({
        selectedAssets: pair,
        selectedStyleOption: expect.objectContaining({ styleName: 'friends' }),
      }),
    );
    expect(double.close).toHaveBeenCalled();
    expect(setVisible).toHaveBeenLastCalledWith(false);
  });

  it('never hands the photos of one two-photo card to the next', async () => {
    const { result } = renderFlow();
    await run(() => result.current.onPressFeatureStyle(FEATURE, PAIR));
    act(() => result.current.doubleSheet.onPressAddImage(0));
    launchCamera.mockResolvedValueOnce(picked(photo('kept.jpg')));
    await run(() => result.current.uploadSheet.onPressCamera());
    expect(result.current.doubleSheet.imageUrls).toHaveLength(1);

    // Both styles take two photos, so the input type does not change between the taps; it is the
    // press itself that empties the selection.
    await run(() => result.current.onPressFeatureStyle(FEATURE, OTHER_PAIR));
    expect(result.current.doubleSheet.imageUrls).toEqual([]);
    // With no photos left the count test fails, so Continue must not navigate.
    act(() => result.current.doubleSheet.onPressContinue());
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
