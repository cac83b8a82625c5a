/*
 * Checks saving and sharing of a video with the alerts and the device functions replaced by mocks,
 * while the translations are real. Each case sets how permission, download, gallery or share sheet
 * answers, runs the operation inside act, and then looks at the answer, the alerts shown and the
 * busy flag. Whatever the outcome, isLoading must end up false, and a failure must surface as an
 * alert and not as a rejection.
 */
import { act, renderHook } from '@testing-library/react-native';

import { changeLanguage, i18n, initI18n } from '@/i18n';
import { showAlert } from '@/platform/alerts';
import {
  addVideoToGallery,
  downloadToDocuments,
  ensureMediaPermission,
  openShareSheet,
} from '@/platform/delivery';

import { useVideoDelivering } from './useVideoDelivering';

// Jest lifts these calls above the imports, so the factories fetch their helpers with require and
// cannot use an imported name.
jest.mock('@/platform/alerts', () => require('@/testing/platformMocks').alertsMock());
jest.mock('@/platform/delivery', () => require('@/testing/platformMocks').deliveryMock());

const URL = 'http://127.0.0.1/cdn/samples/clip.mp4';
const permission = jest.mocked(ensureMediaPermission);
const download = jest.mocked(downloadToDocuments);
const alert = jest.mocked(showAlert);

beforeAll(() => initI18n());
beforeEach(() => {
  // Clearing wipes recorded calls but keeps implementations, so a refusal or failed download set
  // by one test has to be overwritten here for the next.
  jest.clearAllMocks();
  permission.mockResolvedValue(true);
  download.mockImplementation(async (_url, name) => `file:///documents/${name}`);
  // The failure path logs its error; silencing the log keeps expected failures out of the test
  // output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The refusal cases switch to German, while the failure cases expect English text.
afterEach(() => i18n.changeLanguage('en'));

describe('useVideoDelivering', () => {
  it('saves each time into a new uniquely named copy, without prompt or alert', async () => {
    const { result } = renderHook(() => useVideoDelivering());
    let saved: boolean[] = [];
    await act(async () => {
      // The array's items are awaited in turn, so the second save begins after the first has
      // ended.
      saved = [await result.current.saveVideo(URL), await result.current.saveVideo(URL)];
    });
    expect(saved).toEqual([true, true]);
    const names = download.mock.calls.map(([, name]) => name);
    // The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(names[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.mp4$/);
    expect(new Set(names).size).toBe(2);
    // The gallery must receive the path that the download returned, not the web address.
    expect(jest.mocked(addVideoToGallery).mock.calls).toEqual(
      names.map((name) => [`file:///documents/${name}`]),
    );
    expect(alert).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
  });

  // Both rows run in German, yet only the save buttons are translated; the share alert keeps
  // Cancel and Settings.
  it.each([
    ['save', 'de', 'Please allow storage permission to save the video.', ['Abbrechen', 'Einstellungen']],
    ['share', 'de', 'Please allow storage permission to share the video.', ['Cancel', 'Settings']],
  ] as const)(
    'a refused %s shows only the permission alert and downloads nothing',
    async (operation, lang, key, buttons) => {
      await changeLanguage(lang);
      permission.mockResolvedValue(false);
      const { result } = renderHook(() => useVideoDelivering());
      let answer: unknown;
      await act(async () => {
        answer = await (operation === 'save'
          ? result.current.saveVideo(URL)
          : result.current.shareVideo(URL));
      });
      // shareVideo resolves to nothing in every case, so only a save has an answer to check.
      if (operation === 'save') expect(answer).toBe(false);
      expect(alert).toHaveBeenCalledTimes(1);
      const [title, message, choices] = alert.mock.calls[0]!;
      expect([title, message]).toEqual([i18n.t('Permission required'), i18n.t(key)]);
      // The line above compares with the translator itself and would also pass in English; this
      // fixed text proves the language had changed.
      expect(title).toBe('Berechtigung erforderlich');
      expect(choices?.map((choice) => [choice.text, choice.style])).toEqual([
        [buttons[0], 'cancel'],
        [buttons[1], undefined],
      ]);
      expect(download).not.toHaveBeenCalled();
      expect(result.current.isLoading).toBe(false);
    },
  );

  it.each([
    ['save: the permission request', 'save', () => permission.mockRejectedValue(new Error('denied by OS'))],
    ['save: the download', 'save', () => download.mockRejectedValue(new Error('404'))],
    [
      'save: the gallery step',
      'save',
      () => jest.mocked(addVideoToGallery).mockRejectedValue(new Error('full')),
    ],
    ['share: the download', 'share', () => download.mockRejectedValue(new Error('404'))],
    [
      'share: the share sheet',
      'share',
      () => jest.mocked(openShareSheet).mockRejectedValue(new Error('gone')),
    ],
  ] as const)('a failure of %s shows the one joined alert and never throws', async (_, operation, fail) => {
    // Called here and not while the table is built, so it comes after the defaults from beforeEach
    // and replaces them.
    fail();
    const { result } = renderHook(() => useVideoDelivering());
    let answer: unknown;
    await act(async () => {
      answer = await (operation === 'save' ? result.current.saveVideo(URL) : result.current.shareVideo(URL));
    });
    if (operation === 'save') expect(answer).toBe(false);
    // Two translated sentences joined by a space form the title, and the message stays empty;
    // comparing all calls also rules out a second alert.
    expect(alert.mock.calls).toEqual([['Something went wrong! Please try again later.', '']]);
    expect(result.current.isLoading).toBe(false);
  });

  it('stays busy for as long as the share sheet is open', async () => {
    let closeSheet: () => void = () => undefined;
    // This promise stays open until closeSheet is called, which stands for the user still looking
    // at the sheet.
    jest.mocked(openShareSheet).mockImplementation(() => new Promise((resolve) => (closeSheet = resolve)));
    const { result } = renderHook(() => useVideoDelivering());
    let sharing: Promise<void> = Promise.resolve();
    await act(async () => {
      // Stored without awaiting: waiting here would hang, because the sheet is closed only further
      // down.
      sharing = result.current.shareVideo(URL);
    });
    expect(result.current.isLoading).toBe(true);
    expect(openShareSheet).toHaveBeenCalledWith(expect.stringMatching(/^file:\/\/\/documents\/.+\.mp4$/));
    await act(async () => {
      closeSheet();
      // Waiting inside act lets the final reset of isLoading take effect before the check.
      await sharing;
    });
    expect(result.current.isLoading).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});
