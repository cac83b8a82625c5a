/**
 * The local back end in one call: the main server (documents, sign-in, live queries, callables, the two
 * HTTPS endpoints, the sink, the public read path, the control route) and the S3 endpoint.
 *   const backend = await startLocalBackend({ port: 0, s3Port: 0, dataDir, control: true, delays: 'fast' });
 *   await backend.control?.('seed', { scenario: 'new-user' });
 *   await backend.stop(); // frees both ports
 * Port 0 takes a free port outside the ephemeral range; `url` and `s3Url` tell which. Both servers bind 127.0.0.1 only.
 */
import http from 'node:http';
import path from 'node:path';

import { createSignInLimiter } from './auth';
import { createBehaviour } from './behaviour';
import { contentTypeOf } from './cdn';
import type { Behaviour, CreateBehaviour, LocalDb } from './contract';
import { openChargeLedger } from './charges';
import { createControl } from './control';
import { createForcedQueue } from './forced';
import { listenOn } from './listen';
import { createLiveHub, DEFAULT_LIVE_LIMITS, type LiveLimits } from './live';
import { startObjectStore, type ObjectStore } from './objects';
import { DEFAULT_S3_CREDENTIALS, type S3Credentials } from './s3auth';
import { createRequestHandler, DEFAULT_USER_QUOTA, type ServerContext, type UserQuota } from './server';
import { createSink, DEFAULT_SINK_LIMITS, type SinkLimits } from './sink';
import { openStore } from './store';

export interface LocalBackendOptions {
  /** Main server port (8787 for `npm run backend`); 0 takes a free one. */
  port: number;
  /** S3 endpoint port (8788 for `npm run backend`); 0 takes a free one. */
  s3Port: number;
  /** Folder of the SQLite file and the bucket's files; made when missing. */
  dataDir: string;
  /** Turns the control route on (tests only). */
  control?: boolean;
  /** The simulator's pace: 'fast' in tests, 'human' for `npm start`. */
  delays?: 'fast' | 'human';
  /** The back end's behaviour; the real one (./behaviour) unless a test gives its own. */
  createBehaviour?: CreateBehaviour;
  /** Largest request body in bytes (1 MiB unless given). */
  bodyLimit?: number;
  /** The key pair S3 requests must be signed with (the loopback-only default unless given). */
  s3Credentials?: S3Credentials;
  /** Anonymous sign-ins one address may make in a minute. */
  signInsPerMinute?: number;
  /** Caps of the analytics sink (defaults in sink.ts). */
  sinkLimits?: Partial<SinkLimits>;
  /** Caps of the live-query sockets (defaults in live.ts). */
  liveLimits?: Partial<LiveLimits>;
  /** How long an eligibility charge waits for its request before its coins go back (10 minutes). */
  chargeClaimMs?: number;
  /** The settings that name the two ports, so a port that is taken says what moves it. */
  portSettings?: { port?: string; s3Port?: string };
  /** How long an incomplete multipart upload is kept before its parts are removed (a day). */
  uploadMaxAgeMs?: number;
  /** What one user's tree may hold (defaults in server.ts). */
  userQuota?: Partial<UserQuota>;
  /** JSON the store keeps in memory of collections read whole (64 MiB unless given). */
  cacheBytes?: number;
}

export const DEFAULT_CHARGE_CLAIM_MS = 10 * 60 * 1000;
/** Well above the roads' and the bench's launches, all of which sign in from loopback. */
export const DEFAULT_SIGN_INS_PER_MINUTE = 5000;

export interface LocalBackend {
  /** Base address of the main server, e.g. http://127.0.0.1:8787. */
  url: string;
  /** The S3 endpoint, e.g. http://127.0.0.1:8788 (bucket `elvo`, path-style addressing). */
  s3Url: string;
  /** The content-delivery base: `${cdnUrl}/${key}` serves an object. */
  cdnUrl: string;
  /** The back end's own view of the store, past the access rules (tests read and write through it). */
  db: LocalDb;
  /** Present only with `control: true`; runs a control command in process (same as POST /__control/<command>). */
  control?: (command: string, body?: unknown) => Promise<unknown>;
  /** Ends every live-query socket from the server side; returns how many there were. */
  dropSockets(): number;
  /** Distinct live answers held, the subscriptions sharing them, and open sockets. */
  liveStats(): { answers: number; subscriptions: number; sockets: number };
  stop(): Promise<void>;
}

const HOST = '127.0.0.1';

export async function startLocalBackend(options: LocalBackendOptions): Promise<LocalBackend> {
  const dataDir = path.resolve(options.dataDir);
  const store = openStore(dataDir, options.cacheBytes);
  const db = store.asLocalDb();
  const forced = createForcedQueue();
  const sink = createSink({ ...DEFAULT_SINK_LIMITS, ...options.sinkLimits });
  const charges = openChargeLedger(store, {
    claimWithinMs: options.chargeClaimMs ?? DEFAULT_CHARGE_CLAIM_MS,
  });
  const live = createLiveHub(store, { ...DEFAULT_LIVE_LIMITS, ...options.liveLimits });
  const server = http.createServer();
  let objects: ObjectStore | undefined;
  let stopSimulator: (() => void) | undefined;
  let stopped = false;

  async function stop() {
    if (stopped) return;
    stopped = true;
    stopSimulator?.();
    live.close();
    server.closeAllConnections();
    if (server.listening) await new Promise<void>((resolve) => server.close(() => resolve()));
    await objects?.stop();
    charges.close();
    store.close();
  }

  try {
    objects = await startObjectStore({
      port: options.s3Port,
      host: HOST,
      dir: path.join(dataDir, 'objects'),
      forced,
      credentials: options.s3Credentials ?? DEFAULT_S3_CREDENTIALS,
      portSetting: options.portSettings?.s3Port,
      uploadMaxAgeMs: options.uploadMaxAgeMs,
    });
    const ctx: ServerContext = {
      store,
      db,
      behaviour: undefined,
      objects,
      sink,
      forced,
      charges,
      signIns: createSignInLimiter(options.signInsPerMinute ?? DEFAULT_SIGN_INS_PER_MINUTE),
      control: undefined,
      bodyLimit: options.bodyLimit,
      userQuota: { ...DEFAULT_USER_QUOTA, ...options.userQuota },
    };
    server.on('request', createRequestHandler(ctx));
    server.on('upgrade', (req, socket, head) => {
      if (new URL(req.url ?? '/', 'http://127.0.0.1').pathname === '/live')
        live.handleUpgrade(req, socket, head);
      else socket.destroy();
    });
    const port = await listenOn(server, options.port, HOST, { setting: options.portSettings?.port });
    const url = `http://${HOST}:${port}`;
    const cdnUrl = `${url}/cdn`;

    const objectStore = objects;
    const behaviour: Behaviour = (options.createBehaviour ?? createBehaviour)({
      db,
      delays: options.delays ?? 'fast',
      forced,
      charges,
      publicUrl: (key) => `${cdnUrl}/${key}`,
      readObject: async (key) => (await objectStore.get(key))?.bytes,
    });
    const putSampleObjects = async () => {
      const samples = await behaviour.sampleObjects();
      for (const [key, bytes] of Object.entries(samples)) {
        await objectStore.put(key, bytes, contentTypeOf(key, undefined, bytes));
      }
    };
    behaviour.seed(db);
    await putSampleObjects();
    const control = options.control
      ? createControl({ store, db, behaviour, forced, charges, sink, objects, live, putSampleObjects })
      : undefined;
    ctx.control = control;
    ctx.behaviour = behaviour;
    stopSimulator = behaviour.start();

    return {
      url,
      s3Url: objects.url,
      cdnUrl,
      db,
      control: control && ((command, body) => control(command, body ?? {})),
      dropSockets: () => live.dropAll(),
      liveStats: () => live.stats(),
      stop,
    };
  } catch (error) {
    await stop();
    throw error;
  }
}
