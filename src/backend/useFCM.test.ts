/*
 * Runs the push-token step with a mocked permission prompt but a real local back end, and judges
 * it by the token stored on the user record. The path goes from permission to token to record, and
 * the failure cases stop it at different points. The step takes the user id from the store, so
 * sign-in and the store are set up before any hook is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { signInWithNewUser, silenceConsole, withLocalBackend } from '@/backend/testing/localBackend';
import { auth, configureBackend } from '@/backend/port';
import { nodeFetch } from '@/backend/port/testing';
import { requestNotificationPermission } from '@/platform/notifications';
import { useUserStore } from '@/state/userStore';

import { useFCM } from './useFCM';

// Jest hoists this call above the imports, so the hook is loaded with the mock and no real prompt
// is requested.
jest.mock('@/platform/notifications', () => ({ requestNotificationPermission: jest.fn() }));

const backend = withLocalBackend();
let userId: string;

beforeEach(async () => {
  // Clears recorded calls, which the mount test counts, but not implementations, so each test sets
  // its own permission answer.
  jest.clearAllMocks();
  await backend.control('reset');
  userId = await signInWithNewUser();
  useUserStore.setState({ userID: userId });
});

const pushToken = () => backend.db.get(`users/${userId}`)?.fcmPushToken;

/**
 * With triggerOnMount off, the explicit call is the sole run, and act waits for its promise. A
 * rejection from the step would therefore reach the test.
 */
async function runStep() {
  const { result } = renderHook(() => useFCM({ triggerOnMount: false }));
  await act(() => result.current.checkPermissionAndGetTokenForFCM());
}

describe('the push-token step', () => {
  it('stores the device token on the user record once the permission is granted', async () => {
    jest.mocked(requestNotificationPermission).mockResolvedValue(true);
    await runStep();
    expect(pushToken()).toBe(`local-push-${auth.currentUser?.uid}`);
  });

  it.each([
    ['the permission is refused', false, null],
    ['the permission request fails', new Error('no activity'), null],
    // Without a sign-in there is no token to have.
    ['the token cannot be had', true, 'signed-out'],
  ])('stores nothing and does not fail when %s', async (_case, permission, session) => {
    const quiet = silenceConsole();
    if (permission instanceof Error) jest.mocked(requestNotificationPermission).mockRejectedValue(permission);
    else jest.mocked(requestNotificationPermission).mockResolvedValue(permission);
    if (session === 'signed-out') {
      // Storage is emptied before the back end is configured again, so the new configuration finds
      // no stored session to resume. The user record itself stays, and pushToken can still read
      // it.
      await AsyncStorage.clear();
      configureBackend({ baseUrl: backend.url, fetch: nodeFetch });
    }

    await expect(runStep()).resolves.toBeUndefined();
    expect(pushToken()).toBeUndefined();
    quiet.mockRestore();
  });

  it('runs by itself on mount unless told not to', async () => {
    jest.mocked(requestNotificationPermission).mockResolvedValue(false);
    renderHook(() => useFCM({ triggerOnMount: false }));
    // Mount effects have run by the time renderHook returns, so an unwanted request would already
    // be recorded. The single call counted below then belongs to the second hook.
    expect(requestNotificationPermission).not.toHaveBeenCalled();
    renderHook(() => useFCM());
    // Lets the mount run, which nobody awaits, settle inside act; the refused permission ends it
    // before a token is requested.
    await act(async () => undefined);
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
  });
});
