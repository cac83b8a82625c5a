/*
 * Runs the saving and sharing hook against mocked alerts and delivery calls and checks what the
 * user is told. A test sets how one delivery step answers, calls the hook inside act so that its
 * state updates settle, then reads the toast from the screen or the arguments of the alert. The
 * providers around the hook put the toast on screen, so the render needs them. The busy flag must
 * be off again after success, refusal and failure alike.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alerts';
import {
  addImageToGallery,
  downloadToDocuments,
  ensureMediaPermission,
  openShareSheet,
} from '@/platform/delivery';
import { TestProviders } from '@/testing/render';

import { useImageDelivering } from './useImageDelivering';

// Jest hoists these calls above the imports, so each factory loads its helper with require instead
// of using an imported name.
jest.mock('@/platform/alerts', () => require('@/testing/platformMocks').alertsMock());
jest.mock('@/platform/delivery', () => require('@/testing/platformMocks').deliveryMock());

const SAVED = 'Successfully saved';
const FAILED = 'An error occurred while downloading the photo';

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the defaults are set again here;
  // otherwise the refused permission of one test would carry over into the next.
  jest.mocked(ensureMediaPermission).mockResolvedValue(true);
  jest.mocked(downloadToDocuments).mockImplementation(async (url, name) => `file:///docs/${name}?${url}`);
  jest.mocked(addImageToGallery).mockResolvedValue();
  jest.mocked(openShareSheet).mockResolvedValue();
});

/**
 * Hands back the result holder, not its value: read `current` again after each act, because a
 * rerender replaces it.
 */
function deliver() {
  return renderHook(() => useImageDelivering(), { wrapper: TestProviders }).result;
}

/**
 * Undefined when no toast is on screen, since queryByTestId answers null instead of throwing.
 */
const toastTitle = () => screen.queryByTestId('toast-title')?.props.children;

describe('picture delivery', () => {
  it('saves every picture in order and says so once', async () => {
    const result = deliver();
    await act(() => result.current.saveImages(['https://cdn.test/1.png', 'https://cdn.test/2.png']));
    expect(jest.mocked(downloadToDocuments).mock.calls.map(([url]) => url)).toEqual([
      'https://cdn.test/1.png',
      'https://cdn.test/2.png',
    ]);
    expect(jest.mocked(downloadToDocuments).mock.calls[0][1]).toMatch(/^\d{14}\.png$/);
    expect(addImageToGallery).toHaveBeenCalledTimes(2);
    expect(toastTitle()).toBe(SAVED);
    expect(result.current.isDownloading).toBe(false);
  });

  it('never reports an empty list as saved', async () => {
    const result = deliver();
    await act(() => result.current.saveImages([]));
    expect(toastTitle()).toBe('Error');
    expect(screen.getByTestId('toast-description').props.children).toBe(FAILED);
    // An empty list is turned away before the permission question and before the busy flag is set.
    expect(ensureMediaPermission).not.toHaveBeenCalled();
    expect(result.current.isDownloading).toBe(false);
  });

  it('tries the next picture after a failed one and then shows only the error', async () => {
    // Picture a is saved, b is rejected, and c falls back to the default from beforeEach and is
    // saved. Three calls show that the loop goes on after b, while b's false result holds back the
    // success toast.
    jest.mocked(addImageToGallery).mockResolvedValueOnce().mockRejectedValueOnce(new Error('disk'));
    const result = deliver();
    await act(() => result.current.saveImages(['a', 'b', 'c']));
    expect(addImageToGallery).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('toast-description').props.children).toBe(FAILED);
    expect(result.current.isDownloading).toBe(false);
  });

  it.each([
    ['saveImage', (hook: ReturnType<typeof useImageDelivering>) => hook.saveImage('a')],
    ['saveImages', (hook: ReturnType<typeof useImageDelivering>) => hook.saveImages(['a'])],
  ])('%s with a refused permission shows the settings alert and downloads nothing', async (_name, save) => {
    jest.mocked(ensureMediaPermission).mockResolvedValue(false);
    const result = deliver();
    await act(() => save(result.current));
    expect(showAlert).toHaveBeenCalledWith(
      'Permission required',
      'Please allow storage permission to download the image.',
      [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Settings' })],
    );
    expect(downloadToDocuments).not.toHaveBeenCalled();
    expect(toastTitle()).toBeUndefined();
    expect(result.current.isDownloading).toBe(false);
  });

  it('shares a downloaded copy under a UUID name, and alerts when the download fails', async () => {
    const result = deliver();
    await act(() => result.current.shareImage('https://cdn.test/1.png'));
    expect(jest.mocked(downloadToDocuments).mock.calls[0][1]).toMatch(/^[0-9a-f-]{36}\.png$/);
    expect(openShareSheet).toHaveBeenCalledTimes(1);

    // The rejection is queued for one call. The hook passes the empty address on untested, so it
    // is the download that has to fail.
    jest.mocked(downloadToDocuments).mockRejectedValueOnce(new Error('empty address'));
    await act(() => result.current.shareImage(''));
    expect(showAlert).toHaveBeenCalledWith('Encountered an error. Please try again later!', '');
    expect(result.current.isDownloading).toBe(false);
  });
});
