/*
 * Checks the user store directly through getState and through the useUserId hook rendered on its
 * own.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useUserId, useUserStore } from './userStore';

describe('user store', () => {
  // setState merges, so this resets the id alone; coins carry over between tests.
  beforeEach(() => useUserStore.setState({ userID: null }));

  it('useUserId raises "UserId is not set" before start-up has set the id', () => {
    // React logs an error thrown during render; this keeps the expected one out of the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useUserId())).toThrow('UserId is not set');
    quiet.mockRestore();
  });

  it('useUserId gives the id once set, and follows a change', () => {
    act(() => useUserStore.getState().setUserID('user-1'));
    const { result } = renderHook(() => useUserId());
    expect(result.current).toBe('user-1');
    // `act` flushes the re-render, so `result.current` already holds the new id.
    act(() => useUserStore.getState().setUserID('user-2'));
    expect(result.current).toBe('user-2');
  });

  it('setCoins replaces the whole record', () => {
    act(() => useUserStore.getState().setCoins({ renewable: 3, nonRenewable: 4 }));
    act(() => useUserStore.getState().setCoins({ renewable: 1, nonRenewable: 0 }));
    expect(useUserStore.getState().coins).toEqual({ renewable: 1, nonRenewable: 0 });
  });
});
