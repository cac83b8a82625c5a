/**
 * Bounded load test of the local back end's memory against three ways one client could try to exhaust
 * it (all traffic on loopback, every loop bounded):
 *   npx tsx scripts/bench-backend-exhaust.ts [--profiles 1000] [--queries 1000] [--sign-ins 9] [--live 100]
 * 1. one sign-in writes `profiles` documents of about 1 MB under its record, then reads them back with
 *    one query (its user quota refuses what is past it);
 * 2. `queries` HTTP queries of the five 1 MB documents of `bench-blobs`, on sockets that never read;
 * 3. `sign-ins` sign-ins each subscribe `live` slightly different live queries over those documents.
 * Prints the back end's heap and RSS before and at the peak of each, and exits non-zero when a peak
 * passes the ceiling below or the server stops answering.
 */
import net from 'node:net';

import { WebSocket } from 'ws';

import { json, option, startServer, type Server } from './benchServer';

const MiB = 1024 * 1024;
/** The ceilings each attack must stay under, measured over the back end's state before it. */
const HEAP_CEILING = 256 * MiB;
const RSS_CEILING = 512 * MiB;

const PROFILES = option('profiles', 1000);
const QUERIES = option('queries', 1000);
const SIGN_INS = option('sign-ins', 9);
const LIVE = option('live', 100);

const mib = (bytes: unknown) => `${(Number(bytes) / MiB).toFixed(0)} MiB`;

async function post(url: string, route: string, token: string, body: unknown): Promise<number> {
  const response = await fetch(`${url}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  await response.arrayBuffer();
  return response.status;
}

/** Attack 1: writes past the quota, then one read of all of it. */
async function manyProfiles(server: Server): Promise<string> {
  const session = await json(server.url, '/auth/anonymous');
  const { id } = await json(server.url, '/docs/users', session.token, { data: { uid: session.uid } });
  const blob = 'p'.repeat(1_000_000);
  const statuses = new Map<number, number>();
  // Four writers at a time, each of its own documents.
  let next = 0;
  await Promise.all(
    Array.from({ length: 4 }, async () => {
      while (next < PROFILES) {
        next += 1;
        const status = await post(server.url, `/docs/users/${id}/avatars`, session.token, {
          data: { status: 'SETUP', name: blob },
        });
        statuses.set(status, (statuses.get(status) ?? 0) + 1);
      }
    }),
  );
  const read = await fetch(`${server.url}/query`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${session.token}` },
    body: JSON.stringify({ collection: `users/${id}/avatars` }),
  });
  const bytes = (await read.arrayBuffer()).byteLength;
  const written = statuses.get(200) ?? 0;
  return `${written} of ${PROFILES} written, ${statuses.get(429) ?? 0} refused (429); one read answered ${read.status}, ${mib(bytes)}`;
}

/** Attack 2: queries whose answers are never read. */
async function unreadQueries(server: Server): Promise<string> {
  const { host, port } = new URL(server.url);
  const body = JSON.stringify({ collection: 'bench-blobs' });
  const request =
    `POST /query HTTP/1.1\r\nhost: ${host}\r\ncontent-type: application/json\r\n` +
    `content-length: ${Buffer.byteLength(body)}\r\n\r\n${body}`;
  const sockets: net.Socket[] = [];
  for (let i = 0; i < QUERIES; i += 1) {
    const socket = net.connect(Number(port), '127.0.0.1');
    socket.on('error', () => undefined);
    socket.pause();
    socket.write(request);
    sockets.push(socket);
  }
  // The answers have had time to start and fill what the sockets hold.
  await new Promise((resolve) => setTimeout(resolve, 5000));
  const health = await fetch(`${server.url}/health`);
  for (const socket of sockets) socket.destroy();
  return `${QUERIES} queries of 5 MB left unread; /health meanwhile answered ${health.status}`;
}

/** Attack 3: many sign-ins, each with many live queries that differ only in their limit. */
async function manyLiveQueries(server: Server): Promise<string> {
  let snaps = 0;
  let refused = 0;
  let closed = 0;
  let ending = false;
  const sockets: WebSocket[] = [];
  await Promise.all(
    Array.from({ length: SIGN_INS }, async () => {
      const session = await json(server.url, '/auth/anonymous');
      const ws = new WebSocket(`${server.url.replace(/^http/, 'ws')}/live`, { maxPayload: 64 * MiB });
      sockets.push(ws);
      await new Promise<void>((resolve, reject) => {
        ws.once('error', reject);
        ws.once('open', () => resolve());
      });
      let answered = 0;
      // One subscription after another, each once the last is answered, as a client that keeps up.
      const subscribe = (i: number) =>
        ws.send(
          JSON.stringify({ type: 'sub', id: `q${i}`, query: { collection: 'bench-blobs', limit: 1000 + i } }),
        );
      await new Promise<void>((resolve) => {
        ws.on('message', (raw: Buffer) => {
          if (raw.length < 500) {
            const message = JSON.parse(raw.toString());
            if (message.type === 'ready') {
              subscribe(0);
              return;
            }
            if (message.type === 'error') refused += 1;
          } else snaps += 1;
          answered += 1;
          if (answered === LIVE) resolve();
          else subscribe(answered);
        });
        // The back end ends a socket whose client falls too far behind; that ends this sign-in's part.
        ws.once('close', () => {
          if (!ending) closed += 1;
          resolve();
        });
        ws.send(JSON.stringify({ type: 'auth', token: session.token }));
      });
    }),
  );
  await server.ask('write');
  await new Promise((resolve) => setTimeout(resolve, 2000));
  ending = true;
  for (const ws of sockets) ws.terminate();
  return `${SIGN_INS * LIVE} live queries over 5 MB: ${snaps} answered, ${refused} refused, ${closed} sockets closed by the back end`;
}

async function main() {
  const server = await startServer({ BENCH_BLOBS: '5' });
  let ok = true;
  try {
    const attacks: [string, (server: Server) => Promise<string>][] = [
      ['thousands of 1 MB profiles from one sign-in', manyProfiles],
      ['unread HTTP answers', unreadQueries],
      ['live queries that share no answer', manyLiveQueries],
    ];
    for (const [name, attack] of attacks) {
      await server.ask('restart');
      const outcome = await attack(server);
      const report = await server.ask('report');
      const heapRise = Number(report.heapPeak) - Number(report.heapBefore);
      const rssRise = Number(report.rssPeak) - Number(report.rssBefore);
      const held = heapRise < HEAP_CEILING && rssRise < RSS_CEILING;
      ok &&= held;
      console.log(
        `${name}: ${outcome}\n  heap ${mib(report.heapBefore)} before, peak ${mib(report.heapPeak)}, ${mib(report.heapNow)} after; ` +
          `RSS ${mib(report.rssBefore)} before, peak ${mib(report.rssPeak)}, ${mib(report.rssNow)} after` +
          `${held ? '' : ' — past the ceiling'}`,
      );
    }
    const health = await fetch(`${server.url}/health`);
    ok &&= health.status === 200;
    console.log(
      `ceiling: a rise of at most ${mib(HEAP_CEILING)} heap and ${mib(RSS_CEILING)} RSS per attack; ` +
        `the server answers /health at the end: ${health.status}`,
    );
    console.log(ok ? 'bench-backend-exhaust: ok' : 'bench-backend-exhaust: FAILED');
    process.exitCode = ok ? 0 : 1;
  } finally {
    await server.stop();
  }
}

main().then(
  () => process.exit(),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
