/**
 * The analytics client: one per run, made when this module loads.
 *   await initAnalytics();            // app root, once
 *   await identifyUser(userId);        // start-up, once the user record is known
 *   trackEvent('share_earn', { status: 'shared' });
 * Sending never blocks or breaks a user action: every failure becomes a console warning.
 */
import { settings } from '@/config/settings';

import type { AnalyticsEventName, EventArguments } from './eventMap';
import { createSinkAnalytics } from './sink';
import { vendorAnalytics } from './vendors';

const transport = vendorAnalytics(settings.analyticsToken) ?? createSinkAnalytics();

export async function initAnalytics(): Promise<void> {
  try {
    await transport.init();
  } catch (error) {
    console.warn('Analytics initialisation failed', error);
  }
}

export async function identifyUser(id: string): Promise<void> {
  try {
    await transport.identify(id);
  } catch (error) {
    console.warn('Analytics identify failed', error);
  }
}

/** Properties without a value are left out, so an event carries only what its caller named. */
export function trackEvent<E extends AnalyticsEventName>(name: E, ...[properties]: EventArguments<E>): void {
  const sent = Object.fromEntries(
    Object.entries(properties ?? {}).filter(([, value]) => value !== undefined),
  );
  try {
    transport
      .track(name, sent)
      .catch((error: unknown) => console.warn(`Analytics event ${name} failed`, error));
  } catch (error) {
    console.warn(`Analytics event ${name} failed`, error);
  }
}
