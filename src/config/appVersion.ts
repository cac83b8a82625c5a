import * as Application from 'expo-application';

const FALLBACK_APP_VERSION = '2.2.8';

export function resolveAppVersion(nativeVersion: string | null): string {
  return nativeVersion ?? FALLBACK_APP_VERSION;
}

/** The native application version, or the release's own when the platform gives none (the web build). */
export const appVersion: string = resolveAppVersion(Application.nativeApplicationVersion);
