/*
 * Drives a share-to-earn press from the picture download through the share dialog to the reward
 * request, with network, analytics and delivery calls mocked. The hook and its press steps run for
 * real. A test changes the answer of one stage, presses once, then checks the effects: sheet
 * closed, loading off, event sent, toast shown. The clock is faked so that the life of the success
 * flag can be measured to the millisecond.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/client';
import { backendFetch } from '@/backend/port';
import { ANDROID_PLAY_STORE_LINK, IOS_APP_STORE_LINK } from '@/config/constants';
import { initI18n } from '@/i18n';
import { downloadToDocuments, openShareDialog } from '@/platform/delivery';
import { useUserStore } from '@/state/userStore';
import { TestProviders } from '@/testing/render';

import { useShareEarnBottomSheet } from './useShareEarnBottomSheet';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only useNavigation is replaced, so the hook runs without a screen around it.
  useNavigation: () => ({ addListener: () => () => undefined, dispatch: jest.fn() }),
}));
jest.mock('@/analytics/client', () => ({ trackEvent: jest.fn() }));
// Mocked below the reward request, so the reading of the answer runs for real; this is what gives
// the `<html>` case its meaning.
jest.mock('@/backend/port', () => ({ backendFetch: jest.fn() }));
jest.mock('@/platform/delivery', () => require('@/testing/platformMocks').deliveryMock());

/**
 * A Response body can be read only once. beforeEach builds a new one per test, so a test with two
 * successful presses would need a second.
 */
const answer = (body: string) => new Response(body, { status: 200 });
const events = () => jest.mocked(trackEvent).mock.calls;

function renderShareEarn() {
  // `true` turns leave interception off: no beforeRemove listener is attached, and only the press
  // is under test.
  const { result } = renderHook(() => useShareEarnBottomSheet(true), { wrapper: TestProviders });
  const sheet = { expand: jest.fn(), close: jest.fn() };
  // The hook reaches the sheet through optional calls, so with an empty ref the closing would be
  // skipped silently and could not be checked.
  (result.current.shareEarnBottomSheetRef as { current: unknown }).current = sheet;
  // The handler starts the reward request without awaiting it. The awaited act lets those pending
  // promise steps run too, so checks after `press()` see the finished press.
  const press = () => act(() => result.current.handleOnPressShare('user-1', 'https://cdn.test/result.png'));
  return { result, sheet, press };
}

let log: jest.SpyInstance;
beforeAll(() => initI18n());
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  useUserStore.getState().setUserID('user-1');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(downloadToDocuments).mockResolvedValue('file:///docs/shared.png');
  jest.mocked(openShareDialog).mockResolvedValue({ success: true });
  jest.mocked(backendFetch).mockResolvedValue(answer('{"success":true}'));
});
afterEach(() => {
  // Gives the real clock back, so faked time does not leak out of a test.
  jest.useRealTimers();
  log.mockRestore();
});

describe('a share-to-earn press', () => {
  it('hands the dialog the downloaded picture and the five-line message', async () => {
    const { press } = renderShareEarn();
    await press();
    const { url, message } = jest.mocked(openShareDialog).mock.calls[0][0];
    expect(url).toBe('file:///docs/shared.png');
    expect(message.split('\n')).toEqual([
      'Check out my AI Photo, created with Elvo - AI Photo Generator. Download & create your own!',
      ' '.repeat(10),
      `Download for iOS: ${IOS_APP_STORE_LINK}`,
      ' '.repeat(10),
      `Download for Android: ${ANDROID_PLAY_STORE_LINK}`,
    ]);
    expect(JSON.parse(jest.mocked(backendFetch).mock.calls[0][1]!.body as string)).toEqual({
      user_id: 'user-1',
    });
  });

  it('sets the success flag on a granted reward and clears it 3000 ms after the request', async () => {
    const { result, sheet, press } = renderShareEarn();
    await press();
    expect(result.current.isShareEarnSuccess).toBe(true);
    expect(result.current.isShareEarnLoading).toBe(false);
    expect(sheet.close).toHaveBeenCalled();
    expect(events()).toEqual([['share_earn', { status: 'shared' }]]);
    // The timer is set once the request has settled, and the fake clock stands still until here.
    // At 2999 ms the flag is still set; one more makes 3000 and clears it.
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current.isShareEarnSuccess).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isShareEarnSuccess).toBe(false);
  });

  it.each([
    ['fails', () => jest.mocked(backendFetch).mockRejectedValue(new Error('offline'))],
    [
      'answers with something other than JSON',
      () => jest.mocked(backendFetch).mockResolvedValue(answer('<html>')),
    ],
  ])(
    'when the reward request %s: the error toast, still "shared", sheet closed, loading off',
    async (_case, arrange) => {
      // Runs after beforeEach, so this answer replaces the default one.
      arrange();
      const { result, sheet, press } = renderShareEarn();
      await press();
      expect(screen.getByText('Error')).toBeOnTheScreen();
      expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
      // The event reports the share, not the reward: the request's error is caught before the
      // event is sent, so "shared" still goes out.
      expect(events()).toEqual([['share_earn', { status: 'shared' }]]);
      expect(result.current.isShareEarnSuccess).toBe(false);
      expect(result.current.isShareEarnLoading).toBe(false);
      expect(sheet.close).toHaveBeenCalled();
    },
  );

  it.each([
    ['the download', () => jest.mocked(downloadToDocuments).mockRejectedValue(new Error('404'))],
    ['the dialog', () => jest.mocked(openShareDialog).mockRejectedValue(new Error('no activity'))],
  ])('when %s fails: the error toast, no request and no event', async (_case, arrange) => {
    arrange();
    const { result, sheet, press } = renderShareEarn();
    await press();
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    // Both errors end in the handler's catch. "no activity" lacks the dismissal text, so it counts
    // as a failure, and the press ends without an outcome; without one, neither request nor event
    // follows.
    expect(backendFetch).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(result.current.isShareEarnLoading).toBe(false);
    expect(sheet.close).toHaveBeenCalled();
  });

  it('a dialog answer without success sends "not_shared", closes the sheet and asks for nothing', async () => {
    jest.mocked(openShareDialog).mockResolvedValue({ success: false });
    const { result, sheet, press } = renderShareEarn();
    await press();
    expect(events()).toEqual([['share_earn', { status: 'not_shared' }]]);
    expect(backendFetch).not.toHaveBeenCalled();
    // The reward request closes the sheet when it settles. None runs here, so the "not_shared"
    // path has to close it and switch loading off itself.
    expect(sheet.close).toHaveBeenCalled();
    expect(result.current.isShareEarnLoading).toBe(false);
  });
});
