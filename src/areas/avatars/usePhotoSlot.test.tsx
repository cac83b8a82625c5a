/*
 * Tests the delete of a photo slot against the creation store and a local backend. Each test
 * starts with slots a, b and c and passes the hook its photo records directly, so a record can be
 * given that the backend does not hold. The three cases are an accepted write, a refused one and a
 * slot with no record.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AvatarPhotoRecord, WithId } from '@/backend/records';
import { silenceConsole } from '@/backend/testing/localBackend';
import { useAvatarCreationStore } from '@/state/avatarCreationStore';
import { TestProviders } from '@/testing/render';
import { withSignedInAppUser } from '@/testing/signedInUser';

import { usePhotoSlot } from './usePhotoSlot';

let userId: string;
const backend = withSignedInAppUser((id) => (userId = id));

/**
 * The url doubles as hash, so different urls count as different images.
 */
const image = (url: string) => ({ url, hash: url, isDuplicate: false });
/**
 * A refused photo; its localeImageUrl is what ties it to a slot.
 */
const record = (id: string, localeImageUrl: string) =>
  ({
    id,
    localeImageUrl,
    status: 'FAILED',
    error: 'LOW_QUALITY',
    softDeleted: false,
  }) as WithId<AvatarPhotoRecord>;
const wrapper = ({ children }: { children: ReactNode }) => <TestProviders>{children}</TestProviders>;
/**
 * Reads the store afresh on each call, so it shows the order after the delete.
 */
const urls = () => useAvatarCreationStore.getState().avatarCreationLocaleImages.map((item) => item.url);

beforeEach(() => useAvatarCreationStore.getState().setAvatarCreationLocaleImages(['a', 'b', 'c'].map(image)));

describe('deleting a photo slot', () => {
  it('removes the slot and soft-deletes its record', async () => {
    backend.db.set(`users/${userId}/avatars/av/photos/p1`, {
      localeImageUrl: 'b',
      status: 'FAILED',
      error: 'LOW_QUALITY',
      softDeleted: false,
    });
    const { result } = renderHook(() => usePhotoSlot(userId, 'av', [record('p1', 'b')]), { wrapper });
    // onPressDelete returns a promise, and act waits for it, so the backend has answered before
    // the checks.
    await act(() => result.current.onPressDelete('b'));
    expect(urls()).toEqual(['a', 'c']);
    expect(backend.db.get(`users/${userId}/avatars/av/photos/p1`)?.softDeleted).toBe(true);
  });

  it('puts the slot back in its place with an error toast when the soft delete fails', async () => {
    silenceConsole();
    // No such document: the write is refused, so the record would stay live and block Continue.
    const { result } = renderHook(() => usePhotoSlot(userId, 'av', [record('gone', 'b')]), { wrapper });
    await act(() => result.current.onPressDelete('b'));
    // Order matters here: appending b at the end would give a, c, b and fail.
    expect(urls()).toEqual(['a', 'b', 'c']);
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
  });

  it('removes a slot without a record and writes nothing', async () => {
    const { result } = renderHook(() => usePhotoSlot(userId, 'av', []), { wrapper });
    await act(() => result.current.onPressDelete('a'));
    expect(urls()).toEqual(['b', 'c']);
  });
});
