/**
 * Data survives a restart: stop the back end, start it again on the same data folder, read back.
 * Also: `stop()` frees both ports, so a second start on the very same ports succeeds.
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { listenOn } from './listen';
import { call, s3Fetch, startTestServer } from './testing/wire';

// The folder outlives each server, so the test owns it.
let dataDir: string;
// Each test gets a folder of its own, because the servers started below are handed `dataDir`
// explicitly and a second start must find what the first one wrote and nothing else.
beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'elvo-lb-test-'));
});
afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

test('documents, sign-ins and uploaded objects survive a stop and a start on the same folder', async () => {
  const first = await startTestServer({ dataDir });
  const user = await first.newUser({ renewableCoins: 7, createdAt: { $serverTime: true } });
  const [, added] = await user.call('POST', `/docs/${user.userPath}/outputs`, {
    data: { status: 'NEW', payload: { a: [1, null] } },
  });
  await s3Fetch(first.s3Url, 'PUT', '/elvo/avatars/u1/photo.png', { body: 'png bytes' });
  // The expected value is taken from the store, not from the request: `createdAt` was sent as a
  // `$serverTime` marker, so only the stored record holds the actual stamp.
  const userBefore = first.db.get(user.userPath);
  await first.stop();

  const second = await startTestServer({ dataDir: first.dataDir });
  // The `finally` stops the second server even when an expectation fails, so it isn't left running
  // while `afterEach` deletes the folder under it.
  try {
    // The token was issued by the first server, so a 200 from the second shows that the sign-in
    // was stored too.
    const [status, read] = await call(second.url, 'GET', `/docs/${user.userPath}`, undefined, {
      authorization: `Bearer ${user.token}`,
    });
    expect(status).toBe(200);
    expect(read.data).toEqual(userBefore);
    expect(second.db.get(`${user.userPath}/outputs/${added.id}`)).toEqual({
      status: 'NEW',
      payload: { a: [1, null] },
    });
    const [, me] = await call(second.url, 'GET', '/auth/user', undefined, {
      authorization: `Bearer ${user.token}`,
    });
    expect(me.uid).toBe(user.uid);
    const object = await fetch(`${second.cdnUrl}/avatars/u1/photo.png`);
    expect(Buffer.from(await object.arrayBuffer()).toString()).toBe('png bytes');
  } finally {
    await second.stop();
  }
});

const portOf = (url: string) => Number(new URL(url).port);

test('stop() frees both ports', async () => {
  const first = await startTestServer({ dataDir });
  const [port, s3Port] = [portOf(first.url), portOf(first.s3Url)];
  // A live socket is still open when `stop()` is called and is closed only afterwards, so stopping
  // may not depend on clients leaving first.
  const live = await (await first.signIn()).live();
  await first.stop();
  live.close();
  const second = await startTestServer({ port, s3Port, dataDir: first.dataDir });
  expect((await call(second.url, 'GET', '/health'))[0]).toBe(200);
  expect((await s3Fetch(second.s3Url, 'HEAD', '/elvo/samples/pixel.png')).status).toBe(200);
  await second.stop();
});

test('a port in use fails the start saying which port and which setting moves it, and leaves nothing running', async () => {
  const blocker = net.createServer();
  // Port 0 lets the system pick a free port, which the blocker then holds.
  const taken = await listenOn(blocker, 0, '127.0.0.1');
  await expect(
    startTestServer({ port: taken, portSettings: { port: 'LOCAL_BACKEND_PORT' } }),
  ).rejects.toThrow(
    `Port ${taken} on 127.0.0.1 is taken by another program: set LOCAL_BACKEND_PORT to a free port`,
  );
  // `close` is asynchronous: without waiting for its callback, the next start could still find the
  // port held.
  await new Promise<void>((resolve) => blocker.close(() => resolve()));
  const again = await startTestServer({ port: taken });
  await again.stop();
});
