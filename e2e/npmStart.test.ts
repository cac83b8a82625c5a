/**
 * `npm start` as a newcomer runs it: it comes up on the ports its settings name, and a SIGTERM to its
 * process ends every server it started and frees their ports.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { listenOn } from '../local-backend/src/listen';
import { freeServerPort } from '../local-backend/src/testing/freePort';

import { eventually } from './helpers';
import { ROOT } from './ports';

jest.setTimeout(240_000);

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

function npmStart(env: Record<string, string>) {
  const child = spawn('npm', ['start'], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output = { text: '' };
  child.stdout.on('data', (chunk) => (output.text += chunk));
  child.stderr.on('data', (chunk) => (output.text += chunk));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, output, exited };
}

let started: ChildProcess | undefined;
afterEach(() => {
  // Whatever the test did, nothing of it may outlive it.
  if (started?.exitCode === null) started.kill('SIGKILL');
});

test('a SIGTERM to npm start ends the web server and the back end and frees their ports', async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'elvo-start-'));
  // The ports are named before npm start binds them, so another server of the suite may take one in
  // between; npm start then says so at once, and the test starts it again on other ports.
  let ports: number[] = [];
  let run: ReturnType<typeof npmStart> | undefined;
  for (let attempt = 0; attempt < 5 && !run; attempt++) {
    ports = [await freeServerPort(), await freeServerPort(), await freeServerPort()];
    const [web, backend, s3] = ports;
    const tried = npmStart({
      WEB_PORT: String(web),
      LOCAL_BACKEND_PORT: String(backend),
      LOCAL_BACKEND_S3_PORT: String(s3),
      LOCAL_BACKEND_DATA_DIR: dataDir,
    });
    started = tried.child;
    let exited = false;
    void tried.exited.then(() => (exited = true));
    await eventually(
      () => ({ text: tried.output.text, exited }),
      (seen) => seen.exited || seen.text.includes('Elvo is running: open http://localhost:'),
      'npm start says where to open the app, or ends',
      { timeout: 180_000, interval: 250 },
    );
    if (!exited) run = tried;
    else expect(tried.output.text).toMatch(/is taken by another program/);
  }
  if (!run) throw new Error('npm start found a taken port five times over');
  const [web, backend, s3] = ports;
  for (const port of [web, backend, s3]) expect(await listening(port)).toBe(true);
  expect(run.output.text).not.toMatch(/Connect to the internet|Using src\/app as the root directory/);

  run.child.kill('SIGTERM');
  expect(await run.exited).toBe(0);
  for (const port of [web, backend, s3]) {
    await eventually(
      () => listening(port),
      (open) => !open,
      `port ${port} is free again`,
      {
        timeout: 10_000,
      },
    );
  }
  fs.rmSync(dataDir, { recursive: true, force: true });
});

test('a taken port stops npm start at once, saying which port and which setting moves it', async () => {
  const blocker = net.createServer();
  const taken = await listenOn(blocker, 0, '127.0.0.1');
  try {
    const run = npmStart({ WEB_PORT: String(taken) });
    started = run.child;
    expect(await run.exited).toBe(1);
    expect(run.output.text).toContain(
      `Port ${taken} on 127.0.0.1 is taken by another program: set WEB_PORT to a free port`,
    );
  } finally {
    await new Promise((resolve) => blocker.close(resolve));
  }
});
