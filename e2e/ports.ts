import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { anyFreePort } from '../local-backend/src/testing/freePort';

export const ROOT = path.resolve(__dirname, '..');
export const WEB_DIST = path.join(ROOT, 'dist-web');

/**
 * Loopback ports of the browser roads. The road bundle is built with them baked in, so the roads must
 * serve on the very ports the bundle was built with: the build writes them beside the bundle
 * (`PORTS_FILE`), and the roads read them from there.
 */
export interface E2EPorts {
  backend: number;
  s3: number;
  web: number;
}

export const PORTS_FILE = path.join(WEB_DIST, 'e2e-ports.json');

export const portsFromBase = (base: number): E2EPorts => ({ backend: base, s3: base + 1, web: base + 3 });

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * The ports of one run: E2E_PORT_BASE moves all three together when it is set; otherwise the system
 * hands out a free base whose neighbours are free too, so that two runs on one machine (two clones, or
 * a run beside `npm start`) never meet on a port.
 */
export async function choosePorts(env: NodeJS.ProcessEnv = process.env): Promise<E2EPorts> {
  if (env.E2E_PORT_BASE) {
    const base = Number(env.E2E_PORT_BASE);
    if (!Number.isInteger(base) || base < 1024 || base > 65532) {
      throw new Error(`E2E_PORT_BASE must be a whole number from 1024 to 65532, not ${env.E2E_PORT_BASE}`);
    }
    return portsFromBase(base);
  }
  for (let attempt = 0; attempt < 50; attempt++) {
    const base = await anyFreePort();
    if (base > 65532) continue;
    const ports = portsFromBase(base);
    if ((await isFree(ports.s3)) && (await isFree(ports.web))) return ports;
  }
  throw new Error('Found no three free loopback ports for the browser roads');
}

/** Build-time settings of the road bundle, pointing the app at the road's back end. */
export function e2eEnv(ports: E2EPorts): Record<string, string> {
  const backend = `http://127.0.0.1:${ports.backend}`;
  return {
    EXPO_PUBLIC_BACKEND_URL: backend,
    EXPO_PUBLIC_R2_ENDPOINT: `http://127.0.0.1:${ports.s3}`,
    EXPO_PUBLIC_CDN_BASE_URL: `${backend}/cdn`,
    EXPO_PUBLIC_TEXT_TO_IMAGE_DATA_URL: `${backend}/text_to_image_data`,
    EXPO_PUBLIC_CLOUD_FUNCTIONS_BASE_URL: `${backend}/functions`,
    EXPO_PUBLIC_E2E_HARNESS: 'upload',
  };
}

/** Records beside a freshly built bundle the ports baked into it. */
export function writeBuiltPorts(ports: E2EPorts, dist: string = WEB_DIST): void {
  fs.writeFileSync(path.join(dist, path.basename(PORTS_FILE)), JSON.stringify(ports));
}

/** The ports the bundle in dist-web was built with. */
export function readBuiltPorts(): E2EPorts {
  if (!fs.existsSync(PORTS_FILE)) {
    throw new Error(
      `No ${path.relative(ROOT, PORTS_FILE)}: build the road bundle first (npm run test:roads)`,
    );
  }
  return JSON.parse(fs.readFileSync(PORTS_FILE, 'utf8')) as E2EPorts;
}
