import type { AnalyticsTransport, AttributionTransport } from './types';

// The web build runs the app for tests and roads only; its events always go to the local sink.
export const vendorAnalytics = (_projectToken: string | undefined): AnalyticsTransport | undefined =>
  undefined;

export const vendorAttribution = (_appToken: string | undefined): AttributionTransport | undefined =>
  undefined;
