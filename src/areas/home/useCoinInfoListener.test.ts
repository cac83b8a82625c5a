/*
 * Runs the coin listener against the local backend and reads the result from the user store, where
 * the hook writes the balances. Each test starts from a reset backend and zeroed coins, because
 * the store outlives a single test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { signInWithNewUser, withLocalBackend } from '@/backend/testing/localBackend';
import { useUserStore } from '@/state/userStore';

import { useCoinInfoListener } from './useCoinInfoListener';

const backend = withLocalBackend();

beforeEach(async () => {
  await backend.control('reset');
  useUserStore.setState({ coins: { renewable: 0, nonRenewable: 0 } });
});

describe('the live coin listener', () => {
  it('follows the record’s balances until unmounted', async () => {
    const userId = await signInWithNewUser();
    const { result, unmount } = renderHook(() => useCoinInfoListener(userId));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Zero was set before the test, so 100 proves that the first snapshot reached the store before
    // loading ended.
    expect(useUserStore.getState().coins).toEqual({ renewable: 100, nonRenewable: 0 });

    backend.db.update(`users/${userId}`, { renewableCoins: 60, nonRenewableCoins: 5 });
    await waitFor(() => expect(useUserStore.getState().coins).toEqual({ renewable: 60, nonRenewable: 5 }));

    unmount();
    backend.db.update(`users/${userId}`, { renewableCoins: 1 });
    // An absent update cannot be awaited, so the test gives a late snapshot 200 ms to arrive.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(useUserStore.getState().coins).toEqual({ renewable: 60, nonRenewable: 5 });
  });
});
