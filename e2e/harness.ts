/**
 * Browser roads: serve the built web bundle on loopback, start a local back end in test mode for each
 * road, drive Chromium through playwright-core at a phone-sized viewport, several roads at once.
 *   npx tsx e2e/harness.ts [--build] [road-name-filter]
 *   E2E_WORKERS=1 npx tsx e2e/harness.ts    one road at a time
 * Expects the web bundle in dist-web (scripts/test-all.ts builds it; --build builds it first).
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { listenOn } from '../local-backend/src/listen';

import {
  BUNDLE_PORTS,
  e2eEnv,
  readBuiltPorts,
  ROOT,
  WEB_DIST,
  withPorts,
  writeBuiltPorts,
  type BackendPorts,
} from './ports';

export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
/** The folder of a road's screenshots, named after the road. */
export const roadShotsDir = (roadName: string) =>
  path.join(ARTIFACTS, roadName.replace(/[^A-Za-z0-9_-]+/g, '-'));

export interface Backend {
  url: string;
  stop(): Promise<void>;
  /** Present only when the local back end runs with its control route on. */
  control?: (command: string, body?: unknown) => Promise<unknown>;
}

export interface RoadContext {
  page: Page;
  context: BrowserContext;
  appUrl: string;
  backend: Backend | null;
  consoleErrors: string[];
  /** Runs one step of the road and keeps a screenshot of what the page shows after it. */
  step(name: string, run: () => Promise<void>): Promise<void>;
  /** A fresh page and storage, as a new install would have. */
  freshPage(): Promise<Page>;
}

export interface Road {
  name: string;
  run(ctx: RoadContext): Promise<void>;
}

export function road(name: string, run: Road['run']): Road {
  return { name, run };
}

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!fs.existsSync(configured))
      throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No Chromium found: install one on PATH or set CHROMIUM_PATH');
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  // The Lottie player compiles its runtime by streaming, which needs the proper type.
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Serves an exported bundle on loopback; unknown paths get index.html, as a single-page app expects.
 * With `ports`, the bundle's scripts are served with the back end's addresses moved from the ports
 * the bundle was built with (`dist/e2e-ports.json`) to the ones `ports()` names at that moment.
 */
export async function serveStatic(
  dir: string,
  { ports }: { ports?: () => BackendPorts } = {},
): Promise<StaticServer> {
  const root = path.resolve(dir);
  const rewritten = new Map<string, Buffer>();
  const scriptFor = (file: string, to: BackendPorts) => {
    const key = `${file}@${to.backend}:${to.s3}`;
    let body = rewritten.get(key);
    if (!body) {
      body = Buffer.from(withPorts(fs.readFileSync(file, 'utf8'), readBuiltPorts(root), to));
      rewritten.set(key, body);
    }
    return body;
  };
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.resolve(root, '.' + urlPath);
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, { 'content-type': MIME[path.extname(file)] ?? 'application/octet-stream' });
    if (ports && file.endsWith('.js')) res.end(scriptFor(file, ports()));
    else fs.createReadStream(file).pipe(res);
  });
  const port = await listenOn(server, 0, '127.0.0.1');
  return {
    url: `http://127.0.0.1:${port}/`,
    port,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

type LocalBackend = Backend & { s3Url: string };

/** A local back end of a road's own, on ports of its own, with a data folder of its own. */
async function startBackend(): Promise<{ backend: LocalBackend; dataDir: string } | null> {
  const entry = path.join(ROOT, 'local-backend', 'src', 'index.ts');
  if (!fs.existsSync(entry)) return null;
  const mod = await import(entry);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'elvo-e2e-'));
  const backend: LocalBackend = await mod.startLocalBackend({
    port: 0,
    s3Port: 0,
    dataDir,
    control: true,
    delays: 'fast',
  });
  return { backend, dataDir };
}

const portOf = (url: string) => Number(new URL(url).port);

export async function launchBrowser(): Promise<Browser> {
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Chromium refuses to start as root with its sandbox on; users of this script are not root.
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

async function loadRoads(filter?: string): Promise<Road[]> {
  const dir = path.join(ROOT, 'e2e', 'roads');
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.road.ts'))
    .sort();
  const roads: Road[] = [];
  for (const file of files) {
    const mod = await import(path.join(dir, file));
    for (const value of Object.values(mod)) {
      const candidate = value as Road;
      if (candidate && typeof candidate.run === 'function' && typeof candidate.name === 'string') {
        if (!filter || candidate.name.includes(filter)) roads.push(candidate);
      }
    }
  }
  return roads;
}

/** How many roads run at once: a setting, by default one for every two cores, from 1 to 4. */
export function roadWorkers(env: NodeJS.ProcessEnv = process.env): number {
  const raw = env.E2E_WORKERS?.trim();
  if (raw) {
    const count = Number(raw);
    if (!Number.isInteger(count) || count < 1) {
      throw new Error(`E2E_WORKERS must be a whole number from 1, not "${raw}"`);
    }
    return count;
  }
  return Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));
}

interface RoadOutcome {
  name: string;
  ok: boolean;
  ms: number;
  error?: string;
}

/** One road on a fresh back end and a fresh browser context, served by `web` with that back end's ports. */
async function runOneRoad(
  item: Road,
  browser: Browser,
  web: StaticServer,
  point: (ports: BackendPorts) => void,
): Promise<RoadOutcome> {
  const shotsDir = roadShotsDir(item.name);
  fs.rmSync(shotsDir, { recursive: true, force: true });
  fs.mkdirSync(shotsDir, { recursive: true });
  const started = Date.now();
  const own = await startBackend();
  if (own) point({ backend: portOf(own.backend.url), s3: portOf(own.backend.s3Url) });
  const consoleErrors: string[] = [];
  let context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  let page = await context.newPage();
  const watch = (p: Page) => {
    p.on('console', (msg) => msg.type() === 'error' && consoleErrors.push(msg.text()));
    p.on('pageerror', (err) => consoleErrors.push(String(err)));
  };
  watch(page);
  let stepNo = 0;
  const ctx: RoadContext = {
    get page() {
      return page;
    },
    get context() {
      return context;
    },
    appUrl: web.url,
    backend: own?.backend ?? null,
    consoleErrors,
    async step(name, run) {
      stepNo += 1;
      const shot = path.join(
        shotsDir,
        `${String(stepNo).padStart(2, '0')}-${name.replace(/[^A-Za-z0-9_-]+/g, '-')}.png`,
      );
      try {
        await run();
      } catch (error) {
        throw new Error(`step "${name}": ${error instanceof Error ? error.message : String(error)}`, {
          cause: error,
        });
      } finally {
        await page.screenshot({ path: shot }).catch(() => undefined);
      }
    },
    async freshPage() {
      await context.close();
      context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      page = await context.newPage();
      watch(page);
      return page;
    },
  };
  try {
    await item.run(ctx);
    return { name: item.name, ok: true, ms: Date.now() - started };
  } catch (error) {
    const cause = error instanceof Error && error.cause instanceof Error ? error.cause : error;
    const detail = cause instanceof Error ? (cause.stack ?? cause.message) : String(cause);
    const message = error instanceof Error ? error.message : String(error);
    return { name: item.name, ok: false, ms: Date.now() - started, error: `${message}\n${detail}` };
  } finally {
    await context.close().catch(() => undefined);
    await own?.backend.stop();
    if (own) fs.rmSync(own.dataDir, { recursive: true, force: true });
  }
}

/**
 * Runs the roads, `workers` at a time. Each worker has a browser and a static server of its own; each
 * road a back end of its own, so no road sees what another left behind or waits for it.
 */
export async function runRoads(
  filter?: string,
  workers: number = roadWorkers(),
): Promise<{ passed: number; failed: number }> {
  if (!fs.existsSync(path.join(WEB_DIST, 'index.html'))) {
    throw new Error(`No web bundle in ${WEB_DIST}: run "npm run test:roads" to build it`);
  }
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const queue = await loadRoads(filter);
  const outcomes: RoadOutcome[] = [];
  const worker = async () => {
    let current: BackendPorts = BUNDLE_PORTS;
    const web = await serveStatic(WEB_DIST, { ports: () => current });
    const browser = await launchBrowser();
    try {
      for (let item = queue.shift(); item; item = queue.shift()) {
        const outcome = await runOneRoad(item, browser, web, (ports) => (current = ports));
        outcomes.push(outcome);
        console.log(
          outcome.ok
            ? `  ok   ${outcome.name} (${outcome.ms} ms)`
            : `  FAIL ${outcome.name} (${outcome.ms} ms; screenshots in ${path.relative(ROOT, roadShotsDir(outcome.name))}): ${outcome.error}`,
        );
      }
    } finally {
      await browser.close();
      await web.close();
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(workers, queue.length)) }, worker));
  const failed = outcomes.filter((outcome) => !outcome.ok);
  if (failed.length) console.log(`failed roads: ${failed.map((outcome) => outcome.name).join(', ')}`);
  return { passed: outcomes.length - failed.length, failed: failed.length };
}

/** Builds the road bundle: the web export with this run's loopback ports baked in. */
export async function buildRoadBundle(): Promise<void> {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', path.relative(ROOT, WEB_DIST)],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', ...e2eEnv() },
    },
  );
  if (result.status !== 0) throw new Error('The web export failed');
  writeBuiltPorts();
}

if (require.main === module) {
  const args = process.argv.slice(2);
  (args.includes('--build') ? buildRoadBundle() : Promise.resolve())
    .then(() => runRoads(args.find((a) => !a.startsWith('--'))))
    .then(({ passed, failed }) => {
      console.log(`roads: ${passed} passed, ${failed} failed`);
      process.exit(failed === 0 && passed > 0 ? 0 : 1);
    })
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
