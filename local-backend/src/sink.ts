/**
 * The analytics and attribution sink: the app sends its events here when no vendor SDK is configured,
 * and tests read them back through the control route. Kept in memory; a reset empties it.
 */
export type SinkKind = 'analytics' | 'attribution';

export interface SinkEvent {
  kind: SinkKind;
  uid: string;
  receivedAt: number;
  body: unknown;
}

/** The oldest events go first once this many are held, so a long `npm start` session stays small. */
const MAX_EVENTS = 10_000;

export interface Sink {
  record(kind: SinkKind, uid: string, body: unknown): void;
  read(kind?: SinkKind): SinkEvent[];
  clear(): void;
}

export function createSink(): Sink {
  let events: SinkEvent[] = [];
  return {
    record(kind, uid, body) {
      events.push({ kind, uid, receivedAt: Date.now(), body });
      if (events.length > MAX_EVENTS) events = events.slice(-MAX_EVENTS);
    },
    read: (kind) => events.filter((event) => kind === undefined || event.kind === kind),
    clear() {
      events = [];
    },
  };
}
