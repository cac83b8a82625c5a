import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GlobalNavigation } from '@/app/navigation';
import * as callables from '@/backend/callables';
import type { AvatarPhotoRecord, WithId } from '@/backend/records';
import { silenceConsole } from '@/backend/testing/localBackend';
import { uploadFileToR2 } from '@/backend/upload';
import { useAvatarCreationStore, type AvatarCreationLocaleImage } from '@/state/avatarCreationStore';
import { TestProviders } from '@/testing/render';
import { withSignedInAppUser } from '@/testing/signedInUser';

import { useAvatarPhotoChecks } from './useAvatarPhotoChecks';

jest.mock('@/backend/upload', () => ({
  uploadFileToR2: jest.fn(async (url: string) => `avatars/u/${url.split('/').pop()}`),
  makePublicUrlForR2: (key: string) => `https://cdn/${key}`,
}));
jest.mock('@/app/navigation', () => ({
  GlobalNavigation: { navigate: jest.fn(), toTabs: jest.fn(), goBack: jest.fn() },
}));

let userId: string;
const backend = withSignedInAppUser((id) => (userId = id));
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(uploadFileToR2).mockClear();
  jest.mocked(GlobalNavigation.navigate).mockClear();
});

const AVATAR = 'av';
const wrapper = ({ children }: { children: ReactNode }) => <TestProviders>{children}</TestProviders>;
const images = (count: number, duplicateAt = -1): AvatarCreationLocaleImage[] =>
  Array.from({ length: count }, (_, i) => ({
    url: `file:///p${i}.jpg`,
    hash: `h${i}`,
    isDuplicate: i === duplicateAt,
  }));
const photoPath = (id: string) => `users/${userId}/avatars/${AVATAR}/photos/${id}`;

function seedPhotos(statuses: AvatarPhotoRecord['status'][]): WithId<AvatarPhotoRecord>[] {
  return statuses.map((status, i) => {
    const fields = {
      imageUrl: `https://cdn/p${i}`,
      imagePath: `avatars/u/p${i}.jpg`,
      hash: `h${i}`,
      status,
      localeImageUrl: `file:///p${i}.jpg`,
      softDeleted: false,
      ...(status === 'FAILED' ? { error: 'NO_FACE' } : {}),
    };
    backend.db.set(photoPath(`p${i}`), { ...fields, createdAt: { $time: Date.now() - (100 - i) * 1000 } });
    return { ...fields, id: `p${i}` } as unknown as WithId<AvatarPhotoRecord>;
  });
}

async function run(
  photos: WithId<AvatarPhotoRecord>[],
  store: AvatarCreationLocaleImage[],
  previousScreen?: string,
) {
  backend.db.set(`users/${userId}/avatars/${AVATAR}`, {
    status: 'SETUP',
    retryCount: 0,
    softDeleted: false,
    packPayload: { style: '', styleCollectionName: '' },
  });
  useAvatarCreationStore.getState().setAvatarCreationLocaleImages(store);
  const { result } = renderHook(() => useAvatarPhotoChecks(photos, store, userId, AVATAR, previousScreen), {
    wrapper,
  });
  await act(() => result.current.startAvatarPhotoChecks());
  expect(result.current.checking).toBe(false);
}

describe('the Continue road', () => {
  it.each([
    ['7 new photos', [], images(7), 'Missing Photo'],
    ['7 photos, one a duplicate: the count comes first', [], images(7, 3), 'Missing Photo'],
    ['8 photos, one a duplicate', [], images(8, 3), 'Invalid Photo Detected'],
  ])('%s: "%s" and nothing uploaded', async (_name, photos, store, title) => {
    await run(photos, store);
    expect(await screen.findByText(new RegExp(title))).toBeTruthy();
    expect(uploadFileToR2).not.toHaveBeenCalled();
  });

  it('10 READY and 2 with errors refuse; once they are deleted the road goes on without a face check', async () => {
    const photos = seedPhotos([...Array(10).fill('READY'), 'FAILED', 'FAILED']);
    await run(photos, images(12));
    expect(await screen.findByText('Invalid Photo Detected')).toBeTruthy();

    for (const id of ['p10', 'p11'])
      backend.db.set(photoPath(id), { ...backend.db.get(photoPath(id)), softDeleted: true });
    const live = photos.map((photo, i) => (i >= 10 ? { ...photo, softDeleted: true } : photo));
    const check = jest.spyOn(callables, 'sendAvatarPhotoCheck');
    await run(live, images(10), 'Create');
    expect(check).not.toHaveBeenCalled();
    expect(GlobalNavigation.navigate).toHaveBeenCalledWith('EditAvatar', {
      avatarId: AVATAR,
      previousScreen: 'Create',
    });
    expect(backend.db.get(`users/${userId}/avatars/${AVATAR}`)?.profileImageUrl).toBe('https://cdn/p0');
    expect(useAvatarCreationStore.getState().avatarCreationLocaleImages).toEqual([]);
  });

  it('a failed face-check call says so and keeps the photos', async () => {
    silenceConsole();
    jest.spyOn(callables, 'sendAvatarPhotoCheck').mockResolvedValue(false);
    await run([], images(8));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(GlobalNavigation.navigate).not.toHaveBeenCalledWith('EditAvatar', expect.anything());
    expect(useAvatarCreationStore.getState().avatarCreationLocaleImages).toHaveLength(8);
    expect(uploadFileToR2).toHaveBeenCalledTimes(8);
  });
});
