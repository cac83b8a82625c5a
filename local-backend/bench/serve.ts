/**
 * The back end as the load benchmarks run it: its own process (so the clients' work does not share its
 * thread), free ports, a fresh data folder, and the minimal behaviour, so that the simulator's own
 * writes do not mix with the measured ones. Prints one JSON line {url} once it listens.
 * With BENCH_BLOBS=<count>, it also seeds that many documents of about 1 MB in the readable collection
 * `bench-blobs`, samples its own memory, and answers commands on stdin, one JSON line each:
 *   write    the back end changes one of those documents  → {written: true}
 *   report   → {heapBefore, heapPeak, heapNow, buffersPeak, rssBefore, rssPeak, rssNow} in bytes
 *   restart  the peaks start again from now                → {restarted: true}
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';

import { startLocalBackend } from '../src/index';
import { createMinimalBehaviour } from '../src/testing/minimalBehaviour';

const BLOB_BYTES = 1_000_000;

async function main() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'elvo-bench-'));
  const backend = await startLocalBackend({
    port: 0,
    s3Port: 0,
    dataDir,
    delays: 'fast',
    createBehaviour: createMinimalBehaviour,
  });
  const blobs = Number(process.env.BENCH_BLOBS ?? 0);
  if (blobs > 0) {
    for (let i = 0; i < blobs; i += 1) {
      backend.db.set(`bench-blobs/b${i}`, { n: 0, blob: String(i).repeat(BLOB_BYTES) });
    }
    const gc = (globalThis as { gc?: () => void }).gc;
    gc?.();
    let heapBefore = process.memoryUsage().heapUsed;
    let rssBefore = process.memoryUsage().rss;
    let heapPeak = heapBefore;
    let rssPeak = rssBefore;
    let buffersPeak = 0;
    const sample = setInterval(() => {
      const usage = process.memoryUsage();
      heapPeak = Math.max(heapPeak, usage.heapUsed);
      rssPeak = Math.max(rssPeak, usage.rss);
      buffersPeak = Math.max(buffersPeak, usage.arrayBuffers);
    }, 20);
    sample.unref();
    let writes = 0;
    readline.createInterface({ input: process.stdin }).on('line', (line) => {
      if (line === 'write') {
        writes += 1;
        backend.db.update('bench-blobs/b0', { n: writes });
        console.log(JSON.stringify({ written: true }));
      } else if (line === 'report') {
        gc?.();
        const { heapUsed, rss } = process.memoryUsage();
        console.log(
          JSON.stringify({
            heapBefore,
            heapPeak,
            heapNow: heapUsed,
            buffersPeak,
            rssBefore,
            rssPeak,
            rssNow: rss,
          }),
        );
      } else if (line === 'restart') {
        gc?.();
        ({ heapUsed: heapBefore, rss: rssBefore } = process.memoryUsage());
        heapPeak = heapBefore;
        rssPeak = rssBefore;
        buffersPeak = 0;
        console.log(JSON.stringify({ restarted: true }));
      }
    });
  }
  console.log(JSON.stringify({ url: backend.url }));
  const stop = () =>
    backend.stop().finally(() => {
      fs.rmSync(dataDir, { recursive: true, force: true });
      process.exit(0);
    });
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
