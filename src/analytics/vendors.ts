import { Mixpanel } from 'mixpanel-react-native';
import { Adjust, AdjustEvent } from 'react-native-adjust';

import type { AnalyticsTransport, AttributionTransport } from './types';

/** The analytics SDK with its automatic events off; none without a project token. */
export function vendorAnalytics(projectToken: string | undefined): AnalyticsTransport | undefined {
  if (!projectToken) return undefined;
  const client = new Mixpanel(projectToken, false);
  return {
    init: () => client.init(),
    identify: (distinctId) => client.identify(distinctId),
    track: async (event, properties) => client.track(event, properties),
  };
}

/** Attribution events through the SDK that the app root starts; none without an app token. */
export function vendorAttribution(appToken: string | undefined): AttributionTransport | undefined {
  if (!appToken) return undefined;
  return { trackEvent: async (token) => Adjust.trackEvent(new AdjustEvent(token)) };
}
