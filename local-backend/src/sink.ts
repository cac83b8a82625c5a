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
  /** Bytes of JSON held, as UTF-8; the oldest posts go first past it. */
  maxBytes: number;
  /** Events one post may carry (a list counts each entry, wrapped in an object or not; the app sends one at a time). */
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
  /** Bytes of `text` as UTF-8. */
  size: number;
}

/** Events a post carries: a list counts each entry, and so does a list wrapped in an object. */
function eventsIn(body: unknown): number {
  if (Array.isArray(body)) return body.length;
  if (typeof body !== 'object' || body === null) return 1;
  let wrapped = 0;
  for (const value of Object.values(body)) if (Array.isArray(value)) wrapped += value.length;
  return Math.max(1, wrapped);
}

export function createSink(limits: SinkLimits = DEFAULT_SINK_LIMITS): Sink {
  let held: (Held | undefined)[] = [];
  let first = 0;
  let bytes = 0;
  return {
    record(kind, uid, body) {
      const events = eventsIn(body);
      if (events > limits.maxEventsPerPost) {
        throw new HttpError(
          'payload-too-large',
          `A sink post carries at most ${limits.maxEventsPerPost} events, not ${events}`,
        );
      }
      const text = JSON.stringify(body);
      const size = Buffer.byteLength(text);
      held.push({ kind, uid, receivedAt: Date.now(), text, size });
      bytes += size;
      while (held.length - first > limits.maxPosts || (bytes > limits.maxBytes && held.length - first > 1)) {
        bytes -= held[first]!.size;
        // Let go of the post now, not when the list is next compacted.
        held[first] = undefined;
        first += 1;
      }
      // Drop what was let go now and then, not on every post.
      if (first > 1024 && first * 2 > held.length) {
        held = held.slice(first);
        first = 0;
      }
    },
    read: (kind) =>
      (held.slice(first) as Held[])
        .filter((event) => kind === undefined || event.kind === kind)
        .map(({ text, size: _size, ...event }) => ({ ...event, body: JSON.parse(text) })),
    clear() {
      held = [];
      first = 0;
      bytes = 0;
    },
  };
}
