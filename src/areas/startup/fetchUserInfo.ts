/**
 * The launch bootstrap: sign in, find or create the user record, refresh it, fill the user store.
 *   const outcome = await fetchUserInfo(readStartValues());
 *   if (outcome.kind === 'route') navigate(outcome.route)
 * Any outcome other than a route keeps the start-up screen up; 'retry' offers the user another go.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { trackAdjustEvent } from '@/analytics/attribution';
import { identifyUser } from '@/analytics/client';
import { authUser } from '@/backend/auth';
import { sendCoinRenewalCheck } from '@/backend/callables';
import type { UserRecord, WithId } from '@/backend/records';
import {
  createUser,
  getUser,
  getUserByDeviceID,
  setDeviceIdForReclaim,
  updateUser,
  updateUserDeviceID,
  updateUserPartially,
} from '@/backend/users';
import { ADJUST_KEYS } from '@/config/constants';
import { settings } from '@/config/settings';
import { getDeviceUniqueId } from '@/platform/deviceId';
import { isInternetReachable } from '@/platform/network';
import { useUserStore } from '@/state/userStore';

import { handleDeviceLanguage } from './contentLanguage';
import { chooseStartRoute, type StartRoute } from './startRoute';
import { STORAGE_KEYS } from './storageKeys';
import { coinsOf, creationFields, refreshFields, type StartValues } from './userRecordFields';

export type BootstrapOutcome =
  | { kind: 'route'; route: StartRoute }
  /** No reachable internet, or no sign-in: the screen waits for the rest of the run. */
  | { kind: 'halted'; reason: 'offline' | 'sign-in' }
  /**
   * The record could not be read, found or created. Creating one on a guess would cut the install
   * off from its coins and outputs for good, so the user is asked to try again instead.
   */
  | { kind: 'retry'; reason: 'read-failed' | 'lookup-failed' | 'create-failed' };

type UserLookup = { kind: 'found'; record: WithId<UserRecord> } | { kind: 'none' } | { kind: 'failed' };

async function findByStoredId(storedId: string): Promise<UserLookup> {
  const outcome = await getUser(storedId);
  if (outcome.kind === 'found') return { kind: 'found', record: outcome.value };
  if (outcome.kind === 'failed') return { kind: 'failed' };
  // The stored id names a record that is gone: forget it, so the device id decides from here on.
  await AsyncStorage.removeItem(STORAGE_KEYS.userId);
  return { kind: 'none' };
}

async function findByDeviceId(deviceID: string): Promise<UserLookup> {
  const outcome = await getUserByDeviceID(deviceID);
  if (outcome.kind === 'found') return { kind: 'found', record: outcome.value };
  return outcome.kind === 'failed' ? { kind: 'failed' } : { kind: 'none' };
}

/** Creates the record of a new install and makes it the current user; false when no record came back. */
export async function createNewUser(uid: string, values: StartValues): Promise<boolean> {
  const deviceID = await getDeviceUniqueId();
  const created = await createUser(creationFields(uid, deviceID, values));
  if (!created) return false;
  useUserStore.getState().setUserID(created.id);
  await AsyncStorage.setItem(STORAGE_KEYS.userId, created.id);
  await identifyUser(created.id);
  await trackAdjustEvent(ADJUST_KEYS.INSTALL);
  return true;
}

export async function fetchUserInfo(values: StartValues): Promise<BootstrapOutcome> {
  if (!(await isInternetReachable(settings.backendUrl))) return { kind: 'halted', reason: 'offline' };
  handleDeviceLanguage();

  let uid: string;
  try {
    uid = await authUser();
  } catch (error) {
    console.error('Anonymous sign-in failed', error instanceof Error ? error.message : error);
    return { kind: 'halted', reason: 'sign-in' };
  }

  const deviceID = await getDeviceUniqueId();
  // The back end lets this sign-in take over a record only when it carries the same device id.
  setDeviceIdForReclaim(deviceID);
  const storedId = await AsyncStorage.getItem(STORAGE_KEYS.userId);

  let lookup: UserLookup = storedId ? await findByStoredId(storedId) : { kind: 'none' };
  if (lookup.kind === 'failed') return { kind: 'retry', reason: 'read-failed' };
  const foundByStoredId = lookup.kind === 'found';
  if (lookup.kind === 'none') {
    lookup = await findByDeviceId(deviceID);
    if (lookup.kind === 'failed') return { kind: 'retry', reason: 'lookup-failed' };
    if (lookup.kind === 'none') {
      return (await createNewUser(uid, values))
        ? { kind: 'route', route: 'Onboarding' }
        : { kind: 'retry', reason: 'create-failed' };
    }
  }

  const record = lookup.record;
  // A record found by device id is claimed at every such start, changed uid or not.
  if (!foundByStoredId || record.uid !== uid) await updateUser({ ...record, uid });

  const { setUserID, setCoins } = useUserStore.getState();
  setUserID(record.id);
  setCoins(coinsOf(record));

  // Issued in this order. The refill must land after the refresh, or the refresh could write over
  // it; the identity and the device-id write touch nothing the other two write, so they go out
  // beside the refresh instead of each costing the launch a round trip of its own. None rejects.
  const refreshed = updateUserPartially(record.id, refreshFields(record, values));
  const identified = identifyUser(record.id);
  const deviceIdWritten = updateUserDeviceID(record.id, deviceID);
  await refreshed;
  await Promise.all([identified, deviceIdWritten, sendCoinRenewalCheck(record.id)]);

  const [hasCompletedOnboarding, hasSeenMainScreen] = await Promise.all([
    AsyncStorage.getItem(STORAGE_KEYS.hasCompletedOnboarding),
    AsyncStorage.getItem(STORAGE_KEYS.hasSeenMainScreen),
  ]);
  return { kind: 'route', route: chooseStartRoute({ hasCompletedOnboarding, hasSeenMainScreen }) };
}
