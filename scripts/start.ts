/**
 * `npm start`: the local back end and the web app together, both on loopback. Once both answer it
 * prints one line saying where to open the app. Ctrl-C stops both.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const children: ChildProcess[] = [];

function start(command: string, args: string[], env: Record<string, string> = {}) {
  const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    console.log(`${command} ${args.join(' ')} ended (${code ?? 'signal'}); stopping the rest`);
    stopAll(code ?? 1);
  });
  children.push(child);
}

function stopAll(code: number) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

const webPort = process.env.WEB_PORT ?? '8081';
const backendPort = process.env.LOCAL_BACKEND_PORT ?? '8787';
const hasBackend = fs.existsSync(path.join(ROOT, 'local-backend', 'src', 'main.ts'));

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
  while (!(await ready())) await new Promise((resolve) => setTimeout(resolve, 500));
  console.log(
    `\nElvo is running: open http://localhost:${webPort} in a browser (the first page load bundles the app for a few seconds).`,
  );
}

if (hasBackend) {
  start('npx', ['tsx', 'local-backend/src/main.ts']);
} else {
  console.log('No local back end yet: starting the web app alone');
}
// --localhost keeps the dev server on loopback; BROWSER=none stops it from trying to open one.
start('npx', ['expo', 'start', '--web', '--localhost', '--port', webPort], {
  BROWSER: 'none',
  EXPO_OFFLINE: '1',
});
void announceWhenReady();
