import { messaging } from '@/backend/port';

/**
 * The device's push token. There is no push service behind the local back end, which answers a
 * stand-in per sign-in; a failure is passed on to the caller, which decides what a missing token means.
 */
export function getPushToken(): Promise<string> {
  return messaging.getToken();
}
