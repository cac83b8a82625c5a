import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceIdentity } from './deviceId.types';

// The Android id is scoped to the signing key and the device, so it outlives a reinstall.
export const getDeviceUniqueId: DeviceIdentity['getDeviceUniqueId'] = async () => Application.getAndroidId();

export const getDeviceModel: DeviceIdentity['getDeviceModel'] = () => Device.modelName ?? undefined;

export const getApplicationVersion: DeviceIdentity['getApplicationVersion'] = () =>
  Application.nativeApplicationVersion ?? undefined;
