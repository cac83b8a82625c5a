import * as Device from 'expo-device';

import type { DeviceIdentity } from './deviceId.types';

/** Where the browser keeps its device id; the browser roads seed it to play a returning device. */
export const DEVICE_ID_STORAGE_KEY = 'elvo_device_id';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

// A browser has no hardware id: one random id per profile, kept in localStorage, plays its part.
export const getDeviceUniqueId: DeviceIdentity['getDeviceUniqueId'] = async () => {
  const stored = window.localStorage.getItem(DEVICE_ID_STORAGE_KEY);
  if (stored) return stored;
  const created = randomId();
  window.localStorage.setItem(DEVICE_ID_STORAGE_KEY, created);
  return created;
};

export const getDeviceModel: DeviceIdentity['getDeviceModel'] = () => Device.modelName ?? undefined;

// A web build has no installed version.
export const getApplicationVersion: DeviceIdentity['getApplicationVersion'] = () => undefined;
