/**
 * Load benchmark of the local back end (a measurement, not a test):
 *   npx tsx scripts/bench-backend.ts [--seconds 20] [--clients 200] [--rate 5] [--threads 4]
 * Each client signs in, makes its user record, opens one WebSocket with 2 live queries on its outputs
 * (newest 2, and the newest 3 that are "NEW"), then adds an output `rate` times a second. Every add
 * touches both queries. Prints writes per second and the p50 / p99 delay from a write to its delivery
 * to each listener, and checks that every listener saw every write exactly once, in its own answer;
 * exits non-zero on a lost or duplicated delivery.
 * The back end runs in a process of its own; the clients are spread over worker threads, so that a
 * busy client thread does not add its own queueing to the figures. A delay is measured in the thread
 * that both wrote and received, on one clock.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import readline from 'node:readline';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';

import { WebSocket } from 'ws';

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  if (index < 0) return fallback;
  const value = Number(process.argv[index + 1]);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`--${name} takes a positive number`);
  return value;
}

const SECONDS = option('seconds', 20);
const CLIENTS = option('clients', 200);
const RATE = option('rate', 5);
const THREADS = Math.min(option('threads', 4), CLIENTS);
const ROOT = path.resolve(__dirname, '..');
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Listener {
  name: string;
  /** The write numbers seen so far; each answer must bring exactly one new one. */
  seen: Set<number>;
  lastSeq: number;
  answers: number;
  problems: string[];
}

interface Client {
  token: string;
  outputs: string;
  ws: WebSocket;
  sentAt: Map<number, number>;
  listeners: Map<string, Listener>;
  writes: number;
  failedWrites: number;
  writeTimes: number[];
}

const delays: number[] = [];

function percentile(values: number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

async function startServer(): Promise<{ url: string; stop(): Promise<void> }> {
  // node itself with tsx's loader: a signal then reaches the back end, not a wrapper.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join('local-backend', 'bench', 'serve.ts')],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const lines = readline.createInterface({ input: child.stdout });
  const url = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`The back end ended (${code}) before it listened`)));
    lines.once('line', (line) => resolve(JSON.parse(line).url));
  });
  return {
    url,
    stop: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

async function json(url: string, method: string, route: string, token?: string, body?: unknown) {
  const response = await fetch(`${url}${route}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`${method} ${route} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

function onAnswer(client: Client, raw: string) {
  const at = performance.now();
  const message = JSON.parse(raw);
  if (message.type !== 'snap') {
    if (message.type === 'error') throw new Error(`Live error: ${raw}`);
    return;
  }
  const listener = client.listeners.get(message.id);
  if (!listener) return;
  listener.answers += 1;
  if (message.seq !== listener.lastSeq + 1)
    listener.problems.push(`seq ${message.seq} after ${listener.lastSeq}`);
  listener.lastSeq = message.seq;
  if (message.seq === 1) return; // the first answer, before any write
  const fresh = (message.docs as { data: { n: number } }[])
    .map((item) => item.data.n)
    .filter((n) => !listener.seen.has(n));
  if (fresh.length !== 1) {
    listener.problems.push(`an answer brought ${fresh.length} new writes (${fresh.join(', ') || 'none'})`);
  }
  for (const n of fresh) {
    listener.seen.add(n);
    const sent = client.sentAt.get(n);
    if (sent !== undefined) delays.push(at - sent);
  }
}

async function makeClient(url: string): Promise<Client> {
  const session = await json(url, 'POST', '/auth/anonymous');
  const user = await json(url, 'POST', '/docs/users', session.token, { data: { uid: session.uid } });
  const outputs = `${user.path}/outputs`;
  const ws = new WebSocket(`${url.replace(/^http/, 'ws')}/live`);
  const client: Client = {
    token: session.token,
    outputs,
    ws,
    sentAt: new Map(),
    listeners: new Map(),
    writes: 0,
    failedWrites: 0,
    writeTimes: [],
  };
  const queries = {
    chip: { collection: outputs, orderBy: { field: 'createdAt', direction: 'desc' }, limit: 2 },
    fresh: {
      collection: outputs,
      where: [{ field: 'status', value: 'NEW' }],
      orderBy: { field: 'createdAt', direction: 'desc' },
      limit: 3,
    },
  };
  await new Promise<void>((resolve, reject) => {
    ws.once('error', reject);
    ws.once('open', () => resolve());
  });
  const firstAnswers = new Promise<void>((resolve) => {
    let pending = Object.keys(queries).length;
    ws.on('message', (raw) => {
      onAnswer(client, raw.toString());
      if (pending > 0 && JSON.parse(raw.toString()).seq === 1 && --pending === 0) resolve();
    });
  });
  ws.send(JSON.stringify({ type: 'auth', token: session.token }));
  for (const [name, query] of Object.entries(queries)) {
    client.listeners.set(name, { name, seen: new Set(), lastSeq: 0, answers: 0, problems: [] });
    ws.send(JSON.stringify({ type: 'sub', id: name, query }));
  }
  await firstAnswers;
  return client;
}

async function writeSteadily(url: string, client: Client, until: number) {
  const interval = 1000 / RATE;
  // Spread the clients over one interval so their writes do not arrive in waves.
  let next = performance.now() + Math.random() * interval;
  while (next < until) {
    await pause(Math.max(0, next - performance.now()));
    const n = client.writes + 1;
    client.writes = n;
    const started = performance.now();
    client.sentAt.set(n, started);
    try {
      await json(url, 'POST', `/docs/${client.outputs}`, client.token, {
        data: { status: 'NEW', createdAt: { $serverTime: true }, n },
      });
      client.writeTimes.push(performance.now() - started);
    } catch (error) {
      client.failedWrites += 1;
      console.error(String(error));
    }
    next += interval;
  }
}

interface ThreadReport {
  writes: number;
  failed: number;
  lost: number;
  duplicated: number;
  problems: string[];
  delays: number[];
  writeTimes: number[];
}

/** One worker thread's share of the clients: connect, wait for the common start, write, report. */
async function runClients(url: string, count: number): Promise<ThreadReport> {
  const clients: Client[] = [];
  for (let i = 0; i < count; i += 10) {
    clients.push(
      ...(await Promise.all(Array.from({ length: Math.min(10, count - i) }, () => makeClient(url)))),
    );
  }
  const start = new Promise<{ startAt: number }>((resolve) => parentPort!.once('message', resolve));
  parentPort!.postMessage({ type: 'connected' });
  // Every thread starts writing at the same wall-clock moment.
  await pause(Math.max(0, (await start).startAt - Date.now()));
  const until = performance.now() + SECONDS * 1000;
  await Promise.all(clients.map((client) => writeSteadily(url, client, until)));
  // Let the last deliveries arrive.
  const settleBy = performance.now() + 5000;
  const settled = () =>
    clients.every((client) =>
      [...client.listeners.values()].every(
        (listener) => listener.seen.size >= client.writes - client.failedWrites,
      ),
    );
  while (!settled() && performance.now() < settleBy) await pause(20);
  await pause(300);

  const report: ThreadReport = {
    writes: 0,
    failed: 0,
    lost: 0,
    duplicated: 0,
    problems: [],
    delays,
    writeTimes: [],
  };
  for (const client of clients) {
    report.writes += client.writes;
    report.failed += client.failedWrites;
    report.writeTimes.push(...client.writeTimes);
    for (const listener of client.listeners.values()) {
      for (let n = 1; n <= client.writes; n += 1) if (!listener.seen.has(n)) report.lost += 1;
      // One first answer, then one answer per write: more is a double.
      report.duplicated += Math.max(0, listener.answers - 1 - client.writes);
      report.problems.push(
        ...listener.problems.map((problem) => `${client.outputs} ${listener.name}: ${problem}`),
      );
    }
    client.ws.close();
  }
  return report;
}

function startThread(
  url: string,
  count: number,
): { worker: Worker; connected: Promise<void>; report: Promise<ThreadReport> } {
  // A worker cannot start from a .ts file by itself: it registers tsx first, then loads this one.
  const worker = new Worker(`require('tsx/cjs/api').register(); require(${JSON.stringify(__filename)});`, {
    eval: true,
    argv: process.argv.slice(2),
    workerData: { url, count },
  });
  let connected!: () => void;
  const connectedPromise = new Promise<void>((resolve) => (connected = resolve));
  const report = new Promise<ThreadReport>((resolve, reject) => {
    worker.on('message', (message) => (message.type === 'connected' ? connected() : resolve(message.report)));
    worker.once('error', reject);
    worker.once('exit', (code) => reject(new Error(`A client thread ended (${code}) without a report`)));
  });
  return { worker, connected: connectedPromise, report };
}

async function main() {
  const server = await startServer();
  try {
    console.log(
      `bench-backend: ${CLIENTS} clients × 2 live queries, ${RATE} writes/s each, ${SECONDS} s, ${THREADS} client threads`,
    );
    const threads = Array.from({ length: THREADS }, (_, index) =>
      startThread(server.url, Math.floor(CLIENTS / THREADS) + (index < CLIENTS % THREADS ? 1 : 0)),
    );
    await Promise.all(threads.map((thread) => thread.connected));
    const startAt = Date.now() + 200;
    for (const thread of threads) thread.worker.postMessage({ startAt });
    const reports = await Promise.all(threads.map((thread) => thread.report));
    const elapsed = SECONDS;

    const sum = (key: 'writes' | 'failed' | 'lost' | 'duplicated') =>
      reports.reduce((total, r) => total + r[key], 0);
    const allDelays = reports.flatMap((r) => r.delays);
    const writeTimes = reports.flatMap((r) => r.writeTimes);
    const problems = reports.flatMap((r) => r.problems);
    const [writes, failed, lost, duplicated] = [sum('writes'), sum('failed'), sum('lost'), sum('duplicated')];
    const fmt = (ms: number) => `${ms.toFixed(1)} ms`;
    console.log(
      `writes: ${writes} in ${elapsed} s = ${(writes / elapsed).toFixed(0)} writes/s (${failed} failed)`,
    );
    console.log(
      `write round trip: p50 ${fmt(percentile(writeTimes, 50))}, p99 ${fmt(percentile(writeTimes, 99))}`,
    );
    console.log(
      `write → delivery to every listener (${allDelays.length} deliveries): p50 ${fmt(percentile(allDelays, 50))}, ` +
        `p99 ${fmt(percentile(allDelays, 99))}, max ${fmt(allDelays.reduce((a, b) => Math.max(a, b), 0))}`,
    );
    console.log(
      `lost deliveries: ${lost}; duplicated deliveries: ${duplicated}; answer problems: ${problems.length}`,
    );
    for (const problem of problems.slice(0, 10)) console.log(`  ${problem}`);
    const ok = lost === 0 && duplicated === 0 && problems.length === 0 && failed === 0;
    console.log(ok ? 'bench-backend: ok' : 'bench-backend: FAILED');
    process.exitCode = ok ? 0 : 1;
  } finally {
    await server.stop();
  }
}

if (isMainThread) {
  main().then(
    () => process.exit(),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
} else {
  const { url, count } = workerData as { url: string; count: number };
  runClients(url, count)
    .then((report) => parentPort!.postMessage({ type: 'report', report }))
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
