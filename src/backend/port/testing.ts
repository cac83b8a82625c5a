/**
 * For tests only: the real local back end, in process on free ports, with the port aimed at it.
 *   const backend = withLocalBackend();               // in a describe block: starts before, stops after
 *   beforeEach(() => backend.control('reset'));
 *   test('…', async () => { await signInAnonymously(auth); … backend.db.get('users/…') … });
 * Each start gets a fresh data folder; AsyncStorage's kept sign-in is cleared, so every suite signs in anew.
 * Not imported by the app: it reaches into local-backend, which the app bundle never holds.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { WebSocket } from 'ws';

import {
  startLocalBackend,
  type LocalBackend,
  type LocalBackendOptions,
} from '../../../local-backend/src/index';

import { configureBackend, SESSION_STORAGE_KEY, type FetchLike, type WebSocketClass } from './connection';
import { liveChannel } from './live';

export { waitUntil } from '../../../local-backend/src/testing/waitUntil';

/**
 * A fresh connection for every request: a kept-alive one can be closed by the server's idle timer just
 * as the next request goes out on it (read ECONNRESET), which a loaded machine makes likely.
 */
const freshConnections = new http.Agent({ keepAlive: false });

/**
 * jest-expo replaces the global fetch with the native module's stub, so tests talk HTTP through this:
 * Node's own http client behind the few parts of fetch that callers use.
 */
export const nodeFetch: FetchLike = (input, init = {}) =>
  new Promise((resolve, reject) => {
    const headers = new Map<string, string>();
    for (const [name, value] of Object.entries((init.headers ?? {}) as Record<string, string>)) {
      headers.set(name.toLowerCase(), value);
    }
    const body =
      init.body === undefined || init.body === null
        ? undefined
        : Buffer.from(init.body as string | Uint8Array);
    const req = http.request(
      input,
      { method: init.method ?? 'GET', headers: Object.fromEntries(headers), agent: freshConnections },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const status = res.statusCode ?? 0;
          resolve({
            ok: status >= 200 && status < 300,
            status,
            statusText: res.statusMessage ?? '',
            headers: { get: (name: string) => res.headers[name.toLowerCase()]?.toString() ?? null },
            text: async () => bytes.toString('utf8'),
            json: async () => JSON.parse(bytes.toString('utf8')),
            arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
          } as unknown as Response);
        });
      },
    );
    req.on('error', reject);
    // An aborted call frees its socket, as the platform's fetch does.
    init.signal?.addEventListener('abort', () => req.destroy(new Error('The call was aborted')));
    req.end(body);
  });

/**
 * Node's socket client, but one closed while still connecting no longer throws: that client reports the
 * aborted handshake as an 'error' event and throws when nobody listens, while the platforms' sockets
 * only fire the event (the live channel drops its handlers before it closes).
 */
class QuietCloseWebSocket extends WebSocket {
  constructor(...args: ConstructorParameters<typeof WebSocket>) {
    super(...args);
    this.on('error', () => undefined);
  }
}

export const TestWebSocket = QuietCloseWebSocket as unknown as WebSocketClass;

export interface TestBackend extends LocalBackend {
  control(command: string, body?: unknown): Promise<unknown>;
  dataDir: string;
}

export async function startTestBackend(options: Partial<LocalBackendOptions> = {}): Promise<TestBackend> {
  const dataDir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'elvo-backend-test-'));
  // A folder made here goes with the back end: thousands of test runs would otherwise fill the disk.
  const ownFolder = () => {
    if (!options.dataDir) fs.rmSync(dataDir, { recursive: true, force: true });
  };
  const backend = await startLocalBackend({
    port: 0,
    s3Port: 0,
    control: true,
    delays: 'fast',
    ...options,
    dataDir,
  }).catch((error: unknown) => {
    ownFolder();
    throw error;
  });
  await AsyncStorage.removeItem(SESSION_STORAGE_KEY);
  configureBackend({ baseUrl: backend.url, WebSocket: TestWebSocket, fetch: nodeFetch });
  const stop = async () => {
    await backend.stop();
    ownFolder();
  };
  return { ...backend, stop, control: backend.control as TestBackend['control'], dataDir };
}

/** Starts a back end before the suite and stops it after; the getter is valid inside tests. */
export function withLocalBackend(options: Partial<LocalBackendOptions> = {}): TestBackend {
  let backend: TestBackend | undefined;
  beforeAll(async () => {
    backend = await startTestBackend(options);
  });
  afterAll(async () => {
    configureBackend({ baseUrl: 'http://127.0.0.1:9' });
    await backend?.stop();
  });
  return new Proxy({} as TestBackend, {
    get(_target, key) {
      if (!backend) throw new Error('The local back end is not started yet: use it inside a test or hook');
      return backend[key as keyof TestBackend];
    },
  });
}

/** The same as `withLocalBackend`, under the name the service tests first used. */
export const useLocalBackend = withLocalBackend;

/** How many live listeners the app holds open on the back end now. */
export const liveListenerCount = (): number => liveChannel.subscriptionCount;
