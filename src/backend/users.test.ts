import { auth, signInAnonymously } from '@/backend/port';

import {
  signInWithNewUser,
  silenceConsole,
  whileUnreachable,
  withLocalBackend,
} from './testing/localBackend';
import { getUser, getUserByDeviceID, updateUser, updateUserPartially } from './users';

const backend = withLocalBackend();

beforeEach(async () => {
  await backend.control('reset');
});
afterEach(() => jest.restoreAllMocks());

describe('getUser', () => {
  it('reads the record with its id', async () => {
    const userId = await signInWithNewUser();
    const read = await getUser(userId);
    expect(read).toEqual({
      kind: 'found',
      value: expect.objectContaining({ id: userId, renewableCoins: 100 }),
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

describe('updateUser', () => {
  it('writes the whole record with its id and keeps stored fields it lacks', async () => {
    const userId = await signInWithNewUser();
    const { user } = await signInAnonymously(auth);
    const written = await updateUser({ id: userId, uid: user.uid, languageCode: 'de' });
    expect(written).toEqual({ id: userId, uid: user.uid, languageCode: 'de' });
    expect(backend.db.get(`users/${userId}`)).toEqual(
      expect.objectContaining({ id: userId, languageCode: 'de', renewableCoins: 100 }),
    );
  });

  it('writes nothing without an id', async () => {
    const userId = await signInWithNewUser();
    expect(await updateUser({ uid: 'x', languageCode: 'fr' })).toBeNull();
    expect(backend.db.get(`users/${userId}`)).not.toHaveProperty('languageCode');
  });

  it('answers null when the document is missing', async () => {
    const { user } = await signInAnonymously(auth);
    silenceConsole();
    expect(await updateUser({ id: 'missing-user', uid: user.uid })).toBeNull();
  });
});

it('updateUserPartially leaves out fields without a value', async () => {
  const userId = await signInWithNewUser();
  await updateUserPartially(userId, { regionCode: 'DE', lastRefillDate: undefined });
  const stored = backend.db.get(`users/${userId}`);
  expect(stored).toEqual(expect.objectContaining({ regionCode: 'DE' }));
  expect(stored).not.toHaveProperty('lastRefillDate');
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
    expect(Date.now() - started).toBeLessThan(300);
  });

  it('answers failed after three failed tries, each followed by a 300 ms wait', async () => {
    await signInWithNewUser();
    const logged = silenceConsole();
    const started = Date.now();
    const read = await whileUnreachable(backend, () => getUserByDeviceID('device-42'));
    expect(read.kind).toBe('failed');
    expect(logged).toHaveBeenCalledTimes(3);
    expect(Date.now() - started).toBeGreaterThanOrEqual(900);
  });
});
