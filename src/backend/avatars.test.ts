/*
 * Runs the profile, profile photo and image job services against a local back end as a signed-in
 * user. Each test writes through a service, then checks the result through another service, the
 * back end's stored documents or the recorded client writes. Failures are provoked either by
 * making the back end unreachable or by updating a document that was never created. Most services
 * turn a failure into null, false or an empty list, while the job count lets it through as a
 * rejection.
 */
import { getDocs } from '@/backend/port';

import {
  createAvatarPhoto,
  getAvatarPhotos,
  newestAvatarPhotosQuery,
  updateAvatarPhotoPartially,
} from './avatarPhotos';
import {
  createAvatar,
  getAvatarById,
  getInitialOutputAttributesForAvatar,
  getUserAvatars,
  updateAvatarPartially,
} from './avatars';
import { createImage, fetchImagesCount, getInitialOutputAttributesForImage } from './images';
import type { AvatarPhotoRecord } from './records';
import { getCurrentTimeFromServer } from './serverTime';
import {
  clientWrites,
  payForGeneration,
  silenceConsole,
  whileUnreachable,
  withSignedInUser,
} from './testing/localBackend';

/**
 * Assigned by the callback below, so it is read only inside test bodies, not while the describe
 * blocks are being collected.
 */
let userId: string;
const backend = withSignedInUser((id) => (userId = id));

const pack = { styleCollectionName: 'pack-styles-fantasy', style: 'elven-queen' };

describe('profiles', () => {
  it('creates a SETUP profile and reads it back without its id', async () => {
    const created = await createAvatar(userId, getInitialOutputAttributesForAvatar(pack));
    // The result is the fields that were passed in plus the generated id, which can only be
    // matched by type.
    expect(created).toEqual({
      id: expect.any(String),
      retryCount: 0,
      status: 'SETUP',
      softDeleted: false,
      packPayload: pack,
    });
    const read = await getAvatarById(userId, created!.id);
    expect(read).toEqual(expect.objectContaining({ status: 'SETUP', packPayload: pack }));
    // Checked separately because `objectContaining` ignores extra keys and would let an id
    // through.
    expect(read).not.toHaveProperty('id');
  });

  it('tells a missing profile (undefined) from a failed read (null)', async () => {
    expect(await getAvatarById(userId, 'missing')).toBeUndefined();
    silenceConsole();
    // The id is the same as in the first read, so only the lost connection turns undefined into
    // null. A caller can therefore tell "no such profile" from "could not find out".
    expect(await whileUnreachable(backend, () => getAvatarById(userId, 'missing'))).toBeNull();
  });

  it('answers whether a training request was written', async () => {
    const created = await createAvatar(userId, getInitialOutputAttributesForAvatar(pack));
    // Recording starts after the profile is created, so the creation is not in the list and the
    // one-element match below proves that the update was sent as a single write.
    const { written, stop } = clientWrites(backend, `users/${userId}/avatars`);
    expect(
      await updateAvatarPartially(userId, created!.id, { name: 'Alex', status: 'NEW', isNew: true }),
    ).toBe(true);
    stop();
    // As written: training moves it on to PROCESSING moments later.
    expect(written).toEqual([expect.objectContaining({ name: 'Alex', status: 'NEW', isNew: true })]);
    silenceConsole();
    // Updating a document that does not exist fails instead of creating it, and the caller sees
    // false.
    expect(await updateAvatarPartially(userId, 'missing', { status: 'NEW' })).toBe(false);
  });

  it('lists every profile with ids; [] when the read fails', async () => {
    const a = await createAvatar(userId, getInitialOutputAttributesForAvatar(pack));
    const b = await createAvatar(
      userId,
      getInitialOutputAttributesForAvatar({ styleCollectionName: '', style: '' }),
    );
    const ids = (await getUserAvatars(userId)).map((avatar) => avatar.id);
    // `getUserAvatars` reads the collection without an `orderBy`, so both id lists are sorted
    // before they are compared.
    expect(ids.sort()).toEqual([a!.id, b!.id].sort());
    silenceConsole();
    // Here a failed read looks the same as a user without profiles, unlike `getAvatarById`, which
    // keeps the two apart.
    expect(await whileUnreachable(backend, () => getUserAvatars(userId))).toEqual([]);
  });

  it('createAvatar answers null when the write fails', async () => {
    silenceConsole();
    expect(
      await whileUnreachable(backend, () => createAvatar(userId, getInitialOutputAttributesForAvatar(pack))),
    ).toBeNull();
  });
});

describe('profile photos', () => {
  // The hash also goes into the addresses, so each photo can be recognised when read back. The
  // times are taken when the helper is called, so the order of the calls decides the order by
  // `createdAt`.
  const photo = (hash: string): AvatarPhotoRecord => ({
    imageUrl: `https://cdn.test/${hash}.jpg`,
    imagePath: `avatars/${hash}.jpg`,
    hash,
    status: 'NEW',
    localeImageUrl: `file:///${hash}.jpg`,
    createdAt: getCurrentTimeFromServer(),
    updatedAt: getCurrentTimeFromServer(),
    softDeleted: false,
  });

  it('adds photos, reads them oldest first without ids, and updates one', async () => {
    const avatar = await createAvatar(userId, getInitialOutputAttributesForAvatar(pack));
    const first = await createAvatarPhoto(userId, avatar!.id, photo('first'));
    // Server times have millisecond steps; equal times would order by the random ids.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await createAvatarPhoto(userId, avatar!.id, photo('second'));
    // The soft-deleted photo must still come back below: the read does not filter on
    // `softDeleted`, so leaving such photos out is up to the caller.
    await updateAvatarPhotoPartially(userId, avatar!.id, first!.id, { softDeleted: true });

    const photos = await getAvatarPhotos(userId, avatar!.id);
    // One comparison covers both results: the order shows the ascending sort, and the flags show
    // that the update reached the first photo and left the second alone.
    expect(photos.map((read) => [read.hash, read.softDeleted])).toEqual([
      ['first', true],
      ['second', false],
    ]);
    expect(photos[0]).not.toHaveProperty('id');
  });

  it('the live photo query reads every photo newest first, with ids', async () => {
    const avatar = await createAvatar(userId, getInitialOutputAttributesForAvatar(pack));
    const first = await createAvatarPhoto(userId, avatar!.id, photo('first'));
    await new Promise((resolve) => setTimeout(resolve, 5));
    const second = await createAvatarPhoto(userId, avatar!.id, photo('second'));
    // The query is run once here instead of being listened to. The ids are compared because a
    // photo is later updated by its id, which `getAvatarPhotos` drops.
    const snapshot = await getDocs(newestAvatarPhotosQuery(userId, avatar!.id));
    expect(snapshot.docs.map((document) => document.id)).toEqual([second!.id, first!.id]);
  });

  it('updateAvatarPhotoPartially logs a failed update and answers false', async () => {
    const logged = silenceConsole();
    await expect(updateAvatarPhotoPartially(userId, 'a1', 'missing', { softDeleted: true })).resolves.toBe(
      false,
    );
    // The label handed to `updateFields` ends up in the log message. The second argument is a
    // string because `logFailure` logs only the message of an Error.
    expect(logged).toHaveBeenCalledWith('Error updating avatar photo partially', expect.any(String));
  });

  it('answers null when a photo cannot be added, and [] when the photos cannot be read', async () => {
    silenceConsole();
    // No profile 'a1' is created; both calls fail because of the lost connection, and each answers
    // in its own way: null for the add, an empty list for the read.
    await whileUnreachable(backend, async () => {
      expect(await createAvatarPhoto(userId, 'a1', photo('x'))).toBeNull();
      expect(await getAvatarPhotos(userId, 'a1')).toEqual([]);
    });
  });
});

describe('image jobs', () => {
  it('adds a job stamped with server time, and counts the jobs', async () => {
    const fields = getInitialOutputAttributesForImage({
      style: 'anime',
      styleCollectionName: 'feature-styles-filters',
      inputPaths: ['avatars/in.jpg'],
    });
    // The payment names the same collection and style as the job fields and is made before the job
    // is written.
    await payForGeneration(userId, 'images', 'feature-styles-filters', 'anime');
    const job = await createImage(userId, fields);
    expect(job).toEqual({ ...fields, id: expect.any(String) });
    // Read straight from the back end's store, since the job returned above only echoes the fields
    // that were sent and cannot show what was saved.
    const stored = backend.db.get(`users/${userId}/images/${job!.id}`);
    expect(stored?.createdAt).toEqual({ $time: expect.any(Number) });
    // Both fields are filled from a single `now`, so a new job's two times are equal.
    expect(stored?.updatedAt).toEqual(stored?.createdAt);
    expect(await fetchImagesCount(userId)).toBe(1);
  });

  it('answers null when the job cannot be added, and passes a failed count on', async () => {
    silenceConsole();
    await whileUnreachable(backend, async () => {
      const fields = getInitialOutputAttributesForImage({
        style: 's',
        styleCollectionName: 'c',
        inputPaths: [],
      });
      expect(await createImage(userId, fields)).toBeNull();
      // `fetchImagesCount` has no catch of its own, so its caller must handle the rejection; a
      // failed count is never reported as 0.
      await expect(fetchImagesCount(userId)).rejects.toThrow();
    });
  });
});
