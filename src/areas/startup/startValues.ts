import { getLocales } from 'expo-localization';

import { getCurrentTimeFromServer } from '@/backend/serverTime';
import { getApplicationVersion, getDeviceModel } from '@/platform/deviceId';

import type { StartValues } from './userRecordFields';

export function readStartValues(): StartValues {
  const locale = getLocales()[0];
  return {
    regionCode: locale?.regionCode ?? undefined,
    // The record keeps the device's own language, not the content language it maps to.
    languageCode: locale?.languageCode || 'en',
    serverTime: getCurrentTimeFromServer(),
    deviceModel: getDeviceModel(),
    version: getApplicationVersion() ?? '',
  };
}
