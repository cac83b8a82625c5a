/*
 * Follows a user record in a local back end through the coin hook and reads the result from the
 * shared user store, since the hook itself returns just a loading flag. Tests change the record
 * directly in the database and wait in real time for the store to catch up. Because the hook
 * writes the balances before it ends loading, a test may read the store as soon as loading is
 * false. The store outlives a test, so it is set back before each one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { signInWithNewUser, silenceConsole, withLocalBackend } from '@/backend/testing/localBackend';
import { useUserStore } from '@/state/userStore';

import { useCoinInfoListener } from './useCoinInfoListener';

const backend = withLocalBackend();

beforeEach(async () => {
  await backend.control('reset');
  // The store is module state that unmounting does not clear; without this, balances from one test
  // would be the starting point of the next.
  useUserStore.setState({ coins: { renewable: 0, nonRenewable: 0 } });
});

describe('the live coin listener', () => {
  it('follows the record’s balances until unmounted', async () => {
    const userId = await signInWithNewUser();
    backend.db.update(`users/${userId}`, { renewableCoins: 100 });
    const { result, unmount } = renderHook(() => useCoinInfoListener(userId));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(useUserStore.getState().coins).toEqual({ renewable: 100, nonRenewable: 0 });

    backend.db.update(`users/${userId}`, { renewableCoins: 60, nonRenewableCoins: 5 });
    await waitFor(() => expect(useUserStore.getState().coins).toEqual({ renewable: 60, nonRenewable: 5 }));

    unmount();
    backend.db.update(`users/${userId}`, { renewableCoins: 1 });
    // The expected balances are already in place, so waitFor would pass at once and prove nothing.
    // A fixed pause gives a late snapshot time to arrive and show up as renewable 1.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(useUserStore.getState().coins).toEqual({ renewable: 60, nonRenewable: 5 });
  });

  it.each([
    ['no renewable balance', { nonRenewableCoins: 4 }, { renewable: 0, nonRenewable: 4 }],
    ['no non-renewable balance', { renewableCoins: 9 }, { renewable: 9, nonRenewable: 0 }],
    ['neither balance', {}, { renewable: 0, nonRenewable: 0 }],
    [
      'a balance that is not a number',
      { renewableCoins: 'lots', nonRenewableCoins: 2 },
      { renewable: 0, nonRenewable: 2 },
    ],
  ])('reads a record with %s as 0 for what is missing, never NaN', async (_case, balances, expected) => {
    const userId = await signInWithNewUser();
    // The uid is carried into the rewritten record because the back end ties following a record to
    // its owner, as the last test here relies on. What varies between cases is then the balances
    // alone.
    const { uid } = backend.db.get(`users/${userId}`) as { uid: string };
    backend.db.set(`users/${userId}`, { uid, ...balances });
    const { result } = renderHook(() => useCoinInfoListener(userId));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(useUserStore.getState().coins).toEqual(expected);
  });

  it('sets both balances to 0 when the record is deleted while followed', async () => {
    const userId = await signInWithNewUser();
    backend.db.update(`users/${userId}`, { renewableCoins: 100 });
    renderHook(() => useCoinInfoListener(userId));
    // The store starts at 0 and 0, the same values expected after the delete. Seeing 100 first
    // proves that the later zeros come from the deletion.
    await waitFor(() => expect(useUserStore.getState().coins.renewable).toBe(100));
    backend.db.delete(`users/${userId}`);
    await waitFor(() => expect(useUserStore.getState().coins).toEqual({ renewable: 0, nonRenewable: 0 }));
  });

  it('ends loading and keeps the balances when the record cannot be followed', async () => {
    await signInWithNewUser();
    // Non-zero balances make a kept value distinguishable from a reset to 0, and they differ from
    // the stranger's 99 and 0, so a leaked record would show too.
    useUserStore.setState({ coins: { renewable: 7, nonRenewable: 1 } });
    const errors = silenceConsole();
    // Another install's record: the back end refuses to let this sign-in follow it.
    const stranger = 'someone-else';
    backend.db.set(`users/${stranger}`, { uid: 'another-uid', renewableCoins: 99, nonRenewableCoins: 0 });
    const { result } = renderHook(() => useCoinInfoListener(stranger));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(useUserStore.getState().coins).toEqual({ renewable: 7, nonRenewable: 1 });
    // The hook logs error.message and not the error object, hence a string as the second argument.
    expect(errors).toHaveBeenCalledWith('Error listening to the coin balances', expect.any(String));
    errors.mockRestore();
  });
});
