/**
 * A raw client of the wire protocol, for the server's own tests and the load benchmark.
 *   const api = await startTestServer();               // in-process, free ports, the minimal behaviour
 *   const alice = await api.signIn();
 *   const [status, body] = await alice.call('POST', '/docs/users', { data: { uid: alice.uid } });
 *   const live = await alice.live(); live.sub('s1', { doc: 'users/x' }); await live.next('s1');
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { SignatureV4 } from '@smithy/signature-v4';
import { WebSocket } from 'ws';

import type { CreateBehaviour } from '../contract';
import { startLocalBackend, type LocalBackend, type LocalBackendOptions } from '../index';
import { DEFAULT_S3_CREDENTIALS, Sha256, type S3Credentials } from '../s3auth';
import { createMinimalBehaviour } from './minimalBehaviour';

/**
 * The body is parsed JSON where it parses, the raw text where it doesn't, and undefined when the
 * response was empty.
 */
export type Answer = [status: number, body: any];

/**
 * One signed-in session: `call` and `live` both reuse the token and device id fixed at sign-in.
 */
export interface Client {
  uid: string;
  token: string;
  deviceId?: string;
  call(method: string, route: string, body?: unknown, headers?: Record<string, string>): Promise<Answer>;
  live(): Promise<LiveClient>;
}

/**
 * One loose shape for every message kind, so all but `type` is optional and a test checks the
 * fields it relies on.
 */
export interface LiveMessage {
  type: string;
  id?: string;
  seq?: number;
  doc?: any;
  docs?: any[];
  status?: string;
  message?: string;
}

/**
 * Messages are held per subscription id. `next` takes them in order of arrival, `quiet` looks
 * without taking, and `received` keeps even those already taken.
 */
export interface LiveClient {
  ws: WebSocket;
  send(message: unknown): void;
  sub(id: string, target: { doc: string } | { query: unknown }, lastSeq?: number): void;
  /** The next message for a subscription (or for the connection, with id undefined), waiting up to `ms`. */
  next(id: string | undefined, ms?: number): Promise<LiveMessage>;
  /** Every message received so far for a subscription. */
  received(id: string): LiveMessage[];
  /** Resolves when nothing (not yet taken) arrives for `id` within `ms`; rejects with what did arrive. */
  quiet(id: string, ms?: number): Promise<void>;
  close(): void;
}

/**
 * Sends one HTTP request and resolves for any status, so tests can assert on refusals; it rejects
 * only when the exchange itself fails.
 */
export async function call(
  url: string,
  method: string,
  route: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  // A string body goes out untouched but still labelled JSON, which lets a test send malformed
  // JSON; other values are serialised. `headers` is spread last, so a caller can replace the
  // content type.
  const response = await fetch(`${url}${route}`, {
    method,
    headers: { ...(body === undefined ? {} : { 'content-type': 'application/json' }), ...headers },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  let parsed: unknown = text;
  try {
    parsed = text ? JSON.parse(text) : undefined;
  } catch {
    // not JSON: the text itself
  }
  return [response.status, parsed];
}

/**
 * Opens the socket, authenticates, and resolves only once the server has answered `ready`, so a
 * caller can subscribe straight away.
 */
export function openLive(url: string, token: string, deviceId?: string): Promise<LiveClient> {
  const ws = new WebSocket(`${url.replace(/^http/, 'ws')}/live`);
  // Messages that arrived with nobody waiting, kept until `next` takes them.
  const queues = new Map<string, LiveMessage[]>();
  // The full history per key; nothing is ever removed from it.
  const all = new Map<string, LiveMessage[]>();
  const waiters = new Map<string, ((message: LiveMessage) => void)[]>();
  const keyOf = (id: string | undefined) => id ?? '';
  ws.on('message', (raw) => {
    const message = JSON.parse(raw.toString()) as LiveMessage;
    // `ready` is filed under the connection's key whatever id it carries, because the handshake
    // below waits there.
    const key = keyOf(message.type === 'ready' ? undefined : message.id);
    (all.get(key) ?? all.set(key, []).get(key)!).push(message);
    const waiting = waiters.get(key);
    // The longest-waiting `next` gets the message directly. It then never enters the queue, so
    // `quiet` doesn't count it.
    if (waiting?.length) waiting.shift()!(message);
    else (queues.get(key) ?? queues.set(key, []).get(key)!).push(message);
  });
  const client: LiveClient = {
    ws,
    // A string is sent as it stands, so a test can put an invalid frame on the wire.
    send: (message) => ws.send(typeof message === 'string' ? message : JSON.stringify(message)),
    // A `lastSeq` of 0 is left out just like a missing one, so both ask for a subscription with no
    // resume point.
    sub: (id, target, lastSeq) =>
      client.send({ type: 'sub', id, ...target, ...(lastSeq ? { lastSeq } : {}) }),
    // Takes a queued message at once if there is one; otherwise it registers a waiter that the
    // message handler calls, and rejects after `ms`.
    next(id, ms = 2000) {
      const key = keyOf(id);
      const queued = queues.get(key);
      if (queued?.length) return Promise.resolve(queued.shift()!);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`No live message for ${key || 'the connection'} in ${ms} ms`)),
          ms,
        );
        (waiters.get(key) ?? waiters.set(key, []).get(key)!).push((message) => {
          clearTimeout(timer);
          resolve(message);
        });
      });
    },
    // Once a message has arrived this is the live history array, which keeps growing; copy it to
    // hold a snapshot.
    received: (id) => all.get(id) ?? [],
    // Always waits the full `ms` before looking. Messages queued before the call count too, and
    // they stay queued after a rejection.
    quiet(id, ms = 150) {
      return new Promise((resolve, reject) =>
        setTimeout(() => {
          const queued = queues.get(id) ?? [];
          if (queued.length > 0) reject(new Error(`Unexpected live messages: ${JSON.stringify(queued)}`));
          else resolve();
        }, ms),
      );
    },
    close: () => ws.close(),
  };
  return new Promise((resolve, reject) => {
    ws.once('error', reject);
    ws.once('open', () => {
      // Authentication goes out before the client is handed over, so it precedes anything a caller
      // sends.
      client.send({ type: 'auth', token, ...(deviceId ? { deviceId } : {}) });
      // Any other connection-level answer, such as a refusal, rejects with its JSON; silence
      // rejects through the default 2000 ms of `next`.
      client
        .next(undefined)
        .then((ready) =>
          ready.type === 'ready' ? resolve(client) : reject(new Error(JSON.stringify(ready))),
        )
        .catch(reject);
    });
  });
}

/**
 * Creates a new anonymous session on each call, so two calls give a test two separate clients.
 */
export async function signIn(url: string, deviceId?: string): Promise<Client> {
  const [status, session] = await call(url, 'POST', '/auth/anonymous');
  if (status !== 200) throw new Error(`Sign-in answered ${status}`);
  const headers = {
    authorization: `Bearer ${session.token}`,
    ...(deviceId ? { 'x-device-id': deviceId } : {}),
  };
  return {
    uid: session.uid,
    token: session.token,
    deviceId,
    // Headers passed per call win over the session's. Use the same lower-case names:
    // `Authorization` would be a second key beside `authorization`, and fetch would join both
    // values.
    call: (method, route, body, extra = {}) => call(url, method, route, body, { ...headers, ...extra }),
    live: () => openLive(url, session.token, deviceId),
  };
}

export interface TestServer extends LocalBackend {
  dataDir: string;
  signIn(deviceId?: string): Promise<Client>;
  /** Signs in and creates the caller's users document; `userPath` is "users/<id>". */
  newUser(
    fields?: Record<string, unknown>,
    deviceId?: string,
  ): Promise<Client & { userId: string; userPath: string }>;
}

/**
 * Starts a backend in this process with test defaults, any of which `options` may override.
 */
export async function startTestServer(
  options: Partial<LocalBackendOptions> & { createBehaviour?: CreateBehaviour } = {},
): Promise<TestServer> {
  const dataDir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'elvo-lb-test-'));
  // A folder made here goes with the server: thousands of test runs would otherwise fill the disk.
  const ownFolder = () => {
    // A folder the caller passed in is left alone, so a test can stop a server and start another
    // on the same data.
    if (!options.dataDir) fs.rmSync(dataDir, { recursive: true, force: true });
  };
  // `dataDir` follows the spread so that an explicit undefined in `options` can't displace the
  // folder chosen above.
  const backend = await startLocalBackend({
    port: 0,
    s3Port: 0,
    control: true,
    delays: 'fast',
    createBehaviour: createMinimalBehaviour,
    ...options,
    dataDir,
  }).catch((error: unknown) => {
    // A failed start returns no server to stop, so the folder has to be removed here.
    ownFolder();
    throw error;
  });
  const server: TestServer = {
    ...backend,
    dataDir,
    // The backend stops before its folder goes, so it isn't still using files being deleted. If
    // stopping fails, the folder stays.
    stop: async () => {
      await backend.stop();
      ownFolder();
    },
    signIn: (deviceId) => signIn(backend.url, deviceId),
    async newUser(fields = {}, deviceId) {
      const client = await signIn(backend.url, deviceId);
      // `fields` comes after `uid`, so a test can override even the owner and see how the server
      // answers.
      const [status, body] = await client.call('POST', '/docs/users', {
        data: { uid: client.uid, ...fields },
      });
      if (status !== 200) throw new Error(`Creating the user answered ${status} ${JSON.stringify(body)}`);
      return { ...client, userId: body.id, userPath: body.path };
    },
  };
  return server;
}

/**
 * A request to the S3 endpoint signed as the S3 client signs it (or, with `credentials: null`, not
 * signed), for tests of the endpoint's own rules. The path goes out exactly as given: no URL parser
 * resolves its dot segments first.
 */
export async function s3Fetch(
  s3Url: string,
  method: string,
  pathAndQuery: string,
  options: {
    body?: Buffer | string;
    headers?: Record<string, string>;
    /**
     * Left out, the default credentials sign the request; null sends it unsigned.
     */
    credentials?: S3Credentials | null;
  } = {},
): Promise<{ status: number; headers: http.IncomingHttpHeaders; text(): Promise<string> }> {
  const base = new URL(s3Url);
  // Converted to bytes first so that the length and hash match what is sent: "é" is one character
  // but two bytes.
  const body = options.body === undefined ? undefined : Buffer.from(options.body);
  // The caller's headers come last and are in place before signing, so a deliberately wrong hash
  // or length still gets a signature covering it. The signer takes the payload hash from
  // `x-amz-content-sha256`, as it isn't given the body.
  const headers: Record<string, string> = {
    host: base.host,
    'x-amz-content-sha256': createHash('sha256')
      .update(body ?? Buffer.alloc(0))
      .digest('hex'),
    ...(body === undefined ? {} : { 'content-length': String(body.length) }),
    ...options.headers,
  };
  const credentials = options.credentials === undefined ? DEFAULT_S3_CREDENTIALS : options.credentials;
  if (credentials) {
    // The signer wants the query as decoded pairs and encodes them itself: `?prefix=a%2Fb` is
    // signed from `prefix` = `a/b`, while the request still sends the original text.
    const [rawPath, rawQuery = ''] = pathAndQuery.split('?');
    const query: Record<string, string> = {};
    for (const [name, value] of new URLSearchParams(rawQuery)) query[name] = value;
    // With `uriEscapePath` off the path is signed as given, as S3 expects, rather than being
    // encoded a second time.
    const signer = new SignatureV4({
      credentials,
      region: 'auto',
      service: 's3',
      sha256: Sha256,
      uriEscapePath: false,
    });
    const signed = await signer.sign({
      method,
      protocol: 'http:',
      hostname: base.hostname,
      path: rawPath,
      query,
      headers,
    });
    // Merged into the object the request sends, so the signature travels with the very headers it
    // covers.
    Object.assign(headers, signed.headers);
  }
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host: base.hostname, port: base.port, method, path: pathAndQuery, headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The body is read in full before resolving, so `text()` can be called repeatedly. Joining
        // the chunks before decoding keeps a character split across two of them intact.
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: response.statusCode ?? 0, headers: response.headers, text: async () => text });
        });
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}
