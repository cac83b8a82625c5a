/**
 * The back end as the load benchmark runs it: its own process (so the clients' work does not share its
 * thread), free ports, a fresh data folder, and the minimal behaviour, so that the simulator's own
 * writes do not mix with the measured ones. Prints one JSON line {url} once it listens.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startLocalBackend } from '../src/index';
import { createMinimalBehaviour } from '../src/testing/minimalBehaviour';

async function main() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'elvo-bench-'));
  const backend = await startLocalBackend({
    port: 0,
    s3Port: 0,
    dataDir,
    delays: 'fast',
    createBehaviour: createMinimalBehaviour,
  });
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
