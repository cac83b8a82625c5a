/*
 * Drives the Continue road of the photo screen against a local back end, with uploads and
 * navigation replaced by mocks. A case seeds photo records and builds local images, `run` mounts
 * the hook and presses Continue, and the assertions read the toasts, the stored records, the
 * navigation calls and the creation store. Records and images are paired by a shared index: p3 has
 * the same file URL and hash in both. Cases that call `run` twice play a retry, because the
 * records of the first run are still stored when the second begins.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GlobalNavigation } from '@/app/navigation';
import * as avatarPhotoService from '@/backend/avatarPhotos';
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

/**
 * Filled in by the sign-in callback below. The helpers read it when they are called, so their
 * paths are right only once a user is signed in.
 */
let userId: string;
const backend = withSignedInAppUser((id) => (userId = id));
afterEach(() => {
  jest.restoreAllMocks();
  // mockClear drops the recorded calls and leaves the implementation alone, so call counts such as
  // the 8 uploads below begin at zero in each test.
  jest.mocked(uploadFileToR2).mockClear();
  jest.mocked(GlobalNavigation.navigate).mockClear();
});

const AVATAR = 'av';
/** The road logs its failures with console.log and the services with console.error. */
const quiet = () => {
  silenceConsole();
  jest.spyOn(console, 'log').mockImplementation(() => {});
};
/**
 * The hook draws nothing itself; the toasts that the cases look for on `screen` come from these
 * providers.
 */
const wrapper = ({ children }: { children: ReactNode }) => <TestProviders>{children}</TestProviders>;
/**
 * The default of -1 equals no index, so no image is flagged; images(8, 3) flags p3 alone.
 */
const images = (count: number, duplicateAt = -1): AvatarCreationLocaleImage[] =>
  Array.from({ length: count }, (_, i) => ({
    url: `file:///p${i}.jpg`,
    hash: `h${i}`,
    isDuplicate: i === duplicateAt,
  }));
const photoPath = (id: string) => `users/${userId}/avatars/${AVATAR}/photos/${id}`;

/**
 * Stores one record per status under the ids p0, p1 and so on, and returns the same records for
 * use as the hook's argument. The returned copies carry no createdAt; the stored ones do.
 */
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
    // A higher index means a newer photo, a second apart: p0 is 100 seconds old and p11 is 89. The
    // distinct times give the records a definite order by age.
    backend.db.set(photoPath(`p${i}`), { ...fields, createdAt: { $time: Date.now() - (100 - i) * 1000 } });
    return { ...fields, id: `p${i}` } as unknown as WithId<AvatarPhotoRecord>;
  });
}

/** The live list as the screen would draw it after the debounce: every record, newest first. */
const livePhotos = (): WithId<AvatarPhotoRecord>[] =>
  backend.db
    .list(`users/${userId}/avatars/${AVATAR}/photos`)
    .map((doc) => ({ ...doc.data, id: doc.id }) as unknown as WithId<AvatarPhotoRecord>)
    .sort(
      (a, b) =>
        (b.createdAt as unknown as { $time: number }).$time -
        (a.createdAt as unknown as { $time: number }).$time,
    );

/** A face check that passes every photo it is given, as the back end would before answering. */
const passingFaceCheck = () =>
  jest.spyOn(callables, 'sendAvatarPhotoCheck').mockImplementation(async (_user, _avatar, photos) => {
    // The records must change before the answer is given: the hook reads the photos again after a
    // true answer and counts the READY ones, so records still NEW would end the run without
    // navigation.
    for (const { id } of photos) backend.db.update(photoPath(id), { status: 'READY' });
    return true;
  });

/**
 * Performs one whole press of Continue. `photos` are the records the hook is told about, which may
 * differ from what the back end holds. `store` goes both into the creation store, which a
 * successful run empties, and into the hook as its argument. Each call mounts a new hook, so the
 * guard against a second tap does not carry over from an earlier run.
 */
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
  // Holds on refusal, failure and success alike, since the hook resets it in its finally block.
  expect(result.current.checking).toBe(false);
}

describe('the Continue road', () => {
  // The second case has two faults, 7 photos and a duplicate among them. It gets the count toast
  // because the hook compares the count with the minimum before it looks for photo errors.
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
    // Ten READY photos satisfy the minimum, so it is the two FAILED ones, p10 and p11, that cause
    // the refusal.
    const photos = seedPhotos([...Array(10).fill('READY'), 'FAILED', 'FAILED']);
    await run(photos, images(12));
    expect(await screen.findByText('Invalid Photo Detected')).toBeTruthy();

    // The deletion has to be visible in two places: in the back end, which the hook reads again
    // before it goes on, and in `live`, which it receives as its argument.
    for (const id of ['p10', 'p11'])
      backend.db.set(photoPath(id), { ...backend.db.get(photoPath(id)), softDeleted: true });
    const live = photos.map((photo, i) => (i >= 10 ? { ...photo, softDeleted: true } : photo));
    const check = jest.spyOn(callables, 'sendAvatarPhotoCheck');
    await run(live, images(10), 'Create');
    // The ten images left all have checked records, so nothing is pending and the upload and
    // face-check block is skipped.
    expect(check).not.toHaveBeenCalled();
    expect(GlobalNavigation.navigate).toHaveBeenCalledWith('EditAvatar', {
      avatarId: AVATAR,
      previousScreen: 'Create',
    });
    // The picture comes from the first photo of the re-read that is not deleted, here p0.
    expect(backend.db.get(`users/${userId}/avatars/${AVATAR}`)?.profileImageUrl).toBe('https://cdn/p0');
    expect(useAvatarCreationStore.getState().avatarCreationLocaleImages).toEqual([]);
  });

  it('writes one NEW record per upload and names each in the face check as {path, id}', async () => {
    const check = passingFaceCheck();
    await run([], images(8));
    // livePhotos puts the newest first; reversed, the record of p0 is expected at the front.
    const records = livePhotos().reverse();
    expect(records).toHaveLength(8);
    // The record was written as NEW and reads READY here because the face check has already
    // updated it. updatedAt equals createdAt since both are set from one reading of the server
    // time.
    expect(records[0]).toEqual({
      id: expect.any(String),
      imageUrl: 'https://cdn/avatars/u/p0.jpg',
      imagePath: 'avatars/u/p0.jpg',
      hash: 'h0',
      status: 'READY',
      localeImageUrl: 'file:///p0.jpg',
      createdAt: { $time: expect.any(Number) },
      updatedAt: records[0].createdAt,
      softDeleted: false,
    });
    const [, , payload] = check.mock.calls[0];
    // Record ids are generated, so each is looked up through the local URL. The payload follows
    // the order of the images, because Promise.all keeps the order of its input however the
    // uploads finish.
    expect(payload).toEqual(
      images(8).map((image) => ({
        path: `avatars/u/${image.url.split('/').pop()}`,
        id: records.find((record) => record.localeImageUrl === image.url)!.id,
      })),
    );
    expect(GlobalNavigation.navigate).toHaveBeenCalledWith('EditAvatar', { avatarId: AVATAR });
  });

  it('a failed face-check call says so; the next Continue checks the records left NEW and goes on', async () => {
    quiet();
    // The answer false arrives after the records were written. The hook throws at that point,
    // which leaves 8 records at NEW and the local images in the store, ready for the retry.
    jest.spyOn(callables, 'sendAvatarPhotoCheck').mockResolvedValueOnce(false);
    await run([], images(8));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(GlobalNavigation.navigate).not.toHaveBeenCalledWith('EditAvatar', expect.anything());
    expect(useAvatarCreationStore.getState().avatarCreationLocaleImages).toHaveLength(8);
    const stuck = livePhotos();
    expect(stuck.map((photo) => photo.status)).toEqual(Array(8).fill('NEW'));

    jest.mocked(uploadFileToR2).mockClear();
    const check = passingFaceCheck();
    // With the stuck records as argument all 8 images already have a record: 0 checked plus 8
    // unchecked still reaches the minimum, and there is nothing to upload.
    await run(stuck, images(8));
    expect(uploadFileToR2).not.toHaveBeenCalled();
    expect(check.mock.calls[0][2].map((photo) => photo.id).sort()).toEqual(
      stuck.map((photo) => photo.id).sort(),
    );
    expect(GlobalNavigation.navigate).toHaveBeenCalledWith('EditAvatar', { avatarId: AVATAR });
  });

  it('a failed record write asks no face check; the next Continue uploads only the photo without a record', async () => {
    quiet();
    // One of the 8 parallel writes answers null and stores nothing, while the other 7 go through.
    // The hook throws once all have answered, before it asks for the face check.
    jest.spyOn(avatarPhotoService, 'createAvatarPhoto').mockResolvedValueOnce(null);
    const check = jest.spyOn(callables, 'sendAvatarPhotoCheck');
    await run([], images(8));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(check).not.toHaveBeenCalled();
    expect(livePhotos()).toHaveLength(7);

    jest.mocked(uploadFileToR2).mockClear();
    passingFaceCheck();
    // Seven unchecked records and one image without a record make 8 pending photos. One upload
    // follows, and the face check covers all 8.
    await run(livePhotos(), images(8));
    expect(uploadFileToR2).toHaveBeenCalledTimes(1);
    expect(livePhotos().map((photo) => photo.status)).toEqual(Array(8).fill('READY'));
    expect(GlobalNavigation.navigate).toHaveBeenCalledWith('EditAvatar', { avatarId: AVATAR });
  });

  // In the first case no upload yields a path, so no record is written and no face check is asked.
  // In the second p8 and p9 are new: p8 is uploaded, recorded and checked, and the run still ends
  // in the failure toast because of p9, although 9 photos are READY by then.
  it.each([
    ['every upload fails, nothing passed before', 0, () => true],
    ['one upload fails with 8 passed before', 8, (url: string) => url.endsWith('p9.jpg')],
  ])('%s: the failure toast, no profile form, the photos kept', async (_name, readyBefore, fail) => {
    quiet();
    const photos = seedPhotos(Array(readyBefore).fill('READY'));
    // Kept so that it can serve the uploads meant to succeed and be put back at the end; mockClear
    // would leave the failing implementation in place for later tests.
    const actualUpload = jest.mocked(uploadFileToR2).getMockImplementation()!;
    jest
      .mocked(uploadFileToR2)
      .mockImplementation(async (url: string) => (fail(url) ? undefined : actualUpload(url)));
    passingFaceCheck();
    await run(photos, images(10));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(GlobalNavigation.navigate).not.toHaveBeenCalledWith('EditAvatar', expect.anything());
    expect(useAvatarCreationStore.getState().avatarCreationLocaleImages).toHaveLength(10);
    jest.mocked(uploadFileToR2).mockImplementation(actualUpload);
  });

  it('a failed re-read says so instead of ending without a word', async () => {
    quiet();
    // All 8 photos are READY, so nothing is pending and the run goes straight to the re-read. Its
    // null must reach the toast instead of being taken for an empty list.
    jest.spyOn(avatarPhotoService, 'readAvatarPhotos').mockResolvedValueOnce(null);
    await run(seedPhotos(Array(8).fill('READY')), images(8));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(GlobalNavigation.navigate).not.toHaveBeenCalledWith('EditAvatar', expect.anything());
  });

  it('a second tap while a run is under way starts nothing', async () => {
    passingFaceCheck();
    backend.db.set(`users/${userId}/avatars/${AVATAR}`, { status: 'SETUP', softDeleted: false });
    const store = images(8);
    const { result } = renderHook(() => useAvatarPhotoChecks([], store, userId, AVATAR, undefined), {
      wrapper,
    });
    // Both calls start in the same act, before React can draw `checking`. The hook's ref is what
    // stops the second one; without it there would be 16 uploads.
    await act(() =>
      Promise.all([result.current.startAvatarPhotoChecks(), result.current.startAvatarPhotoChecks()]),
    );
    expect(uploadFileToR2).toHaveBeenCalledTimes(8);
    expect(livePhotos()).toHaveLength(8);
  });
});
