/**
 * Memory benchmark of the local back end (a measurement, not a test):
 *   npx tsx scripts/bench-backend-heap.ts [--sockets 500] [--per-user 10] [--blobs 5]
 * The back end seeds `blobs` documents of about 1 MB in one readable collection. Sign-ins open as many
 * sockets each as the per-user cap allows, up to `sockets` in all, and every socket subscribes to the
 * one query over those documents; then the back end changes one of them, so each socket gets the whole
 * result twice. Prints the back end's heap before and at its peak (and the peak of its buffers), and
 * checks that every socket got both answers; exits non-zero when one was lost.
 */
import { WebSocket } from 'ws';

import { DEFAULT_LIVE_LIMITS } from '../local-backend/src/live';

import { json, option, startServer } from './benchServer';

const SOCKETS = option('sockets', 500);
const PER_USER = option('per-user', DEFAULT_LIVE_LIMITS.socketsPerUser);
const BLOBS = option('blobs', 5);
const MiB = 1024 * 1024;

interface Socket {
  ws: WebSocket;
  answers: number;
  bytes: number;
  waiters: (() => void)[];
}

/** A socket subscribed to the query over the large documents; counts its answers without parsing them. */
async function openSocket(url: string, token: string): Promise<Socket> {
  const ws = new WebSocket(`${url.replace(/^http/, 'ws')}/live`, { maxPayload: 64 * MiB });
  const socket: Socket = { ws, answers: 0, bytes: 0, waiters: [] };
  await new Promise<void>((resolve, reject) => {
    ws.once('error', reject);
    ws.once('open', () => resolve());
  });
  ws.on('message', (raw: Buffer) => {
    if (raw.length < 200) {
      const message = JSON.parse(raw.toString());
      if (message.type === 'error') throw new Error(`Live error: ${raw.toString()}`);
      if (message.type === 'ready') {
        ws.send(JSON.stringify({ type: 'sub', id: 'blobs', query: { collection: 'bench-blobs' } }));
      }
      return;
    }
    socket.answers += 1;
    socket.bytes += raw.length;
    socket.waiters.shift()?.();
  });
  ws.send(JSON.stringify({ type: 'auth', token }));
  return socket;
}

const answered = (socket: Socket, count: number) =>
  socket.answers >= count ? Promise.resolve() : new Promise<void>((resolve) => socket.waiters.push(resolve));

async function main() {
  const server = await startServer({ BENCH_BLOBS: String(BLOBS) });
  try {
    const users = Math.ceil(SOCKETS / PER_USER);
    console.log(
      `bench-backend-heap: ${SOCKETS} sockets (${users} sign-ins × up to ${PER_USER}) subscribed to one query over ${BLOBS} documents of 1 MB`,
    );
    const sockets: Socket[] = [];
    for (let u = 0; u < users; u += 1) {
      const session = await json(server.url, '/auth/anonymous');
      await json(server.url, '/docs/users', session.token, { data: { uid: session.uid } });
      const count = Math.min(PER_USER, SOCKETS - sockets.length);
      sockets.push(
        ...(await Promise.all(Array.from({ length: count }, () => openSocket(server.url, session.token)))),
      );
    }
    await Promise.all(sockets.map((socket) => answered(socket, 1)));
    await server.ask('write');
    const settled = Promise.all(sockets.map((socket) => answered(socket, 2)));
    const timeout = new Promise<'timeout'>((resolve) => setTimeout(() => resolve('timeout'), 60_000));
    const outcome = await Promise.race([settled.then(() => 'ok' as const), timeout]);
    const report = await server.ask('report');
    const lost = sockets.reduce((sum, socket) => sum + Math.max(0, 2 - socket.answers), 0);
    const mib = (bytes: unknown) => `${(Number(bytes) / MiB).toFixed(0)} MiB`;
    console.log(
      `back end heap: ${mib(report.heapBefore)} before, peak ${mib(report.heapPeak)}, ${mib(report.heapNow)} after; ` +
        `buffers peak ${mib(report.buffersPeak)}`,
    );
    const received = sockets.reduce((sum, socket) => sum + socket.bytes, 0);
    console.log(
      `answers: ${sockets.length * 2 - lost} of ${sockets.length * 2} (${mib(received)} received); lost ${lost}`,
    );
    for (const socket of sockets) socket.ws.terminate();
    const ok = outcome === 'ok' && lost === 0 && Number(report.heapPeak) < 300 * MiB;
    console.log(ok ? 'bench-backend-heap: ok' : 'bench-backend-heap: FAILED');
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
