/*
 * Exercises the user service end to end against a local back end: the calls go through the
 * service, and `backend.db` is then read directly to see what was really stored. The cases pin
 * down how each failure reaches the caller: as `failed` from the reads, as null from `createUser`
 * and `updateUser`, and as nothing but a log line from the partial updates. Tests that provoke a
 * failure silence the console first, and several count or match what was logged.
 */
import { auth, signInAnonymously } from '@/backend/port';

import {
  signInWithNewUser,
  silenceConsole,
  whileUnreachable,
  withLocalBackend,
} from './testing/localBackend';
import {
  createUser,
  getUser,
  getUserByDeviceID,
  updateUser,
  updateUserDeviceID,
  updateUserFCMPushToken,
  updateUserPartially,
} from './users';

const backend = withLocalBackend();

beforeEach(async () => {
  // Awaited, so no test starts before the back end has answered the reset.
  await backend.control('reset');
});
afterEach(() => jest.restoreAllMocks());

describe('getUser', () => {
  it('reads the record with its id', async () => {
    const userId = await signInWithNewUser();
    const read = await getUser(userId);
    // The 60 coins are not set here: they come with the record that `signInWithNewUser` leaves
    // behind.
    expect(read).toEqual({
      kind: 'found',
      value: expect.objectContaining({ id: userId, renewableCoins: 60 }),
    });
  });

  it('tells an absent document from a failed read', async () => {
    await signInAnonymously(auth);
    expect(await getUser('no-such-user')).toEqual({ kind: 'absent', value: { id: 'no-such-user' } });

    silenceConsole();
    // Another uid's record is refused by the back end: the read did not answer, nothing is absent.
    backend.db.set('users/someone-else', { uid: 'another-uid' });
    expect((await getUser('someone-else')).kind).toBe('failed');
  });
});

describe('createUser', () => {
  it('answers the fields with the new id', async () => {
    const { user } = await signInAnonymously(auth);
    const created = await createUser({ uid: user.uid, platform: 'android' });
    expect(created).toEqual({ uid: user.uid, platform: 'android', id: expect.any(String) });
    // The `!` holds because the comparison above already fails on a null answer.
    expect(backend.db.get(`users/${created!.id}`)).toEqual(expect.objectContaining({ uid: user.uid }));
  });

  it('answers null when the write fails', async () => {
    const { user } = await signInAnonymously(auth);
    const logged = silenceConsole();
    await backend.control('force', { target: 'create-user', outcome: 'error' });
    expect(await createUser({ uid: user.uid })).toBeNull();
    // The message is put together in `addRecord` from its `what` argument, here "user".
    expect(logged).toHaveBeenCalledWith('Error creating user', expect.anything());
  });
});

describe('updateUser', () => {
  it('writes the whole record with its id and keeps stored fields it lacks', async () => {
    const userId = await signInWithNewUser();
    const { user } = await signInAnonymously(auth);
    const written = await updateUser({ id: userId, uid: user.uid, languageCode: 'de' });
    // The answer is the record that was passed in, not the stored one, so an exact comparison
    // finds no `renewableCoins` in it; the stored document checked next still has them.
    expect(written).toEqual({ id: userId, uid: user.uid, languageCode: 'de' });
    expect(backend.db.get(`users/${userId}`)).toEqual(
      expect.objectContaining({ id: userId, languageCode: 'de', renewableCoins: 60 }),
    );
  });

  it('writes nothing without an id', async () => {
    const userId = await signInWithNewUser();
    // The missing `id` ends the call before any write is tried, so nothing is logged and the
    // console needs no silencing.
    expect(await updateUser({ uid: 'x', languageCode: 'fr' })).toBeNull();
    expect(backend.db.get(`users/${userId}`)).not.toHaveProperty('languageCode');
  });

  it('answers null when the document is missing', async () => {
    const { user } = await signInAnonymously(auth);
    silenceConsole();
    // An update does not create a missing document: the write fails, `updateFields` answers false,
    // and that becomes null.
    expect(await updateUser({ id: 'missing-user', uid: user.uid })).toBeNull();
  });
});

it('updateUserPartially leaves out fields without a value', async () => {
  const userId = await signInWithNewUser();
  await updateUserPartially(userId, { regionCode: 'DE', fcmPushToken: undefined });
  const stored = backend.db.get(`users/${userId}`);
  expect(stored).toEqual(expect.objectContaining({ regionCode: 'DE' }));
  // Checks that the key itself is missing, which is stricter than finding undefined under it.
  expect(stored).not.toHaveProperty('fcmPushToken');
});

it('the device id and push token updates set their field, and a failed one is only logged', async () => {
  const userId = await signInWithNewUser();
  await updateUserDeviceID(userId, 'device-7');
  await updateUserFCMPushToken(userId, 'push-7');
  expect(backend.db.get(`users/${userId}`)).toEqual(
    expect.objectContaining({ deviceID: 'device-7', fcmPushToken: 'push-7' }),
  );

  // Silenced only after the two successful updates, so the count below covers just the three calls
  // on the missing user.
  const logged = silenceConsole();
  await expect(updateUserPartially('missing-user', { regionCode: 'FR' })).resolves.toBeUndefined();
  await expect(updateUserDeviceID('missing-user', 'device-7')).resolves.toBeUndefined();
  await expect(updateUserFCMPushToken('missing-user', 'push-7')).resolves.toBeUndefined();
  expect(logged).toHaveBeenCalledTimes(3);
});

describe('getUserByDeviceID', () => {
  it('finds the record by its device id', async () => {
    const userId = await signInWithNewUser();
    await updateUserPartially(userId, { deviceID: 'device-42' });
    expect(await getUserByDeviceID('device-42')).toEqual({
      kind: 'found',
      value: expect.objectContaining({ id: userId, deviceID: 'device-42' }),
    });
  });

  it('answers no match at once, without another try', async () => {
    await signInWithNewUser();
    const started = Date.now();
    expect(await getUserByDeviceID('unknown-device')).toEqual({ kind: 'empty' });
    // A single retry wait lasts 300 ms, so finishing sooner shows that the empty answer ended the
    // loop on its first try.
    expect(Date.now() - started).toBeLessThan(300);
  });

  it('answers failed after three failed tries, each followed by a 300 ms wait', async () => {
    await signInWithNewUser();
    const logged = silenceConsole();
    const started = Date.now();
    const read = await whileUnreachable(backend, () => getUserByDeviceID('device-42'));
    expect(read.kind).toBe('failed');
    expect(logged).toHaveBeenCalledTimes(3);
    // Three waits of 300 ms make 900, because the last failure is followed by a wait too; waiting
    // only between tries would take about 600 and fail here.
    expect(Date.now() - started).toBeGreaterThanOrEqual(900);
  });
});
