/*
 * Runs the profile row's two hooks against the local back end, with navigation replaced by a spy
 * so the target screen and its params can be compared. The add tile is tried with and without a
 * running output. The retry is tried on both sides of its start condition, looking at the stored
 * document, the navigation and the global loading flag.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GlobalNavigation } from '@/app/navigation';
import type { AvatarRecord, WithId } from '@/backend/records';
import { useGlobalState } from '@/state/globalState';
import { TestProviders } from '@/testing/render';
import { withSignedInAppUser } from '@/testing/signedInUser';

import { useAvatarOptions, useRetryFailedAvatar } from './useAvatarOptions';

let userId: string;
const backend = withSignedInAppUser((id) => (userId = id));

const wrapper = ({ children }: { children: ReactNode }) => <TestProviders>{children}</TestProviders>;
const PACK = { style: 'elven-queen', styleCollectionName: 'pack-styles-fantasy' };
const failed = (retryCount: number): WithId<AvatarRecord> => ({
  id: 'f1',
  status: 'FAILED',
  retryCount,
  softDeleted: false,
  packPayload: PACK,
});

describe('the add tile', () => {
  it.each([
    ['opens the selfie guide from the Create tab when nothing runs', false],
    ['says one at a time while an output runs, and stays', true],
  ])('%s', async (_case, busy) => {
    if (busy) {
      // This output alone makes the processing check answer yes; the profile list given to the
      // hook stays empty in both cases.
      backend.db.set(`users/${userId}/outputs/o1`, {
        status: 'PROCESSING',
        softDeleted: false,
        createdAt: { $time: Date.now() - 60_000 },
      });
    }
    const navigate = jest.spyOn(GlobalNavigation, 'navigate').mockImplementation(() => undefined);
    const { result } = renderHook(() => useAvatarOptions([]), { wrapper });
    // The tap handler is async, so `act` is awaited to let the check answer before anything is
    // expected.
    await act(() => result.current.onPressAddAvatarOption());
    if (busy) {
      expect(navigate).not.toHaveBeenCalled();
      expect(screen.getByText('One Generation At A Time.')).toBeOnTheScreen();
    } else {
      expect(navigate).toHaveBeenCalledWith('SelfieInstruction', {
        previousScreen: 'Create',
        style: '',
        categoryStyleCollectionName: '',
      });
    }
  });
});

describe('the failed profile retry', () => {
  it.each([
    ['a retried failure is soft-deleted and its pack offered again', 1, true],
    ['a failure never retried changes nothing', 0, false],
  ])('%s', async (_case, retryCount, starts) => {
    // The id is the last part of the document's path, so it is taken out of the stored fields.
    const { id: _id, ...stored } = failed(retryCount);
    backend.db.set(`users/${userId}/avatars/f1`, stored);
    const navigate = jest.spyOn(GlobalNavigation, 'navigate').mockImplementation(() => undefined);
    // The hook finds the profile in the list it is given and writes to the stored document, so the
    // same failure has to be in both places.
    const { result } = renderHook(() => useRetryFailedAvatar(userId, [failed(retryCount)]), { wrapper });
    await act(() => result.current('f1'));
    expect(backend.db.get(`users/${userId}/avatars/f1`)?.softDeleted).toBe(starts);
    expect(navigate.mock.calls).toEqual(
      starts
        ? [
            [
              'SelfieInstruction',
              { style: PACK.style, categoryStyleCollectionName: PACK.styleCollectionName },
            ],
          ]
        : [],
    );
    // Holds for the early return too, because the flag is lowered in a `finally`.
    expect(useGlobalState.getState().showGlobalLoading).toBe(false);
  });
});
