/**
 * No request ends the process: a failure inside any route's handler (the store, the sink, the object
 * store or the behaviour throwing what no one expected) answers 500 and is logged, and the next request
 * is served as before.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Behaviour, CreateBehaviour } from './contract';
import * as objectsModule from './objects';
import * as sinkModule from './sink';
import * as storeModule from './store';
import { createMinimalBehaviour } from './testing/minimalBehaviour';
import { call, s3Fetch, startTestServer, type Client, type TestServer } from './testing/wire';

/** The part that fails now; undefined while everything works. */
let failing: string | undefined;
/**
 * The match is on the exact name, such as "store.get", so one test breaks a single method and the
 * rest keep working.
 */
const breaker = (part: string) => {
  if (failing === part) throw new Error(`the ${part} broke`);
};

/** Wraps each named method so that it throws while `failing` names it. */
function breakable<T extends object>(target: T, part: string, methods: (keyof T)[]): T {
  // The methods are replaced on the object itself, so whoever holds it gets the breakable ones.
  // Each original is kept first and called with `target` as `this`. `failing` is read on every
  // call, which lets a test break and mend a part while the server runs.
  for (const name of methods) {
    const original = target[name] as (...args: unknown[]) => unknown;
    (target as Record<keyof T, unknown>)[name] = (...args: unknown[]) => {
      breaker(`${part}.${String(name)}`);
      return original.apply(target, args);
    };
  }
  return target;
}

/**
 * Builds on a working behaviour and overrides only what the rows need. With `failing` undefined,
 * the two wrapped methods pass straight through to it.
 */
const failingBehaviour: CreateBehaviour = (options) => {
  const behaviour: Behaviour = createMinimalBehaviour(options);
  return {
    ...behaviour,
    callables: {
      ...behaviour.callables,
      // Fails on every call, which is why its row below names no part to break.
      boom_callable: async () => {
        throw new TypeError('a callable broke');
      },
    },
    textToImageData: async (query) => {
      breaker('textToImageData');
      return behaviour.textToImageData(query);
    },
    userRewardRequest: async (ctx, body) => {
      breaker('userRewardRequest');
      return behaviour.userRewardRequest(ctx, body);
    },
  };
};

let server: TestServer;
let user: Client & { userId: string; userPath: string };
let errors: jest.SpyInstance;

beforeAll(async () => {
  // The real function is saved before the spy takes its place; calling it through the module
  // inside the mock would call the mock again without end. The other two factories are handled the
  // same way.
  const openStore = storeModule.openStore;
  jest.spyOn(storeModule, 'openStore').mockImplementation((dir) => {
    const store = breakable(openStore(dir), 'store', ['get', 'candidates', 'write']);
    // Sessions are an object of their own inside the store, so they are wrapped separately and
    // named "sessions.…" in the rows.
    breakable(store.sessions, 'sessions', ['put', 'uidOf']);
    return store;
  });
  const createSink = sinkModule.createSink;
  jest
    .spyOn(sinkModule, 'createSink')
    .mockImplementation((limits) => breakable(createSink(limits), 'sink', ['record']));
  const startObjectStore = objectsModule.startObjectStore;
  jest
    .spyOn(objectsModule, 'startObjectStore')
    .mockImplementation(async (options) => breakable(await startObjectStore(options), 'objects', ['get']));
  // Has to come after the spies: the server must open its store, sink and object store through
  // them to receive the breakable ones.
  server = await startTestServer({ createBehaviour: failingBehaviour });
  user = await server.newUser();
});
afterAll(async () => {
  jest.restoreAllMocks();
  await server.stop();
});
beforeEach(() => {
  // A test that fails halfway leaves `failing` set, so it is cleared here too, or the tests after
  // it would break as well.
  failing = undefined;
  // Keeps the expected error logs out of the test output and records them, so that each test can
  // check that its failure was logged.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

/**
 * Each row is a label, the part to break and the request that reaches it. The requests are
 * functions because the table is built before `beforeAll` has set `server` and `user`.
 */
const rows: [string, string | undefined, () => Promise<[number, any]>][] = [
  ['sign-in', 'sessions.put', () => call(server.url, 'POST', '/auth/anonymous')],
  ['who am I', 'sessions.uidOf', () => call(server.url, 'GET', '/auth/user', undefined, auth())],
  ['a document read', 'store.get', () => user.call('GET', `/docs/${user.userPath}`)],
  ['a document add', 'store.write', () => user.call('POST', `/docs/${user.userPath}/outputs`, { data: {} })],
  ['a document set', 'store.write', () => user.call('PUT', `/docs/${user.userPath}/images/i1`, { data: {} })],
  [
    'a document update',
    'store.write',
    () => user.call('PATCH', `/docs/${user.userPath}`, { data: { a: 1 } }),
  ],
  [
    'a query',
    'store.candidates',
    () => user.call('POST', '/query', { collection: `${user.userPath}/outputs` }),
  ],
  [
    'a count',
    'store.candidates',
    () => user.call('POST', '/count', { collection: `${user.userPath}/outputs` }),
  ],
  [
    'a callable',
    undefined,
    () => user.call('POST', '/callable/boom_callable', { data: { user_id: user.userId } }),
  ],
  [
    'the reward',
    'userRewardRequest',
    () => user.call('POST', '/functions/user_reward_request', { user_id: user.userId }),
  ],
  ['the tab data', 'textToImageData', () => user.call('GET', '/text_to_image_data')],
  ['the sink', 'sink.record', () => user.call('POST', '/sink/analytics', { event: 'x' })],
  ['the public path', 'objects.get', () => call(server.url, 'GET', '/cdn/samples/pixel.png')],
  [
    'the control route',
    'store.get',
    () => call(server.url, 'POST', '/__control/patch', { path: user.userPath, data: { a: 2 } }),
  ],
];
const auth = () => ({ authorization: `Bearer ${user.token}` });

test.each(rows)(
  '%s: a failure inside answers 500, is logged, and the server goes on',
  async (_name, part, run) => {
    // Set only now, after the user exists and the server is up, so the failure falls inside the
    // request under test.
    failing = part;
    const [status, body] = await run();
    expect([status, body?.error?.status]).toEqual([500, 'internal']);
    expect(errors).toHaveBeenCalled();
    failing = undefined;
    // This read goes through the store and the sessions, so it can only succeed once `failing` is
    // cleared.
    expect((await user.call('GET', `/docs/${user.userPath}`))[0]).toBe(200);
  },
);

test('a live subscription whose read fails answers an error and the socket stays', async () => {
  // The socket is opened while everything works, so the failure hits the subscription's read and
  // not the connection.
  const live = await user.live();
  failing = 'store.get';
  live.sub('s1', { doc: user.userPath });
  expect(await live.next('s1')).toMatchObject({ type: 'error', status: 'internal' });
  failing = undefined;
  // Subscribes again on the same socket under a new id. A snapshot here proves that the error
  // ended neither the connection nor its handling of messages.
  live.sub('s2', { doc: user.userPath });
  expect(await live.next('s2')).toMatchObject({ type: 'snap', doc: { exists: true } });
  expect(errors).toHaveBeenCalled();
  live.close();
});

test('an S3 write whose file cannot be made answers 500, is logged, and the next one lands', async () => {
  const incoming = path.join(server.dataDir, 'objects', '.incoming');
  // Takes away the directory that incoming writes need, which makes a real file system error
  // instead of one thrown by a wrapper.
  fs.rmSync(incoming, { recursive: true, force: true });
  const key = `/elvo/avatars/${process.pid}/broken.jpg`;
  expect((await s3Fetch(server.s3Url, 'PUT', key, { body: 'x' })).status).toBe(500);
  expect(errors).toHaveBeenCalled();
  // Puts the directory back without a restart. This call throws if the directory already exists,
  // so it also shows that the failed write did not recreate it.
  fs.mkdirSync(incoming);
  expect((await s3Fetch(server.s3Url, 'PUT', key, { body: 'x' })).status).toBe(200);
});
