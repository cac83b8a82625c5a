/*
 * Runs the launch bootstrap against a local back end and checks the outcome it returns together
 * with what it leaves behind: user records, stored keys, the in-memory stores and the analytics
 * and attribution bodies. Only network reachability, device details and locale are mocked. A test
 * picks a device, may seed or alter records, then calls start; relaunch before another start plays
 * a later launch of the same install. The back end, storage and stores are reset before each test,
 * so the order of tests does not matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { WebSocket } from 'ws';

import { auth, configureBackend } from '@/backend/port';
import type { WebSocketClass } from '@/backend/port/connection';
import { nodeFetch } from '@/backend/port/testing';
import { sinkBodies, withLocalBackend } from '@/backend/testing/localBackend';
import { settings } from '@/config/settings';
import { getDeviceUniqueId } from '@/platform/deviceId';
import { isInternetReachable } from '@/platform/network';
import { useGlobalState } from '@/state/globalState';
import { useUserStore } from '@/state/userStore';

import { fetchUserInfo } from './fetchUserInfo';
import { readStartValues } from './startValues';

jest.mock('@/platform/network', () => ({ isInternetReachable: jest.fn() }));
// The device id is set per test through onDevice. The model and version are fixed because a new
// record is expected to carry them.
jest.mock('@/platform/deviceId', () => ({
  getDeviceUniqueId: jest.fn(),
  getDeviceModel: () => 'Pixel 8',
  getApplicationVersion: () => '2.2.8',
}));
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', regionCode: 'US' }]),
}));

/**
 * This device id and the user id below belong to the record seeded by the "returning-user"
 * scenario, so they must change together with it.
 */
const RETURNING_DEVICE = 'e2e-device-1';
const RETURNING_USER = 'e2e-returning-user';
const INSTALL_TOKEN = 'inst01';
// Nothing listens on the discard port: every request there fails as with the back end down.
const UNREACHABLE = 'http://127.0.0.1:9';

const backend = withLocalBackend();

/** Points the client at an address; its session in memory is dropped, the kept one read again. */
const pointAt = (baseUrl: string) =>
  configureBackend({ baseUrl, fetch: nodeFetch, WebSocket: WebSocket as unknown as WebSocketClass });

/**
 * Reads the database directly, not through the client, so it still works when the client points at
 * a dead address. It gives the record's fields themselves, while usersOnDevice gives entries with
 * an id and data.
 */
const record = (id: string) => backend.db.get(`users/${id}`);
const usersOnDevice = (deviceID: string) => backend.db.list('users', { deviceID });
/**
 * Counts attribution bodies that mention the install token anywhere in their JSON, so the check
 * does not depend on the body's layout.
 */
const installEvents = async () =>
  (await sinkBodies(backend, 'attribution')).filter((body) => JSON.stringify(body).includes(INSTALL_TOKEN))
    .length;

/**
 * Sets both what identifies the device and its locale, and both hold until the next call. Leaving
 * out the locale gives pt and BR, which differ from the "en" the language store starts with, so a
 * test can see the change.
 */
function onDevice(deviceID: string, locale = { languageCode: 'pt', regionCode: 'BR' }) {
  jest.mocked(getDeviceUniqueId).mockResolvedValue(deviceID);
  jest.mocked(getLocales).mockReturnValue([locale] as never);
}

/**
 * Reads the start values anew on every call, so storage and locale changes made by a test must
 * come before it.
 */
const start = () => fetchUserInfo(readStartValues());
/** The next launch of the same install: the stores start afresh, the device storage stays. */
const relaunch = () => {
  pointAt(backend.url);
  // The device language is left alone here; only the set-up before each test puts it back to "en".
  useUserStore.setState({ userID: null, coins: { renewable: 0, nonRenewable: 0 } });
};

beforeEach(async () => {
  // The analytics and attribution sink is addressed by the setting, not by the client.
  jest.replaceProperty(settings, 'backendUrl', backend.url);
  await backend.control('reset');
  // Cleared storage drops the kept sign-in too: each test is a new install unless it says otherwise.
  await AsyncStorage.clear();
  // Comes after the storage is cleared: pointing the client reads the kept session again, and the
  // previous test's sign-in would otherwise return.
  relaunch();
  useGlobalState.setState({ deviceLanguageCode: 'en' });
  jest.mocked(isInternetReachable).mockResolvedValue(true);
  onDevice('device-new');
});

describe('the launch bootstrap', () => {
  it('a new install creates its record, keeps its id and goes to onboarding', async () => {
    await expect(start()).resolves.toEqual({ kind: 'route', route: 'Onboarding' });

    const [created] = usersOnDevice('device-new');
    expect(created.data).toMatchObject({
      uid: auth.currentUser?.uid,
      platform: 'android',
      environment: 'production',
      generationCount: 0,
      version: '2.2.8',
      deviceModel: 'Pixel 8',
      languageCode: 'pt',
      regionCode: 'BR',
      // Created with 0: the back end grants the first week's coins as the record is made.
      renewableCoins: 60,
      nonRenewableCoins: 0,
      createdAt: { $time: expect.any(Number) },
      lastOpenAt: { $time: expect.any(Number) },
    });
    // The id kept on the device is that of the user record, which is a different thing from the
    // sign-in's uid stored inside it.
    expect(await AsyncStorage.getItem('user_id')).toBe(created.id);
    expect(useUserStore.getState().userID).toBe(created.id);
    expect(useGlobalState.getState().deviceLanguageCode).toBe('pt');
    expect(await installEvents()).toBe(1);
    // Other analytics bodies may be present; one identify with the record's id is enough.
    expect(await sinkBodies(backend, 'analytics')).toContainEqual({
      type: 'identify',
      distinctId: created.id,
    });
  });

  it('a reinstall finds its record by device id, claims it whole and stores no id', async () => {
    await backend.control('seed', { scenario: 'returning-user' });
    onDevice(RETURNING_DEVICE);

    await expect(start()).resolves.toEqual({ kind: 'route', route: 'Onboarding' });

    expect(record(RETURNING_USER)).toMatchObject({
      uid: auth.currentUser?.uid,
      // Only the whole write-back carries the id field.
      id: RETURNING_USER,
      deviceID: RETURNING_DEVICE,
      renewableCoins: 40,
      nonRenewableCoins: 12,
    });
    expect(usersOnDevice(RETURNING_DEVICE)).toHaveLength(1);
    // No id is stored for a claimed record, unlike for a created one.
    expect(await AsyncStorage.getItem('user_id')).toBeNull();
    expect(useUserStore.getState()).toMatchObject({
      userID: RETURNING_USER,
      coins: { renewable: 40, nonRenewable: 12 },
    });
    // Claiming an existing record does not count as an install.
    expect(await installEvents()).toBe(0);
  });

  it('a known install with a matching uid is refreshed in place and goes to the tabs', async () => {
    await start();
    const [{ id }] = usersOnDevice('device-new');
    // Taken before the second launch for comparison. The later check allows an equal value, since
    // both launches may fall within the same millisecond.
    const firstOpen = (record(id)!.lastOpenAt as { $time: number }).$time;
    // Launches here without this key end in onboarding; with it set, this one must end in the
    // tabs.
    await AsyncStorage.setItem('hasSeenMainScreen', 'yes');
    // A second launch, now with a device language outside the content languages.
    relaunch();
    onDevice('device-new', { languageCode: 'gl', regionCode: 'ES' });

    await expect(start()).resolves.toEqual({ kind: 'route', route: 'Templates' });

    const refreshed = record(id)!;
    // A missing id field shows that the record was refreshed in place through the stored id, not
    // claimed through the device id.
    expect(refreshed.id).toBeUndefined();
    expect(refreshed).toMatchObject({ languageCode: 'gl', regionCode: 'ES' });
    expect((refreshed.lastOpenAt as { $time: number }).$time).toBeGreaterThanOrEqual(firstOpen);
    // The record keeps the raw "gl", while content falls back to "en". The first launch had left
    // "pt" in the store, so this also proves that the second launch wrote it.
    expect(useGlobalState.getState().deviceLanguageCode).toBe('en');
    expect(usersOnDevice('device-new')).toHaveLength(1);
    // The sink keeps the bodies of both launches, so the one install event is the first launch's.
    expect(await installEvents()).toBe(1);
    // Identified once at creation, and again by this launch's refresh.
    const identities = (await sinkBodies(backend, 'analytics')).filter(
      (body) => JSON.stringify(body) === JSON.stringify({ type: 'identify', distinctId: id }),
    );
    expect(identities).toHaveLength(2);
  });

  it('fills missing balances and refill dates, and the refill that follows is not undone', async () => {
    await start();
    const [{ id }] = usersOnDevice('device-new');
    const { uid, deviceID } = record(id)!;
    // Strips the record down to the two fields that tie it to this sign-in and device, leaving
    // balances and dates for the refresh to fill in.
    backend.db.set(`users/${id}`, { uid, deviceID });
    relaunch();

    await expect(start()).resolves.toEqual({ kind: 'route', route: 'Onboarding' });

    // The store stands at the 0 and 0 of the refresh, while the record already holds the 60 coins
    // of the refill.
    expect(useUserStore.getState().coins).toEqual({ renewable: 0, nonRenewable: 0 });
    // The refill is asked for after the refresh has landed, so its coins and dates stand.
    expect(record(id)).toMatchObject({
      renewableCoins: 60,
      nonRenewableCoins: 0,
      lastRefillDate: { $time: expect.any(Number) },
      nextRefillDate: { $time: expect.any(Number) },
    });
  });

  // An undefined expected user means that a new record is made, whose id cannot be known
  // beforehand.
  it.each([
    ['the device id finds a record', RETURNING_DEVICE, RETURNING_USER],
    ['no record has the device id', 'device-new', undefined],
  ])('a stored id whose record is gone is dropped: %s', async (_case, deviceID, expectedUser) => {
    await backend.control('seed', { scenario: 'returning-user' });
    await AsyncStorage.setItem('user_id', 'gone-user');
    onDevice(deviceID);

    await expect(start()).resolves.toEqual({ kind: 'route', route: 'Onboarding' });

    const [found] = usersOnDevice(deviceID);
    expect(usersOnDevice(deviceID)).toHaveLength(1);
    if (expectedUser) expect(found.id).toBe(expectedUser);
    expect(useUserStore.getState().userID).toBe(found.id);
    // The stale id goes in both cases: nothing replaces it when the device id finds a record, and
    // the new record's id does when one is created.
    expect(await AsyncStorage.getItem('user_id')).toBe(expectedUser ? null : found.id);
  });

  it('a record that cannot be created keeps the screen with a retry, and the retry recovers', async () => {
    // The forced error affects one creation only, so the second start in this test succeeds
    // without a reset.
    await backend.control('force', { target: 'create-user', outcome: 'error' });
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await expect(start()).resolves.toEqual({ kind: 'retry', reason: 'create-failed' });
    expect(quiet).toHaveBeenCalledWith('Error creating user', expect.any(String));
    quiet.mockRestore();
    // A failed creation must leave no user id in memory or storage and send no install event;
    // otherwise the retry would start from a record that does not exist.
    expect(useUserStore.getState().userID).toBeNull();
    expect(await AsyncStorage.getItem('user_id')).toBeNull();
    expect(await installEvents()).toBe(0);

    await expect(start()).resolves.toEqual({ kind: 'route', route: 'Onboarding' });
    expect(usersOnDevice('device-new')).toHaveLength(1);
    expect(useUserStore.getState().userID).toBe(usersOnDevice('device-new')[0].id);
  });

  it('without a reachable internet it stops before signing in', async () => {
    jest.mocked(isInternetReachable).mockResolvedValue(false);

    await expect(start()).resolves.toEqual({ kind: 'halted', reason: 'offline' });
    // No session exists at this point because the set-up cleared the kept one, so a null user
    // shows that sign-in was never reached.
    expect(auth.currentUser).toBeNull();
    expect(backend.db.list('users')).toEqual([]);
  });

  // The back end goes away once the sign-in has answered, so the next read cannot answer.
  it.each([
    ['the stored record cannot be read', 'read-failed', true],
    ['the device-id lookup fails three times', 'lookup-failed', false],
  ])('%s: no second record, a retry instead', async (_case, reason, hasStoredId) => {
    await start();
    const [{ id }] = usersOnDevice('device-new');
    // The stored id decides which read fails: with it the bootstrap reads that record, without it
    // the lookup by device id is made.
    if (!hasStoredId) await AsyncStorage.removeItem('user_id');
    relaunch();
    // The device id request doubles as the moment to cut the connection: it switches the client to
    // the dead address before answering.
    jest.mocked(getDeviceUniqueId).mockImplementation(async () => {
      pointAt(UNREACHABLE);
      return 'device-new';
    });
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await expect(start()).resolves.toEqual({ kind: 'retry', reason });

    quiet.mockRestore();
    // The original record is still the only one, so a read that failed was not taken for a record
    // that is missing.
    expect(usersOnDevice('device-new').map((user) => user.id)).toEqual([id]);
    expect(useUserStore.getState().userID).toBeNull();
    // A read failure keeps the stored id, unlike a record known to be gone, so a later launch can
    // still use it.
    if (hasStoredId) expect(await AsyncStorage.getItem('user_id')).toBe(id);
  });
});
