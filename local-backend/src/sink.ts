/**
 * The analytics and attribution sink: the app sends its events here when no vendor SDK is configured,
 * and tests read them back through the control route. Kept in memory, as the JSON text that came in
 * (so what it holds is what was counted); a reset empties it.
 */
import { HttpError } from './errors';

export type SinkKind = 'analytics' | 'attribution';

export interface SinkEvent {
  kind: SinkKind;
  uid: string;
  receivedAt: number;
  body: unknown;
}

export interface SinkLimits {
  /** Posts held; the oldest go first past it, so a long `npm start` session stays small. */
  maxPosts: number;
  /** Bytes of JSON held; the oldest posts go first past it. */
  maxBytes: number;
  /** Events one post may carry (a list counts each entry; the app sends one at a time). */
  maxEventsPerPost: number;
}

export const DEFAULT_SINK_LIMITS: SinkLimits = {
  maxPosts: 10_000,
  maxBytes: 16 * 1024 * 1024,
  maxEventsPerPost: 100,
};

export interface Sink {
  record(kind: SinkKind, uid: string, body: unknown): void;
  read(kind?: SinkKind): SinkEvent[];
  clear(): void;
}

interface Held {
  kind: SinkKind;
  uid: string;
  receivedAt: number;
  text: string;
}

export function createSink(limits: SinkLimits = DEFAULT_SINK_LIMITS): Sink {
  let held: Held[] = [];
  let first = 0;
  let bytes = 0;
  return {
    record(kind, uid, body) {
      const events = Array.isArray(body) ? body.length : 1;
      if (events > limits.maxEventsPerPost) {
        throw new HttpError(
          'payload-too-large',
          `A sink post carries at most ${limits.maxEventsPerPost} events, not ${events}`,
        );
      }
      const text = JSON.stringify(body);
      held.push({ kind, uid, receivedAt: Date.now(), text });
      bytes += text.length;
      while (held.length - first > limits.maxPosts || (bytes > limits.maxBytes && held.length - first > 1)) {
        bytes -= held[first].text.length;
        first += 1;
      }
      // Drop what was let go now and then, not on every post.
      if (first > 1024 && first * 2 > held.length) {
        held = held.slice(first);
        first = 0;
      }
    },
    read: (kind) =>
      held
        .slice(first)
        .filter((event) => kind === undefined || event.kind === kind)
        .map(({ text, ...event }) => ({ ...event, body: JSON.parse(text) })),
    clear() {
      held = [];
      first = 0;
      bytes = 0;
    },
  };
}
