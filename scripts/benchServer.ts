/**
 * The back end of the memory benchmarks in its own process (local-backend/bench/serve.ts), driven over
 * its stdin: `ask('report')` answers its memory figures.
 *   const server = await startServer({ BENCH_BLOBS: '5' });
 *   const session = await json(server.url, '/auth/anonymous');
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';

const ROOT = path.resolve(__dirname, '..');

/** The whole number given as `--<name> <n>` on the command line, or `fallback`. */
export function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  if (index < 0) return fallback;
  const value = Number(process.argv[index + 1]);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`--${name} takes a positive whole number`);
  return value;
}

export interface Server {
  url: string;
  ask(command: string): Promise<Record<string, number | boolean>>;
  stop(): Promise<void>;
}

export async function startServer(env: Record<string, string>): Promise<Server> {
  const child = spawn(
    process.execPath,
    ['--expose-gc', '--import', 'tsx', path.join('local-backend', 'bench', 'serve.ts')],
    { cwd: ROOT, stdio: ['pipe', 'pipe', 'inherit'], env: { ...process.env, ...env } },
  );
  const lines = readline.createInterface({ input: child.stdout });
  const waiting: { resolve(line: string): void; reject(error: Error): void }[] = [];
  let ended: Error | undefined;
  lines.on('line', (line) => waiting.shift()?.resolve(line));
  // A back end that ends early fails the bench instead of leaving it waiting for a line that never comes.
  child.once('exit', (code) => {
    ended = new Error(`The back end ended (${code}) before it answered`);
    waiting.splice(0).forEach((reader) => reader.reject(ended!));
  });
  const nextLine = () =>
    new Promise<string>((resolve, reject) => (ended ? reject(ended) : waiting.push({ resolve, reject })));
  const url = JSON.parse(await nextLine()).url as string;
  return {
    url,
    async ask(command) {
      const answer = nextLine();
      child.stdin.write(`${command}\n`);
      return JSON.parse(await answer);
    },
    stop: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

export async function json(url: string, route: string, token?: string, body?: unknown) {
  const response = await fetch(`${url}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`POST ${route} answered ${response.status}: ${await response.text()}`);
  return response.json();
}
