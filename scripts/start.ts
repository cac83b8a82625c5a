/**
 * `npm start`: the local back end and the web app together, both on loopback.
 * Ctrl-C stops both.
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

if (fs.existsSync(path.join(ROOT, 'local-backend', 'src', 'main.ts'))) {
  start('npx', ['tsx', 'local-backend/src/main.ts']);
} else {
  console.log('No local back end yet: starting the web app alone');
}
// --localhost keeps the dev server on loopback; BROWSER=none stops it from trying to open one.
start('npx', ['expo', 'start', '--web', '--localhost', '--port', process.env.WEB_PORT ?? '8081'], {
  BROWSER: 'none',
  EXPO_OFFLINE: '1',
});
