/**
 * Browser roads: serve the built web bundle on loopback, start the local back end in test mode,
 * drive Chromium through playwright-core at a phone-sized viewport.
 *   npx tsx e2e/harness.ts [road-name-filter]
 * Expects the web bundle in dist-web (scripts/test-all.ts builds it with the e2e ports baked in).
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { choosePorts, e2eEnv, readBuiltPorts, ROOT, WEB_DIST, writeBuiltPorts, type E2EPorts } from './ports';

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

/** Static server for the exported bundle; unknown paths get index.html, as a single-page app expects. */
export function serveStatic(dir: string, port: number): Promise<http.Server> {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.resolve(root, '.' + urlPath);
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, { 'content-type': MIME[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

async function startBackend(ports: E2EPorts): Promise<Backend | null> {
  const entry = path.join(ROOT, 'local-backend', 'src', 'index.ts');
  if (!fs.existsSync(entry)) return null;
  const mod = await import(entry);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'elvo-e2e-'));
  return mod.startLocalBackend({
    port: ports.backend,
    s3Port: ports.s3,
    dataDir,
    control: true,
    delays: 'fast',
  });
}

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

export async function runRoads(filter?: string): Promise<{ passed: number; failed: number }> {
  if (!fs.existsSync(path.join(WEB_DIST, 'index.html'))) {
    throw new Error(`No web bundle in ${WEB_DIST}: run "npm run test:roads" to build it`);
  }
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  // The ports baked into the bundle, whichever run built it.
  const ports = readBuiltPorts();
  const server = await serveStatic(WEB_DIST, ports.web);
  const backend = await startBackend(ports);
  const browser = await launchBrowser();
  const appUrl = `http://127.0.0.1:${ports.web}/`;
  let passed = 0;
  let failed = 0;
  try {
    for (const item of await loadRoads(filter)) {
      const shotsDir = roadShotsDir(item.name);
      fs.rmSync(shotsDir, { recursive: true, force: true });
      fs.mkdirSync(shotsDir, { recursive: true });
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
        appUrl,
        backend,
        consoleErrors,
        async step(name, run) {
          stepNo += 1;
          const shot = path.join(
            shotsDir,
            `${String(stepNo).padStart(2, '0')}-${name.replace(/[^A-Za-z0-9_-]+/g, '-')}.png`,
          );
          try {
            await run();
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
      const started = Date.now();
      try {
        await item.run(ctx);
        passed += 1;
        console.log(`  ok   ${item.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  FAIL ${item.name}: ${error instanceof Error ? error.stack : String(error)}`);
      } finally {
        await context.close().catch(() => undefined);
      }
    }
  } finally {
    await browser.close();
    await backend?.stop();
    server.close();
  }
  return { passed, failed };
}

/** Builds the road bundle: the web export with this run's loopback ports baked in. */
export async function buildRoadBundle(): Promise<void> {
  const ports = await choosePorts();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', path.relative(ROOT, WEB_DIST)],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', ...e2eEnv(ports) },
    },
  );
  if (result.status !== 0) throw new Error('The web export failed');
  writeBuiltPorts(ports);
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
