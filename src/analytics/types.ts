/** An event's properties: a flat record of texts, numbers and yes/no values. */
export type EventProperties = Record<string, string | number | boolean | undefined>;

/** Where analytics calls go: the vendor SDK when its token is set, else the local back end's sink. */
export interface AnalyticsTransport {
  init(): Promise<void>;
  identify(distinctId: string): Promise<void>;
  track(event: string, properties: EventProperties): Promise<void>;
}

export interface AttributionTransport {
  trackEvent(token: string): Promise<void>;
}
