/**
 * `npm run bench`: prints the budgets as figures and ratios. A measurement, not a test.
 *   npm run bench               every figure
 *   npm run bench -- size load  only the named ones (size, load, create, backend, templates, library,
 *                               phone, script)
 *
 * - size: the web bundle and the Android Hermes bundle, each against a blank Expo app that imports the
 *   same library set, built in a temporary folder from the same installed packages;
 * - load: time from page load to the first screen in Chromium, median of 5 loads;
 * - create: time from a tap on the Create tab's button to the output document on the back end,
 *   median of 5 requests;
 * - backend: the local back end's live-query load (200 clients, then 1,000), its memory under 500
 *   sockets sharing answers over 1 MB documents, and its memory under three ways one client could try
 *   to exhaust it (scripts/bench-backend-exhaust.ts);
 * - templates: in one run, page load to the Templates tab drawn with the first category row's pictures,
 *   against the blank app drawing its first screen (a ratio), and the status chip's live update from the
 *   back end's status change to the chip showing it, less the delay the outputs listener applies;
 * - library: paging through 1,000 seeded outputs in the Library (scripts/bench-library.ts);
 * - phone and script: figures with the CPU slowed to a phone's pace, and the JavaScript run before the
 *   first screen (scripts/bench-phone.ts).
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser, serveStatic } from '../e2e/harness';
import { e2eEnv, ROOT, writeBuiltPorts } from '../e2e/ports';

import { describeSteps, lastCreateTap, requestSteps, watchCreateTaps } from './bench-create';
import { libraryFigures } from './bench-library';
import { phoneFigures, scriptFigures } from './bench-phone';
import {
  exportBundle,
  firstRowDrawn,
  LOCAL_BACKEND_ENTRY,
  makeReferenceApp,
  median,
  returningInstallContext,
  serveBeside,
  startBenchBackend,
} from './benchKit';

const wanted = new Set(process.argv.slice(2));
const want = (name: string) => wanted.size === 0 || wanted.has(name);

/** The app's web export as the roads build it, for serving beside a back end (`serveBeside`). */
function exportRoadBundle(outDir: string) {
  exportBundle(ROOT, 'web', outDir, e2eEnv());
  writeBuiltPorts(undefined, outDir);
}

/**
 * Bytes of the bundle a launch loads (on the web the scripts the page names, on Android the Hermes
 * bytecode, which holds every module), and of the web chunks fetched only when the app asks for them.
 */
function bundleBytes(outDir: string, platform: 'web' | 'android'): { launch: number; onDemand: number } {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  const files = fs.readdirSync(dir).filter((f) => f.endsWith(platform === 'web' ? '.js' : '.hbc'));
  const named =
    platform === 'web'
      ? fs.readFileSync(path.join(outDir, 'index.html'), 'utf8')
      : files.map((f) => `/${platform}/${f}"`).join('');
  const sizes = files.map((f) => ({
    launched: named.includes(`/${platform}/${f}"`),
    size: fs.statSync(path.join(dir, f)).size,
  }));
  const sum = (launched: boolean) =>
    sizes.filter((file) => file.launched === launched).reduce((total, file) => total + file.size, 0);
  return { launch: sum(true), onDemand: sum(false) };
}

/** The most the app's launch bundle may weigh against the blank app's. */
const SIZE_AIMS = { web: 0.95, android: 1.05 };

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
      const later = app.onDemand > 0 ? `, and ${kb(app.onDemand)} in chunks loaded on demand` : '';
      console.log(
        `${label}: ${kb(app.launch)} at launch${later} (blank app with the same libraries: ${kb(blank.launch)}; ` +
          `ratio ${(app.launch / blank.launch).toFixed(2)}, aim at most ${SIZE_AIMS[platform]})`,
      );
    }
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
    fs.rmSync(reference, { recursive: true, force: true });
  }
}

interface ServedApp {
  appUrl: string;
  browser: Awaited<ReturnType<typeof launchBrowser>>;
  control?: (command: string, body?: unknown) => Promise<unknown>;
}

/** The web export served on loopback beside the local back end (fast pace) and a browser. */
async function withServedApp(control: boolean, run: (app: ServedApp) => Promise<void>) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'elvo-bench-web-'));
  exportRoadBundle(out);
  const backend = fs.existsSync(LOCAL_BACKEND_ENTRY) ? await startBenchBackend({ control }) : null;
  const server = backend ? await serveBeside(out, backend) : await serveStatic(out);
  const browser = await launchBrowser();
  try {
    await run({ appUrl: server.url, browser, control: backend?.control });
  } finally {
    await browser.close();
    await backend?.stop();
    await server.close();
    fs.rmSync(out, { recursive: true, force: true });
  }
}

async function loadFigures() {
  await withServedApp(false, async ({ appUrl, browser }) => {
    const times: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(appUrl);
      await page.getByTestId('custom-splash').waitFor({ timeout: 30000 });
      times.push(Date.now() - started);
      await context.close();
    }
    console.log(
      `page load to first screen: median ${median(times)} ms over 5 loads (${times.join(', ')} ms)`,
    );
  });
}

/** From a tap on Create to the output document existing on the back end, five requests in a row. */
async function createFigures() {
  await withServedApp(true, async ({ appUrl, browser, control }) => {
    if (!control) return console.log('create request: no local back end');
    const outputs = `users/e2e-create-user/outputs`;
    const listed = async () =>
      ((await control('query', { collection: outputs })) as { docs: { data: { status: string } }[] }).docs;
    await control('seed', { scenario: 'create-tab' });
    const context = await returningInstallContext(browser);
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByTestId('tab-Create').click({ timeout: 30000 });
    const tab = page.getByTestId('tab-page-Create');
    await tab.getByTestId('style-photoreal').waitFor({ timeout: 30000 });
    const times: number[] = [];
    const steps: Awaited<ReturnType<typeof requestSteps>>[] = [];
    await watchCreateTaps(page);
    for (let i = 0; i < 5; i += 1) {
      await tab.getByTestId('prompt-input').fill(`A lighthouse at dawn, take ${i + 1}`);
      const before = (await listed()).length;
      await tab.getByTestId('create-button').click();
      while ((await listed()).length === before) await new Promise((resolve) => setTimeout(resolve, 2));
      // From the press as the page saw it, so the browser driver's own checks before it are not counted.
      times.push(Date.now() - (await lastCreateTap(page)));
      steps.push(await requestSteps(page));
      // The next request waits until this one is made, as the one-at-a-time guard asks.
      while ((await listed()).some((doc) => doc.data.status !== 'DONE')) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      await page.waitForFunction(
        () =>
          (
            document.querySelector(
              '[data-testid="tab-page-Create"] [data-testid="prompt-input"]',
            ) as HTMLTextAreaElement | null
          )?.value === '',
      );
    }
    await context.close();
    const rounded = times.map((time) => Math.round(time));
    console.log(
      `create request (tap to output document): median ${median(rounded)} ms over 5 requests ` +
        `(${rounded.join(', ')} ms); aim at most 60 ms`,
    );
    console.log(`create request, after the tap (medians): ${describeSteps(steps)}`);
  });
}

/** The back end's live-query load at two sizes, then its memory under large shared answers. */
function backendFigures() {
  const failed: string[] = [];
  const runs: [script: string, args: string[]][] = [
    ['bench-backend.ts', []],
    ['bench-backend.ts', ['--clients', '1000', '--rate', '1']],
    ['bench-backend-heap.ts', []],
    ['bench-backend-exhaust.ts', []],
  ];
  for (const [name, args] of runs) {
    const script = path.join(ROOT, 'scripts', name);
    if (!fs.existsSync(script)) {
      console.log(`backend: no ${name} yet`);
      continue;
    }
    const result = spawnSync('npx', ['tsx', script, ...args], { cwd: ROOT, stdio: 'inherit' });
    if (result.status !== 0)
      failed.push(`${name} ${args.join(' ')} exited ${result.status ?? result.signal}`);
  }
  if (failed.length > 0) throw new Error(failed.join('; '));
}

const LOADS = 5;
/** The outputs listener of the Templates tab applies each answer this long after it came, on purpose. */
const CHIP_LISTENER_DELAY_MS = 100;
const CHIP_OUTPUT = 'users/e2e-returning-user/outputs/e2e-chip-output';

async function templatesFigures() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'elvo-bench-templates-'));
  const reference = makeReferenceApp({ firstScreen: true });
  exportRoadBundle(path.join(out, 'app'));
  exportBundle(reference, 'web', path.join(out, 'blank'));
  const backend = await startBenchBackend({ control: true });
  const browser = await launchBrowser();
  const appTimes: number[] = [];
  const blankTimes: number[] = [];
  const chipTimes: number[] = [];
  const timed = async (
    dir: string,
    serve: (dir: string) => ReturnType<typeof serveStatic>,
    drawn: (page: Page) => Promise<unknown>,
    times: number[],
  ) => {
    const server = await serve(dir);
    try {
      for (let i = 0; i < LOADS; i += 1) {
        const context = await returningInstallContext(browser, { discoverSeen: true });
        const page = await context.newPage();
        const started = Date.now();
        await page.goto(server.url);
        await drawn(page);
        times.push(Date.now() - started);
        if (times === appTimes && i === LOADS - 1) await chipRounds(page);
        await context.close();
      }
    } finally {
      await server.close();
    }
  };
  const chipTitle = (page: Page, text: string) =>
    page.waitForFunction(
      (wanted) => document.querySelector('[data-testid="status-chip-title"]')?.textContent?.includes(wanted),
      text,
      { polling: 'raf', timeout: 10000 },
    );
  const chipRounds = async (page: Page) => {
    for (let i = 0; i < LOADS; i += 1) {
      await backend.control('patch', { path: CHIP_OUTPUT, data: { status: 'PROCESSING' } });
      await chipTitle(page, 'on the way');
      const changed = Date.now();
      await backend.control('patch', { path: CHIP_OUTPUT, data: { status: 'DONE' } });
      await chipTitle(page, 'Ready');
      chipTimes.push(Date.now() - changed - CHIP_LISTENER_DELAY_MS);
    }
  };
  try {
    await backend.control('seed', { scenario: 'status-chip' });
    await timed(
      path.join(out, 'blank'),
      (dir) => serveStatic(dir),
      (page) => page.getByTestId('blank-first-screen').waitFor({ state: 'attached', timeout: 30000 }),
      blankTimes,
    );
    await timed(
      path.join(out, 'app'),
      (dir) => serveBeside(dir, backend),
      (page) => page.waitForFunction(firstRowDrawn, undefined, { polling: 'raf', timeout: 30000 }),
      appTimes,
    );
  } finally {
    await browser.close();
    await backend.stop();
    fs.rmSync(out, { recursive: true, force: true });
    fs.rmSync(reference, { recursive: true, force: true });
  }
  const app = median(appTimes);
  const blank = median(blankTimes);
  console.log(
    `page load to Templates with its first row of pictures: median ${app} ms over ${LOADS} loads; ` +
      `blank app's first screen: median ${blank} ms; ratio ${(app / blank).toFixed(2)}`,
  );
  console.log(
    `status chip, back end's change to "Ready" shown, less the listener's ${CHIP_LISTENER_DELAY_MS} ms: ` +
      `median ${median(chipTimes)} ms over ${LOADS} changes (${chipTimes.join(', ')} ms)`,
  );
}

async function libraryBench() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'elvo-bench-library-web-'));
  try {
    exportRoadBundle(out);
    await libraryFigures(out);
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

const FIGURES: [name: string, run: () => void | Promise<void>][] = [
  ['size', sizeFigures],
  ['load', loadFigures],
  ['create', createFigures],
  ['backend', backendFigures],
  ['templates', templatesFigures],
  ['phone', phoneFigures],
  ['script', scriptFigures],
  ['library', libraryBench],
];

/** Each figure runs whatever became of the ones before it: one that fails says why, and the rest still print. */
async function main() {
  const failed: string[] = [];
  for (const [name, run] of FIGURES) {
    if (!want(name)) continue;
    try {
      await run();
    } catch (error) {
      failed.push(name);
      console.log(
        `${name}: FAILED: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
    }
  }
  if (failed.length > 0) {
    console.log(`figures that failed: ${failed.join(', ')}`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
