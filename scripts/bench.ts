/**
 * `npm run bench`: prints the budgets as figures and ratios. A measurement, not a test.
 *   npm run bench               every figure
 *   npm run bench -- size load  only the named ones (size, load, backend, library)
 *
 * - size: the web bundle and the Android Hermes bundle, each against a blank Expo app that imports the
 *   same library set, built in a temporary folder from the same installed packages;
 * - load: time from page load to the first screen in Chromium, median of 5 loads;
 * - backend: the local back end's live-query load (200 clients, then 1,000) and its memory under 500
 *   sockets sharing answers over 1 MB documents;
 * - library: paging through 1,000 seeded outputs in the Library (scripts/bench-library.ts).
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launchBrowser, serveStatic } from '../e2e/harness';
import { choosePorts, e2eEnv, ROOT } from '../e2e/ports';

import { libraryFigures } from './bench-library';

const wanted = new Set(process.argv.slice(2));
const want = (name: string) => wanted.size === 0 || wanted.has(name);

function exportBundle(
  projectDir: string,
  platform: 'web' | 'android',
  outDir: string,
  env: Record<string, string> = {},
) {
  const result = spawnSync('npx', ['expo', 'export', '-p', platform, '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: 'true', ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(
      `expo export -p ${platform} failed in ${projectDir}:\n${result.stdout}\n${result.stderr}`,
    );
  }
}

/** Total bytes of the JavaScript (web) or Hermes bytecode (android) bundles an export wrote. */
function bundleBytes(outDir: string, platform: 'web' | 'android'): number {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith(platform === 'web' ? '.js' : '.hbc'))
    .reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
}

/** A blank app with the same dependencies, every library imported once, in a folder of its own. */
function makeReferenceApp(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'elvo-blank-'));
  const pkg = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const libraries = Object.keys(pkg.dependencies).filter(
    // Type-only or build-time packages have nothing to import at run time.
    (name) =>
      !['@lottiefiles/dotlottie-react', 'react-dom', 'react-native-web', '@expo/metro-runtime'].includes(
        name,
      ),
  );
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify(
      { name: 'blank', version: '1.0.0', main: 'index.js', dependencies: pkg.dependencies },
      null,
      2,
    ),
  );
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', platforms: ['android', 'web'], web: { bundler: 'metro' } },
    }),
  );
  fs.copyFileSync(path.join(ROOT, 'babel.config.js'), path.join(dir, 'babel.config.js'));
  fs.copyFileSync(path.join(ROOT, 'metro.config.js'), path.join(dir, 'metro.config.js'));
  const imports = libraries.map((name, i) => `import * as lib${i} from '${name}';`).join('\n');
  const keep = libraries.map((_, i) => `lib${i}`).join(', ');
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    `${imports}\nimport { registerRootComponent } from 'expo';\nimport { View } from 'react-native';\n` +
      `globalThis.__keep = [${keep}];\nregisterRootComponent(() => null);\nvoid View;\n`,
  );
  return dir;
}

const kb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function sizeFigures() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'elvo-bench-'));
  const reference = makeReferenceApp();
  try {
    for (const platform of ['web', 'android'] as const) {
      exportBundle(ROOT, platform, path.join(out, `app-${platform}`));
      exportBundle(reference, platform, path.join(out, `blank-${platform}`));
      const app = bundleBytes(path.join(out, `app-${platform}`), platform);
      const blank = bundleBytes(path.join(out, `blank-${platform}`), platform);
      const label = platform === 'web' ? 'web bundle' : 'android hermes bundle';
      console.log(
        `${label}: ${kb(app)} (blank app with the same libraries: ${kb(blank)}; ratio ${(app / blank).toFixed(2)})`,
      );
    }
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
    fs.rmSync(reference, { recursive: true, force: true });
  }
}

async function loadFigures() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'elvo-bench-web-'));
  const ports = await choosePorts();
  exportBundle(ROOT, 'web', out, e2eEnv(ports));
  const server = await serveStatic(out, ports.web);
  const backendEntry = path.join(ROOT, 'local-backend', 'src', 'index.ts');
  const backend = fs.existsSync(backendEntry)
    ? await (
        await import(backendEntry)
      ).startLocalBackend({
        port: ports.backend,
        s3Port: ports.s3,
        dataDir: fs.mkdtempSync(path.join(os.tmpdir(), 'elvo-bench-data-')),
        control: false,
        delays: 'fast',
      })
    : null;
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < 5; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(`http://127.0.0.1:${ports.web}/`);
      await page.getByTestId('custom-splash').waitFor({ timeout: 30000 });
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await backend?.stop();
    server.close();
    fs.rmSync(out, { recursive: true, force: true });
  }
  times.sort((a, b) => a - b);
  console.log(`page load to first screen: median ${times[2]} ms over 5 loads (${times.join(', ')} ms)`);
}

/** The back end's live-query load at two sizes, then its memory under large shared answers. */
function backendFigures() {
  const runs: [script: string, args: string[]][] = [
    ['bench-backend.ts', []],
    ['bench-backend.ts', ['--clients', '1000', '--rate', '1']],
    ['bench-backend-heap.ts', []],
  ];
  for (const [name, args] of runs) {
    const script = path.join(ROOT, 'scripts', name);
    if (!fs.existsSync(script)) {
      console.log(`backend: no ${name} yet`);
      continue;
    }
    const result = spawnSync('npx', ['tsx', script, ...args], { cwd: ROOT, stdio: 'inherit' });
    if (result.status !== 0) process.exitCode = 1;
  }
}

async function main() {
  if (want('size')) await sizeFigures();
  if (want('load')) await loadFigures();
  if (want('backend')) backendFigures();
  if (want('library')) {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'elvo-bench-library-web-'));
    try {
      const ports = await choosePorts();
      exportBundle(ROOT, 'web', out, e2eEnv(ports));
      await libraryFigures(out, ports);
    } finally {
      fs.rmSync(out, { recursive: true, force: true });
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
