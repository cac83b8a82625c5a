/**
 * Live documents and live queries over one WebSocket per client, at GET /live.
 *   client → {"type":"auth","token":"…","deviceId":"…"}          server → {"type":"ready","uid":"…"}
 *   client → {"type":"sub","id":"s1","query":{…},"lastSeq":0}  (or "doc":"users/u1")
 *   server → {"type":"snap","id":"s1","seq":1,"docs":[{id,path,data}]}  (or "doc":{id,path,exists,data})
 *   client → {"type":"unsub","id":"s1"}
 *   server → {"type":"error","id":"s1","status":"permission-denied","message":"…"}  (the subscription ends)
 * The first answer goes at once; after that, each write in the subscribed collection (or to the document)
 * recomputes the answer, and it is sent only when it changed. `seq` counts a subscription's answers and
 * goes on from the `lastSeq` a client resubscribes with, so a client can drop doubles after a reconnect.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import { uidOfToken } from './auth';
import type { WriteChange } from './contract';
import { HttpError } from './errors';
import { parseDocPath, type DocPath } from './paths';
import { matches, parseQuery, runQuery, type Query } from './query';
import { checkDocRead, checkQuery, type Caller } from './rules';
import type { Store } from './store';

const MAX_MESSAGE = 256 * 1024;
const MAX_SUBSCRIPTIONS = 200;
const SUB_ID = /^[A-Za-z0-9_-]{1,64}$/;
/** A client that lets this much pile up unread is dropped; it resubscribes when it comes back. */
const MAX_BUFFERED = 8 * 1024 * 1024;
const HEARTBEAT_MS = 30_000;

interface Subscription {
  id: string;
  conn: Connection;
  doc?: DocPath;
  query?: Query;
  /** The users document this subscription reads under, re-checked when that document changes. */
  owner?: string;
  seq: number;
  last: string | undefined;
}

interface Connection {
  ws: WebSocket;
  caller?: Caller;
  subs: Map<string, Subscription>;
  alive: boolean;
}

export interface LiveHub {
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void;
  /** Ends every client socket at once (tests use it to force reconnects). Returns how many there were. */
  dropAll(): number;
  close(): void;
}

export function docPayload(doc: DocPath, data: unknown): string {
  return data === undefined
    ? JSON.stringify({ id: doc.id, path: doc.path, exists: false })
    : JSON.stringify({ id: doc.id, path: doc.path, exists: true, data });
}

function ownerOf(segments: string[]): string | undefined {
  return segments[0] === 'users' && segments.length >= 2 ? `users/${segments[1]}` : undefined;
}

export function createLiveHub(store: Store): LiveHub {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE });
  const connections = new Set<Connection>();
  const byDoc = new Map<string, Set<Subscription>>();
  const byCollection = new Map<string, Set<Subscription>>();
  const byOwner = new Map<string, Set<Subscription>>();

  const index = (
    map: Map<string, Set<Subscription>>,
    key: string | undefined,
    sub: Subscription,
    add: boolean,
  ) => {
    if (key === undefined) return;
    let set = map.get(key);
    if (add) {
      if (!set) map.set(key, (set = new Set()));
      set.add(sub);
    } else if (set) {
      set.delete(sub);
      if (set.size === 0) map.delete(key);
    }
  };

  function register(sub: Subscription, add: boolean) {
    index(byDoc, sub.doc?.path, sub, add);
    index(byCollection, sub.query?.collection, sub, add);
    index(byOwner, sub.owner, sub, add);
  }

  function send(conn: Connection, text: string) {
    if (conn.ws.readyState !== conn.ws.OPEN) return;
    if (conn.ws.bufferedAmount > MAX_BUFFERED) {
      conn.ws.terminate();
      return;
    }
    conn.ws.send(text);
  }

  function sendError(conn: Connection, id: string | undefined, error: unknown) {
    const status = error instanceof HttpError ? error.status : 'internal';
    const message = error instanceof HttpError ? error.message : 'Internal error';
    if (!(error instanceof HttpError)) console.error('local back end: live query failed:', error);
    send(conn, JSON.stringify({ type: 'error', ...(id === undefined ? {} : { id }), status, message }));
  }

  function endSub(sub: Subscription) {
    register(sub, false);
    sub.conn.subs.delete(sub.id);
  }

  /** Recomputes a subscription's answer and sends it when it differs from the last one sent. */
  function refresh(sub: Subscription) {
    const caller = sub.conn.caller as Caller;
    let body: string;
    try {
      if (sub.doc) {
        checkDocRead(store, caller, sub.doc);
        body = docPayload(sub.doc, store.get(sub.doc.path));
      } else {
        const query = sub.query as Query;
        checkQuery(store, caller, query);
        body = JSON.stringify(runQuery(store, query));
      }
    } catch (error) {
      endSub(sub);
      sendError(sub.conn, sub.id, error);
      return;
    }
    if (body === sub.last) return;
    sub.last = body;
    sub.seq += 1;
    const field = sub.doc ? 'doc' : 'docs';
    send(sub.conn, `{"type":"snap","id":${JSON.stringify(sub.id)},"seq":${sub.seq},"${field}":${body}}`);
  }

  function onWrite(change: WriteChange) {
    const touched = new Set<Subscription>();
    for (const sub of byDoc.get(change.path) ?? []) touched.add(sub);
    for (const sub of byCollection.get(change.collectionPath) ?? []) {
      const query = sub.query as Query;
      if (matches(query, change.before) || matches(query, change.after)) touched.add(sub);
    }
    // A users document that changes hands may end the reach of subscriptions under it.
    if (change.collectionPath === 'users') for (const sub of byOwner.get(change.path) ?? []) touched.add(sub);
    for (const sub of touched) if (sub.conn.subs.get(sub.id) === sub) refresh(sub);
  }
  const stopListening = store.onWrite(onWrite);

  function subscribe(conn: Connection, message: Record<string, unknown>) {
    const id = message.id;
    if (typeof id !== 'string' || !SUB_ID.test(id)) {
      throw new HttpError('invalid-argument', 'A subscription id is 1-64 of A-Z a-z 0-9 _ -');
    }
    try {
      const lastSeq = message.lastSeq ?? 0;
      if (typeof lastSeq !== 'number' || !Number.isInteger(lastSeq) || lastSeq < 0) {
        throw new HttpError('invalid-argument', 'lastSeq must be a whole number from 0');
      }
      const previous = conn.subs.get(id);
      if (previous) endSub(previous);
      if (conn.subs.size >= MAX_SUBSCRIPTIONS) {
        throw new HttpError(
          'failed-precondition',
          `A connection holds at most ${MAX_SUBSCRIPTIONS} subscriptions`,
        );
      }
      const sub: Subscription = { id, conn, seq: lastSeq, last: undefined };
      if (message.doc !== undefined && message.query === undefined) {
        sub.doc = parseDocPath(message.doc);
        sub.owner = ownerOf(sub.doc.segments);
      } else if (message.query !== undefined && message.doc === undefined) {
        sub.query = parseQuery(message.query, { allowCursor: true });
        sub.owner = ownerOf(sub.query.collection.split('/'));
      } else {
        throw new HttpError('invalid-argument', 'A subscription names either "doc" or "query"');
      }
      conn.subs.set(id, sub);
      register(sub, true);
      refresh(sub);
    } catch (error) {
      sendError(conn, id, error);
    }
  }

  function onMessage(conn: Connection, raw: Buffer) {
    let message: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(raw.toString('utf8'));
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
        throw new Error('not an object');
      message = parsed as Record<string, unknown>;
    } catch {
      sendError(conn, undefined, new HttpError('invalid-argument', 'A message must be a JSON object'));
      return;
    }
    try {
      if (message.type === 'auth') {
        const uid = uidOfToken(store, message.token);
        if (!uid) {
          sendError(
            conn,
            undefined,
            new HttpError('unauthenticated', 'The token is not known here: sign in again'),
          );
          conn.ws.close(4001, 'unauthenticated');
          return;
        }
        const deviceId =
          typeof message.deviceId === 'string' && message.deviceId ? message.deviceId : undefined;
        conn.caller = { uid, deviceId };
        send(conn, JSON.stringify({ type: 'ready', uid }));
        return;
      }
      if (!conn.caller) {
        sendError(conn, undefined, new HttpError('unauthenticated', 'Send {"type":"auth","token":…} first'));
        conn.ws.close(4001, 'unauthenticated');
        return;
      }
      if (message.type === 'sub') subscribe(conn, message);
      else if (message.type === 'unsub') {
        const sub = typeof message.id === 'string' ? conn.subs.get(message.id) : undefined;
        if (sub) endSub(sub);
      } else throw new HttpError('invalid-argument', 'A message type is "auth", "sub" or "unsub"');
    } catch (error) {
      sendError(conn, typeof message.id === 'string' ? message.id : undefined, error);
    }
  }

  wss.on('connection', (ws: WebSocket) => {
    const conn: Connection = { ws, subs: new Map(), alive: true };
    connections.add(conn);
    ws.on('message', (raw: Buffer) => onMessage(conn, raw));
    ws.on('pong', () => (conn.alive = true));
    ws.on('error', () => ws.terminate());
    ws.on('close', () => {
      for (const sub of conn.subs.values()) register(sub, false);
      conn.subs.clear();
      connections.delete(conn);
    });
  });

  const heartbeat = setInterval(() => {
    for (const conn of connections) {
      if (!conn.alive) conn.ws.terminate();
      else {
        conn.alive = false;
        conn.ws.ping();
      }
    }
  }, HEARTBEAT_MS);
  heartbeat.unref();

  return {
    handleUpgrade(req, socket, head) {
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
    },
    dropAll() {
      const count = connections.size;
      for (const conn of connections) conn.ws.terminate();
      return count;
    },
    close() {
      clearInterval(heartbeat);
      stopListening();
      for (const conn of connections) conn.ws.terminate();
      wss.close();
    },
  };
}
