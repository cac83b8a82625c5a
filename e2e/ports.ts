import fs from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const WEB_DIST = path.join(ROOT, 'dist-web');

/** Where the app finds the local back end: its main server and its S3 endpoint, on loopback. */
export interface BackendPorts {
  backend: number;
  s3: number;
}

/**
 * The ports baked into a road bundle. Nothing ever listens on them: whoever serves the bundle writes
 * the ports of the back end it runs beside in their place (`withPorts`), so one build serves any
 * number of back ends side by side, and a bundle served without that fails at once instead of talking
 * to a stranger.
 */
export const BUNDLE_PORTS: BackendPorts = { backend: 1, s3: 2 };

export const PORTS_FILE = path.join(WEB_DIST, 'e2e-ports.json');

/** Build-time settings of a bundle that talks to the local back end on `ports`. */
export function e2eEnv(ports: BackendPorts = BUNDLE_PORTS): Record<string, string> {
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

/** The bundle's text with the back end's addresses moved from the ports it was built with to `to`. */
export function withPorts(text: string, from: BackendPorts, to: BackendPorts): string {
  const moves = new Map([
    [from.backend, to.backend],
    [from.s3, to.s3],
  ]);
  return text.replace(/127\.0\.0\.1:(\d+)(?!\d)/g, (whole, port: string) => {
    const moved = moves.get(Number(port));
    return moved === undefined ? whole : `127.0.0.1:${moved}`;
  });
}

/** Records beside a freshly built bundle the ports baked into it. */
export function writeBuiltPorts(ports: BackendPorts = BUNDLE_PORTS, dist: string = WEB_DIST): void {
  fs.writeFileSync(path.join(dist, path.basename(PORTS_FILE)), JSON.stringify(ports));
}

/** The ports the bundle in `dist` was built with. */
export function readBuiltPorts(dist: string = WEB_DIST): BackendPorts {
  const file = path.join(dist, path.basename(PORTS_FILE));
  if (!fs.existsSync(file)) {
    throw new Error(`No ${path.relative(ROOT, file)}: build the road bundle first (npm run test:roads)`);
  }
  return JSON.parse(fs.readFileSync(file, 'utf8')) as BackendPorts;
}
