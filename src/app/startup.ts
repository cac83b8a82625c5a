import { initAnalytics } from '@/analytics/client';
import { fetchInitialDatas } from '@/catalogue/startupFetches';
import { settings } from '@/config/settings';
import { initI18n } from '@/i18n';
import { initializeAttribution } from '@/platform/sdk/attribution';

/**
 * Starts, in this order and awaiting none of them, the catalogue fetches, the attribution and social
 * SDKs, analytics and the translations. Their completions interleave freely; each writes only its
 * own store fields, and a failure of one never stops the others or reaches the user.
 */
export function runMountStep(appVersion: string, startupLanguageCode: string | undefined): void {
  fetchInitialDatas(appVersion, startupLanguageCode).catch((error: unknown) => {
    console.log('Start-up fetches failed', error);
  });
  initializeAttribution(settings.attribution.appToken);
  initAnalytics().catch((error: unknown) => {
    console.log('Analytics initialisation failed', error);
  });
  initI18n().catch((error: unknown) => {
    console.log('Translation set-up failed', error);
  });
}
