/**
 * The one WebSocket that carries every live document and live query.
 *   const stop = liveChannel.subscribe({ query: toWireQuery(q) }, (answer) => …, (error) => …);
 * It opens with the first subscription and closes with the last. After a drop it reconnects with
 * backoff and resubscribes everything, sending each subscription's last sequence number: the back end
 * goes on counting from there, so an answer is never taken twice, and the fresh first answer after a
 * resubscribe is delivered only when it differs from the last one delivered (nothing lost, nothing doubled).
 */
import {
  baseUrl,
  deviceId,
  dropRejectedSession,
  onBackendReset,
  ensureSession,
  sessionToken,
  webSocketClass,
  type WebSocketLike,
} from './connection';
import { BackendError } from './errors';
import type { WireQuery } from './refs';

export type LiveTarget = { doc: string } | { query: WireQuery };

/** A live answer as the back end sends it: a document, or a query's documents. */
export type LiveAnswer =
  | { doc: { id: string; path: string; exists: boolean; data?: Record<string, unknown> } }
  | { docs: { id: string; path: string; data: Record<string, unknown> }[] };

interface Subscription {
  id: string;
  target: LiveTarget;
  lastSeq: number;
  lastDelivered: string | undefined;
  onAnswer(answer: LiveAnswer): void;
  onError(error: Error): void;
}

const OPEN = 1;
const BACKOFF_FIRST_MS = 250;
const BACKOFF_MAX_MS = 10_000;

class LiveChannel {
  private ws: WebSocketLike | null = null;
  private readonly subs = new Map<string, Subscription>();
  private nextId = 0;
  private attempt = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private connecting = false;

  subscribe(
    target: LiveTarget,
    onAnswer: Subscription['onAnswer'],
    onError: Subscription['onError'],
  ): () => void {
    this.nextId += 1;
    const sub: Subscription = {
      id: `s${this.nextId}`,
      target,
      lastSeq: 0,
      lastDelivered: undefined,
      onAnswer,
      onError,
    };
    this.subs.set(sub.id, sub);
    if (this.ws?.readyState === OPEN) this.sendSub(this.ws, sub);
    else this.ensureConnecting();
    return () => {
      if (this.subs.get(sub.id) !== sub) return;
      this.subs.delete(sub.id);
      if (this.ws?.readyState === OPEN) this.ws.send(JSON.stringify({ type: 'unsub', id: sub.id }));
      if (this.subs.size === 0) this.shutDown();
    };
  }

  /** How many listeners are subscribed now. */
  get subscriptionCount(): number {
    return this.subs.size;
  }

  /** Closes the socket and forgets every subscription, without telling them (the client was re-aimed). */
  reset(): void {
    this.subs.clear();
    this.shutDown();
    this.attempt = 0;
  }

  private shutDown() {
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    const ws = this.ws;
    this.ws = null;
    if (ws) {
      ws.onopen = ws.onmessage = ws.onclose = ws.onerror = null;
      ws.close(1000, 'no live queries left');
    }
  }

  private sendSub(ws: WebSocketLike, sub: Subscription) {
    ws.send(JSON.stringify({ type: 'sub', id: sub.id, ...sub.target, lastSeq: sub.lastSeq }));
  }

  private ensureConnecting() {
    if (this.ws || this.connecting || this.reconnectTimer) return;
    this.connecting = true;
    void this.connect().finally(() => (this.connecting = false));
  }

  private async connect() {
    try {
      await ensureSession();
    } catch {
      // The back end did not answer the sign-in: try again later, as after a drop.
      if (this.subs.size > 0 && !this.ws) this.scheduleReconnect();
      return;
    }
    if (this.subs.size === 0 || this.ws) return;
    const token = sessionToken();
    if (!token) return;
    let ws: WebSocketLike;
    try {
      ws = new (webSocketClass())(`${baseUrl().replace(/^http/, 'ws')}/live`);
    } catch (error) {
      this.failAll(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    this.ws = ws;
    ws.onopen = () => {
      ws.send(JSON.stringify({ type: 'auth', token, ...(deviceId() ? { deviceId: deviceId() } : {}) }));
      for (const sub of this.subs.values()) this.sendSub(ws, sub);
    };
    ws.onmessage = (event) => {
      if (this.ws === ws) this.onMessage(String(event.data), token);
    };
    ws.onerror = () => undefined; // a close event follows, and it decides
    ws.onclose = () => {
      if (this.ws !== ws) return;
      this.ws = null;
      if (this.subs.size > 0) this.scheduleReconnect();
    };
  }

  private scheduleReconnect() {
    const ceiling = Math.min(BACKOFF_MAX_MS, BACKOFF_FIRST_MS * 2 ** this.attempt);
    this.attempt += 1;
    // Half fixed, half random: a back end that comes back is not met by every client at once.
    const delay = ceiling / 2 + Math.random() * (ceiling / 2);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      this.ensureConnecting();
    }, delay);
  }

  private failAll(error: Error) {
    const subs = [...this.subs.values()];
    this.subs.clear();
    this.shutDown();
    for (const sub of subs) sub.onError(error);
  }

  private onMessage(text: string, token: string) {
    let message: { type?: string; id?: string; seq?: number; status?: string; message?: string } & Partial<
      Record<'doc' | 'docs', unknown>
    >;
    try {
      message = JSON.parse(text);
    } catch {
      console.warn('Live channel: a message that is not JSON was ignored');
      return;
    }
    if (message.type === 'ready') {
      this.attempt = 0;
      return;
    }
    if (message.type === 'error') {
      const error = new BackendError(message.status ?? 'internal', 0, message.message ?? 'Live query failed');
      if (message.id !== undefined) {
        const sub = this.subs.get(message.id);
        if (!sub) return;
        this.subs.delete(message.id);
        if (this.subs.size === 0) this.shutDown();
        sub.onError(error);
      } else if (message.status === 'unauthenticated') {
        dropRejectedSession(token);
        this.failAll(error);
      } else console.warn('Live channel:', error.message);
      return;
    }
    if (message.type !== 'snap' || message.id === undefined || typeof message.seq !== 'number') return;
    const sub = this.subs.get(message.id);
    if (!sub || message.seq <= sub.lastSeq) return;
    sub.lastSeq = message.seq;
    const answer = ('doc' in message ? { doc: message.doc } : { docs: message.docs }) as LiveAnswer;
    const key = JSON.stringify(answer);
    if (key === sub.lastDelivered) return;
    sub.lastDelivered = key;
    try {
      sub.onAnswer(answer);
    } catch (error) {
      console.error('Live channel: a snapshot listener failed', error);
    }
  }
}

export const liveChannel = new LiveChannel();
onBackendReset(() => liveChannel.reset());
