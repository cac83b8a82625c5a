/**
 * The local back end's sink, used when no vendor SDK is configured (local runs, tests, browser roads),
 * so that a test can read back exactly what was sent. Bodies:
 *   analytics   {type: "identify", distinctId} | {type: "track", distinctId, event, properties}
 *   attribution {token}
 */
import { backendFetch } from '@/backend/port';
import { settings } from '@/config/settings';

import type { AnalyticsTransport, AttributionTransport } from './types';

async function post(kind: 'analytics' | 'attribution', body: object): Promise<void> {
  const response = await backendFetch(`${settings.backendUrl}/sink/${kind}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The ${kind} sink answered ${response.status}`);
}

export function createSinkAnalytics(): AnalyticsTransport {
  let distinctId: string | undefined;
  return {
    init: async () => undefined,
    async identify(id) {
      distinctId = id;
      await post('analytics', { type: 'identify', distinctId: id });
    },
    track: (event, properties) => post('analytics', { type: 'track', distinctId, event, properties }),
  };
}

export const sinkAttribution: AttributionTransport = {
  trackEvent: (token) => post('attribution', { token }),
};
