/**
 * `npm start`: the local back end and the web app together, both on loopback. Once both answer it
 * prints one line saying where to open the app. Ctrl-C, or a SIGTERM to this process, stops both and
 * frees their ports.
 *   WEB_PORT=8081 LOCAL_BACKEND_PORT=8787 LOCAL_BACKEND_S3_PORT=8788 npm start
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { listenOn, PortTakenError } from '../local-backend/src/listen';

const ROOT = path.resolve(__dirname, '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');
/** How long the servers get to end by themselves before they are killed. */
const STOP_GRACE_MS = 5000;

const hasBackend = fs.existsSync(path.join(ROOT, 'local-backend', 'src', 'main.ts'));
const ports = [
  { setting: 'WEB_PORT', port: portSetting('WEB_PORT', 8081) },
  ...(hasBackend
    ? [
        { setting: 'LOCAL_BACKEND_PORT', port: portSetting('LOCAL_BACKEND_PORT', 8787) },
        { setting: 'LOCAL_BACKEND_S3_PORT', port: portSetting('LOCAL_BACKEND_S3_PORT', 8788) },
      ]
    : []),
];
const [webPort, backendPort, s3Port] = ports.map((entry) => entry.port);

/**
 * The app's addresses of a back end moved by its port settings, each unless set already: the app's
 * defaults name the back end's default ports.
 */
function appAddresses(): Record<string, string> {
  if (!hasBackend) return {};
  const backend = `http://127.0.0.1:${backendPort}`;
  const addresses: Record<string, string> = {
    EXPO_PUBLIC_BACKEND_URL: backend,
    EXPO_PUBLIC_R2_ENDPOINT: `http://127.0.0.1:${s3Port}`,
    EXPO_PUBLIC_CDN_BASE_URL: `${backend}/cdn`,
    EXPO_PUBLIC_TEXT_TO_IMAGE_DATA_URL: `${backend}/text_to_image_data`,
    EXPO_PUBLIC_CLOUD_FUNCTIONS_BASE_URL: `${backend}/functions`,
  };
  return Object.fromEntries(Object.entries(addresses).filter(([name]) => process.env[name] === undefined));
}

function portSetting(name: string, fallback: number): number {
  const raw = process.env[name]?.trim();
  if (!raw) return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number, not "${raw}"`);
    process.exit(1);
  }
  return port;
}

/** Says which port is taken and which setting moves it, before anything has started. */
async function checkPortsFree() {
  for (const { setting, port } of ports) {
    const probe = net.createServer();
    try {
      await listenOn(probe, port, '127.0.0.1', { setting });
    } catch (error) {
      console.error(error instanceof PortTakenError ? error.message : error);
      process.exit(1);
    }
    await new Promise<void>((resolve) => probe.close(() => resolve()));
  }
}

const children: ChildProcess[] = [];
let stopping = false;

// Each server runs in a process group of its own, so that stopping it reaches the workers it starts
// (Metro's among them), not only the process this script spawned.
function start(name: string, args: string[], env: Record<string, string> = {}) {
  const child = spawn(path.join(BIN, name), args, {
    cwd: ROOT,
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, ...env },
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.log(`${name} ${args.join(' ')} ended (${code ?? signal}); stopping the rest`);
    void stopAll(code ?? 1);
  });
  children.push(child);
}

const running = (child: ChildProcess) => child.exitCode === null && child.signalCode === null;

function signalGroup(child: ChildProcess, signal: NodeJS.Signals) {
  try {
    if (child.pid) process.kill(-child.pid, signal);
  } catch {
    // The group has already gone.
  }
}

async function stopAll(code: number) {
  if (stopping) return;
  stopping = true;
  const ended = children.map((child) =>
    running(child) ? new Promise<void>((resolve) => child.once('exit', () => resolve())) : Promise.resolve(),
  );
  for (const child of children) signalGroup(child, 'SIGTERM');
  const grace = setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
  }, STOP_GRACE_MS);
  await Promise.all(ended);
  // A worker that outlived its group leader still holds a port until it goes.
  for (const child of children) signalGroup(child, 'SIGKILL');
  clearTimeout(grace);
  process.exit(code);
}

process.on('SIGINT', () => void stopAll(0));
process.on('SIGTERM', () => void stopAll(0));
process.on('SIGHUP', () => void stopAll(0));
// Whoever started this (npm, a terminal) may go without a word, killed outright: the servers go too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stopAll(0);
}, 1000).unref();

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(1000) })).ok;
  } catch {
    return false;
  }
}

/** Waits until the dev server (and the back end) answer, then says where to go, once. */
async function announceWhenReady() {
  const ready = async () =>
    (await answers(`http://localhost:${webPort}/status`)) &&
    (!hasBackend || (await answers(`http://127.0.0.1:${backendPort}/health`)));
  while (!stopping && !(await ready())) await new Promise((resolve) => setTimeout(resolve, 500));
  if (stopping) return;
  console.log(
    `\nElvo is running: open http://localhost:${webPort} in a browser (the first page load bundles the app for a few seconds).`,
  );
}

async function main() {
  await checkPortsFree();
  if (hasBackend) start('tsx', ['local-backend/src/main.ts']);
  else console.log('No local back end yet: starting the web app alone');
  // --localhost keeps the dev server on loopback; BROWSER=none stops it from trying to open one.
  // Offline and headless, the dev server neither looks for updates nor fetches its debugger shell,
  // which this machine could not download anyway.
  start('expo', ['start', '--web', '--localhost', '--port', String(webPort)], {
    ...appAddresses(),
    BROWSER: 'none',
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
  });
  await announceWhenReady();
}

void main();
