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
/**
 * Answers this large go out as three fragments around the shared bytes, so no socket holds its own
 * copy; smaller ones are cheaper sent whole.
 */
const SHARE_FROM_BYTES = 64 * 1024;

export interface LiveLimits {
  /** Sockets one sign-in may hold open at once. */
  socketsPerUser: number;
  /** Subscriptions one sign-in may hold over all its sockets. */
  subscriptionsPerUser: number;
  /** A socket that has not authenticated by then is closed. */
  authTimeoutMs: number;
  /** Bytes of live answers one sign-in's subscriptions hold, each distinct answer counted once. */
  answerBytesPerUser: number;
  /** Messages one socket may send within a second; past it the socket is closed (code 4029). */
  messagesPerSecond: number;
}

export const DEFAULT_LIVE_LIMITS: LiveLimits = {
  socketsPerUser: 10,
  subscriptionsPerUser: 100,
  authTimeoutMs: 5000,
  answerBytesPerUser: 32 * 1024 * 1024,
  messagesPerSecond: 500,
};

/**
 * One answer per distinct target (a document, or a query as written), shared by every subscription to
 * it: computed once per change and sent to each subscriber as the same bytes, so a thousand listeners
 * of one large result hold it once.
 */
interface Answer {
  key: string;
  doc?: DocPath;
  query?: Query;
  subs: Set<Subscription>;
  /** The result as JSON bytes; undefined until first computed. */
  bytes: Buffer | undefined;
  version: number;
}

interface Subscription {
  id: string;
  conn: Connection;
  answer: Answer;
  /** The users document this subscription reads under, re-checked when that document changes. */
  owner?: string;
  seq: number;
  /** The answer version this subscriber was last sent. */
  sent: number;
  /** Whether its answer is counted against its sign-in's cap. */
  counted: boolean;
}

interface Connection {
  ws: WebSocket;
  caller?: Caller;
  subs: Map<string, Subscription>;
  alive: boolean;
  /** Messages within the second that began at `windowStart`; a socket past the rate is let go. */
  messages: number;
  windowStart: number;
  flooded: boolean;
}

export interface LiveHub {
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void;
  /** Ends every client socket at once (tests use it to force reconnects). Returns how many there were. */
  dropAll(): number;
  /** How many distinct answers are held, and how many subscriptions share them. */
  stats(): { answers: number; subscriptions: number; sockets: number };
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

export function createLiveHub(store: Store, limits: LiveLimits = DEFAULT_LIVE_LIMITS): LiveHub {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE });
  const connections = new Set<Connection>();
  const answers = new Map<string, Answer>();
  const byDoc = new Map<string, Answer>();
  const byCollection = new Map<string, Set<Answer>>();
  const byOwner = new Map<string, Set<Subscription>>();
  /** Per sign-in: its open sockets and its subscriptions over all of them. */
  interface UserLive {
    sockets: Set<Connection>;
    subscriptions: number;
    /** Bytes of the distinct answers its subscriptions hold, and per answer its holders and bytes. */
    answerBytes: number;
    answers: Map<Answer, { holders: number; bytes: number }>;
  }
  const users = new Map<string, UserLive>();

  const indexSet = <T>(map: Map<string, Set<T>>, key: string | undefined, item: T, add: boolean) => {
    if (key === undefined) return;
    let set = map.get(key);
    if (add) {
      if (!set) map.set(key, (set = new Set()));
      set.add(item);
    } else if (set) {
      set.delete(item);
      if (set.size === 0) map.delete(key);
    }
  };

  function answerFor(target: { doc?: DocPath; query?: Query }): Answer {
    const key = target.doc ? `doc ${target.doc.path}` : `query ${JSON.stringify(target.query)}`;
    let answer = answers.get(key);
    if (!answer) {
      answer = { key, ...target, subs: new Set(), bytes: undefined, version: 0 };
      answers.set(key, answer);
      if (answer.doc) byDoc.set(answer.doc.path, answer);
      else indexSet(byCollection, answer.query!.collection, answer, true);
    }
    return answer;
  }

  function dropAnswer(answer: Answer) {
    answers.delete(answer.key);
    if (answer.doc) byDoc.delete(answer.doc.path);
    else indexSet(byCollection, answer.query!.collection, answer, false);
  }

  /** Recomputes an answer; a new version only when the result changed. */
  function recompute(answer: Answer) {
    const text = answer.doc
      ? docPayload(answer.doc, store.get(answer.doc.path))
      : JSON.stringify(runQuery(store, answer.query as Query));
    const bytes = Buffer.from(text);
    if (answer.bytes?.equals(bytes)) return;
    answer.bytes = bytes;
    answer.version += 1;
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
    if (sub.conn.subs.get(sub.id) !== sub) return;
    sub.conn.subs.delete(sub.id);
    sub.answer.subs.delete(sub);
    if (sub.answer.subs.size === 0) dropAnswer(sub.answer);
    indexSet(byOwner, sub.owner, sub, false);
    const user = users.get(sub.conn.caller!.uid);
    if (!user) return;
    user.subscriptions -= 1;
    const held = sub.counted ? user.answers.get(sub.answer) : undefined;
    if (held && --held.holders === 0) {
      user.answers.delete(sub.answer);
      user.answerBytes -= held.bytes;
    }
  }

  /** Counts the answer's current size against the sign-in's cap; false when it no longer fits. */
  function account(sub: Subscription): boolean {
    const size = sub.answer.bytes?.length ?? 0;
    const user = users.get(sub.conn.caller!.uid);
    if (!user) return true;
    const held = user.answers.get(sub.answer);
    const before = held?.bytes ?? 0;
    if (size > before && user.answerBytes - before + size > limits.answerBytesPerUser) return false;
    user.answerBytes += size - before;
    if (held) held.bytes = size;
    if (!sub.counted) {
      sub.counted = true;
      if (held) held.holders += 1;
      else user.answers.set(sub.answer, { holders: 1, bytes: size });
    }
    return true;
  }

  /**
   * Sends a subscriber the answer's current version, if it has not had it, after checking that it may
   * still read it. The shared bytes go out as the middle fragment of the subscriber's own message.
   */
  function deliver(sub: Subscription) {
    const caller = sub.conn.caller as Caller;
    const { answer } = sub;
    try {
      if (answer.doc) checkDocRead(store, caller, answer.doc);
      else checkQuery(store, caller, answer.query as Query);
    } catch (error) {
      endSub(sub);
      sendError(sub.conn, sub.id, error);
      return;
    }
    if (sub.sent === answer.version || !answer.bytes) return;
    if (!account(sub)) {
      endSub(sub);
      sendError(
        sub.conn,
        sub.id,
        new HttpError(
          'resource-exhausted',
          `The live answers of one sign-in hold at most ${limits.answerBytesPerUser} bytes`,
        ),
      );
      return;
    }
    const { ws } = sub.conn;
    if (ws.readyState !== ws.OPEN) return;
    if (ws.bufferedAmount > MAX_BUFFERED) {
      ws.terminate();
      return;
    }
    sub.sent = answer.version;
    sub.seq += 1;
    const field = answer.doc ? 'doc' : 'docs';
    const head = `{"type":"snap","id":${JSON.stringify(sub.id)},"seq":${sub.seq},"${field}":`;
    if (answer.bytes.length < SHARE_FROM_BYTES) {
      ws.send(`${head}${answer.bytes.toString('utf8')}}`);
      return;
    }
    ws.send(head, { fin: false });
    ws.send(answer.bytes, { fin: false });
    ws.send('}', { fin: true });
  }

  function onWrite(change: WriteChange) {
    const touched = new Set<Answer>();
    const docAnswer = byDoc.get(change.path);
    if (docAnswer) touched.add(docAnswer);
    for (const answer of byCollection.get(change.collectionPath) ?? []) {
      const query = answer.query as Query;
      if (matches(query, change.before) || matches(query, change.after)) touched.add(answer);
    }
    const subs = new Set<Subscription>();
    for (const answer of touched) {
      recompute(answer);
      for (const sub of answer.subs) subs.add(sub);
    }
    // A users document that changes hands may end the reach of subscriptions under it.
    if (change.collectionPath === 'users') for (const sub of byOwner.get(change.path) ?? []) subs.add(sub);
    for (const sub of subs) if (sub.conn.subs.get(sub.id) === sub) deliver(sub);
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
      const user = users.get(conn.caller!.uid)!;
      if (user.subscriptions >= limits.subscriptionsPerUser) {
        throw new HttpError(
          'failed-precondition',
          `A sign-in holds at most ${limits.subscriptionsPerUser} subscriptions over all its sockets`,
        );
      }
      let target: { doc?: DocPath; query?: Query };
      let owner: string | undefined;
      if (message.doc !== undefined && message.query === undefined) {
        const doc = parseDocPath(message.doc);
        target = { doc };
        owner = ownerOf(doc.segments);
      } else if (message.query !== undefined && message.doc === undefined) {
        const query = parseQuery(message.query, { allowCursor: true });
        target = { query };
        owner = ownerOf(query.collection.split('/'));
      } else {
        throw new HttpError('invalid-argument', 'A subscription names either "doc" or "query"');
      }
      const caller = conn.caller as Caller;
      // Refuse before anything is computed or held for it.
      if (target.doc) checkDocRead(store, caller, target.doc);
      else checkQuery(store, caller, target.query as Query);
      const answer = answerFor(target);
      const sub: Subscription = { id, conn, answer, owner, seq: lastSeq, sent: -1, counted: false };
      if (!answer.bytes) recompute(answer);
      answer.subs.add(sub);
      conn.subs.set(id, sub);
      indexSet(byOwner, owner, sub, true);
      user.subscriptions += 1;
      deliver(sub);
    } catch (error) {
      sendError(conn, id, error);
    }
  }

  function authenticate(conn: Connection, message: Record<string, unknown>) {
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
    if (conn.caller) {
      sendError(conn, undefined, new HttpError('invalid-argument', 'This socket is already authenticated'));
      return;
    }
    let user = users.get(uid);
    if (!user)
      users.set(uid, (user = { sockets: new Set(), subscriptions: 0, answerBytes: 0, answers: new Map() }));
    if (user.sockets.size >= limits.socketsPerUser) {
      sendError(
        conn,
        undefined,
        new HttpError('failed-precondition', `A sign-in holds at most ${limits.socketsPerUser} live sockets`),
      );
      conn.ws.close(4008, 'too many sockets');
      if (user.sockets.size === 0) users.delete(uid);
      return;
    }
    user.sockets.add(conn);
    const deviceId = typeof message.deviceId === 'string' && message.deviceId ? message.deviceId : undefined;
    conn.caller = { uid, deviceId };
    send(conn, JSON.stringify({ type: 'ready', uid }));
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
        authenticate(conn, message);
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
    const conn: Connection = {
      ws,
      subs: new Map(),
      alive: true,
      messages: 0,
      windowStart: Date.now(),
      flooded: false,
    };
    connections.add(conn);
    const authTimer = setTimeout(() => {
      if (!conn.caller) ws.close(4001, 'unauthenticated: no auth message in time');
    }, limits.authTimeoutMs);
    ws.on('message', (raw: Buffer) => {
      if (conn.flooded) return;
      const now = Date.now();
      if (now - conn.windowStart >= 1000) {
        conn.windowStart = now;
        conn.messages = 0;
      }
      conn.messages += 1;
      if (conn.messages > limits.messagesPerSecond) {
        // One socket's flood would hold every other client up: it is closed, and what it sent is not read.
        conn.flooded = true;
        ws.close(4029, 'too many messages');
        return;
      }
      onMessage(conn, raw);
    });
    ws.on('pong', () => (conn.alive = true));
    ws.on('error', () => ws.terminate());
    ws.on('close', () => {
      clearTimeout(authTimer);
      for (const sub of [...conn.subs.values()]) endSub(sub);
      connections.delete(conn);
      if (conn.caller) {
        const user = users.get(conn.caller.uid);
        user?.sockets.delete(conn);
        if (user && user.sockets.size === 0) users.delete(conn.caller.uid);
      }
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
    stats() {
      let subscriptions = 0;
      for (const answer of answers.values()) subscriptions += answer.subs.size;
      return { answers: answers.size, subscriptions, sockets: connections.size };
    },
    close() {
      clearInterval(heartbeat);
      stopListening();
      for (const conn of connections) conn.ws.terminate();
      wss.close();
    },
  };
}
