/**
 * Figures at a mid-range phone's speed: Chromium's CPU slowed 4×, the local back end at its fast pace.
 *   npm run bench -- phone
 * - page load → the Templates tab drawn with the first row's pictures, less the start-up animation's
 *   2 s, against the blank app's first screen at the same slowdown (a ratio);
 * - a keystroke in the Create prompt → the next frame drawn (p95);
 * - a tab press → the tab's page drawn (p95);
 * - the Library scrolled through 1,000 outputs at a steady pace: frames dropped.
 * And, unslowed and at 4×, the JavaScript run from the start to the first screen (`npm run bench -- script`).
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, serveStatic } from '../e2e/harness';
import { e2eEnv, ROOT, writeBuiltPorts } from '../e2e/ports';

import {
  exportBundle,
  firstRowDrawn,
  makeReferenceApp,
  median,
  returningInstallContext,
  serveBeside,
  startBenchBackend,
} from './benchKit';

const PHONE_SLOWDOWN = 4;
/** The start-up screen's animation plays this long before the app may go on, whatever the device. */
const START_ANIMATION_MS = 2000;
const LOADS = 5;
const KEYSTROKES = 40;
const TAB_ROUNDS = 5;
const TABS = ['Templates', 'Features', 'Library', 'Create'] as const;
const AIMS = { loadRatio: 1.5, keystrokeP95: 16, tabP95: 100 };

/** The folder of the app's web export, built as the roads build it (served with `serveBeside`). */
type ServedPorts = { webDir: string };

const p95 = (times: number[]) => [...times].sort((a, b) => a - b)[Math.ceil(times.length * 0.95) - 1];
const ms = (time: number) => `${Math.round(time)} ms`;

declare global {
  interface Window {
    __drawn?: number[];
  }
}

async function slowed(context: BrowserContext, rate = PHONE_SLOWDOWN): Promise<Page> {
  const page = await context.newPage();
  // tsx keeps function names through a `__name` helper that exists in Node only, and the functions
  // handed to the page below name their inner functions.
  await page.addInitScript('globalThis.__name = (target) => target;');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

/**
 * From now on the page notes, for every `trigger` event, the time from the event to the end of the
 * first frame drawn after it ('any'), or after the page of the pressed tab shows ('tab-page'): a frame
 * is drawn once a task posted from its animation callback runs.
 */
function watchDrawn(page: Page, trigger: 'keydown' | 'pointerdown', ready: 'any' | 'tab-page') {
  return page.evaluate(
    ({ trigger, ready }) => {
      window.__drawn = [];
      const afterFrame = (start: number) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__drawn?.push(performance.now() - start);
        channel.port2.postMessage(null);
      };
      document.addEventListener(
        trigger,
        (event) => {
          const start = event.timeStamp;
          if (ready === 'any') return requestAnimationFrame(() => afterFrame(start));
          const tab = (event.target as Element | null)?.closest('[data-testid^="tab-"]');
          const route = tab?.getAttribute('data-testid')?.replace(/^tab-/, '');
          if (!route || route.startsWith('page-')) return;
          const shown = () => {
            const tabPage = document.querySelector(`[data-testid="tab-page-${route}"]`);
            if (tabPage?.checkVisibility()) afterFrame(start);
            else requestAnimationFrame(shown);
          };
          requestAnimationFrame(shown);
        },
        true,
      );
    },
    { trigger, ready },
  );
}

const drawnCount = (page: Page, count: number, what: string) =>
  page
    .waitForFunction((wanted) => (window.__drawn?.length ?? 0) >= wanted, count, {
      polling: 50,
      timeout: 30000,
    })
    .catch(() => {
      throw new Error(`${what}: the page never drew after event ${count}`);
    });

/** Page load → Templates with its first row of pictures, and the blank app's first screen, slowed. */
async function loadAtPhoneSpeed(browser: Browser, out: string) {
  const backend = await startBenchBackend({ control: true });
  const times = { app: [] as number[], blank: [] as number[] };
  try {
    await backend.control('seed', { scenario: 'status-chip' });
    for (const which of ['blank', 'app'] as const) {
      const dir = path.join(out, which);
      const server = which === 'app' ? await serveBeside(dir, backend) : await serveStatic(dir);
      try {
        for (let i = 0; i < LOADS; i += 1) {
          const context = await returningInstallContext(browser, { discoverSeen: true });
          const page = await slowed(context);
          const started = Date.now();
          await page.goto(server.url);
          if (which === 'blank') {
            await page.getByTestId('blank-first-screen').waitFor({ state: 'attached', timeout: 60000 });
          } else {
            await page.waitForFunction(firstRowDrawn, undefined, { polling: 'raf', timeout: 60000 });
          }
          times[which].push(Date.now() - started);
          await context.close();
        }
      } finally {
        await server.close();
      }
    }
  } finally {
    await backend.stop();
  }
  const app = median(times.app) - START_ANIMATION_MS;
  const blank = median(times.blank);
  console.log(
    `phone speed (CPU ${PHONE_SLOWDOWN}× slower): page load to Templates with its first row of pictures, ` +
      `less the ${START_ANIMATION_MS} ms start-up animation: median ${ms(app)} over ${LOADS} loads ` +
      `(${times.app.join(', ')} ms before the subtraction); blank app's first screen: median ${ms(blank)} ` +
      `(${times.blank.join(', ')} ms); ratio ${(app / blank).toFixed(2)}, aim at most ${AIMS.loadRatio}`,
  );
}

/** The app slowed to a phone's pace, on a back end seeded with `scenario`, as a returning install. */
async function onSlowedApp(
  browser: Browser,
  ports: ServedPorts,
  scenario: string,
  run: (page: Page) => Promise<void>,
) {
  const backend = await startBenchBackend({ control: true });
  const server = await serveBeside(ports.webDir, backend);
  try {
    await backend.control('seed', { scenario });
    const context = await returningInstallContext(browser);
    const page = await slowed(context);
    await page.goto(server.url);
    await run(page);
    await context.close();
  } finally {
    await backend.stop();
    await server.close();
  }
}

/** Keystrokes in the Create prompt, then presses on each tab in turn, each until drawn; slowed. */
function keystrokesAndTabs(browser: Browser, ports: ServedPorts) {
  return onSlowedApp(browser, ports, 'create-tab', async (page) => {
    await page.getByTestId('tab-Create').click({ timeout: 60000 });
    const tab = page.getByTestId('tab-page-Create');
    await tab.getByTestId('style-photoreal').waitFor({ timeout: 60000 });
    await tab.getByTestId('prompt-input').click();

    await watchDrawn(page, 'keydown', 'any');
    const text = 'a lighthouse at dawn in the rain, oil on canvas';
    for (let i = 0; i < KEYSTROKES; i += 1) {
      await page.keyboard.press(text[i % text.length]);
      await drawnCount(page, i + 1, 'keystroke');
    }
    const keys = await page.evaluate(() => window.__drawn ?? []);
    console.log(
      `phone speed: keystroke in the Create prompt to the next frame drawn: p95 ${ms(p95(keys))}, ` +
        `median ${ms(median(keys))} over ${keys.length} keystrokes; aim: p95 at most ${AIMS.keystrokeP95} ms`,
    );

    await watchDrawn(page, 'pointerdown', 'tab-page');
    let presses = 0;
    for (let round = 0; round < TAB_ROUNDS; round += 1) {
      for (const name of TABS) {
        await page.getByTestId(`tab-${name}`).click();
        presses += 1;
        await drawnCount(page, presses, `press on the ${name} tab`);
      }
    }
    const tabs = await page.evaluate(() => window.__drawn ?? []);
    console.log(
      `phone speed: tab press to the tab's page drawn: p95 ${ms(p95(tabs))}, median ${ms(median(tabs))} ` +
        `over ${tabs.length} presses (the first of each tab mounts it); aim: p95 at most ${AIMS.tabP95} ms`,
    );
  });
}

/** Frames dropped while the Library scrolls at a steady pace through 1,000 seeded outputs; slowed. */
function libraryScroll(browser: Browser, ports: ServedPorts) {
  return onSlowedApp(browser, ports, 'library-bench', async (page) => {
    await page.getByTestId('tab-Library').click({ timeout: 60000 });
    await page.locator('[data-testid^="output-card-"]').first().waitFor({ timeout: 60000 });
    const scrolled = await page.getByTestId('library-grid').evaluate(
      (grid) =>
        new Promise<{ frames: number; dropped: number; elapsed: number; cards: number; height: number }>(
          (resolve) => {
            // 30 px a frame is a brisk flick held for the whole list; the run ends once the list has
            // stopped growing for 2 s at its end.
            const STEP_PX = 30;
            const FRAME_MS = 1000 / 60;
            const seen = new Set<string>();
            let frames = 0;
            let dropped = 0;
            let still = 0;
            let lastTop = -1;
            let last = 0;
            let first = 0;
            const step = (now: number) => {
              if (last > 0) {
                frames += 1;
                dropped += Math.max(0, Math.round((now - last) / FRAME_MS) - 1);
              } else first = now;
              last = now;
              for (const card of grid.querySelectorAll('[data-testid^="output-card-"]')) {
                seen.add(card.getAttribute('data-testid') ?? '');
              }
              grid.scrollTop += STEP_PX;
              still = grid.scrollTop === lastTop ? still + (now - last || FRAME_MS) : 0;
              lastTop = grid.scrollTop;
              if (still >= 2000 || now - first > 180000) {
                resolve({
                  frames,
                  dropped,
                  elapsed: now - first,
                  cards: seen.size,
                  height: grid.scrollHeight,
                });
              } else requestAnimationFrame(step);
            };
            requestAnimationFrame(step);
          },
        ),
    );
    console.log(
      `phone speed: Library scrolled through ${scrolled.cards} cards (${Math.round(scrolled.height)} px) ` +
        `in ${ms(scrolled.elapsed)}: ${scrolled.dropped} frames dropped against ${scrolled.frames} drawn ` +
        `(${((100 * scrolled.dropped) / (scrolled.dropped + scrolled.frames)).toFixed(1)} %); no aim set`,
    );
  });
}

/** The app's and a blank app's web exports, with the back end's ports baked into the app's. */
async function withExports(run: (browser: Browser, out: string, ports: ServedPorts) => Promise<void>) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'elvo-bench-phone-'));
  const reference = makeReferenceApp({ firstScreen: true });
  exportBundle(ROOT, 'web', path.join(out, 'app'), e2eEnv());
  writeBuiltPorts(undefined, path.join(out, 'app'));
  exportBundle(reference, 'web', path.join(out, 'blank'));
  const browser = await launchBrowser();
  try {
    await run(browser, out, { webDir: path.join(out, 'app') });
  } finally {
    await browser.close();
    fs.rmSync(out, { recursive: true, force: true });
    fs.rmSync(reference, { recursive: true, force: true });
  }
}

export function phoneFigures() {
  return withExports(async (browser, out, ports) => {
    await loadAtPhoneSpeed(browser, out);
    await keystrokesAndTabs(browser, ports);
    await libraryScroll(browser, ports);
  });
}

/** The JavaScript run in the page from the start to the first screen of a fresh install, unslowed and slowed. */
export function scriptFigures() {
  return withExports(async (browser, _out, ports) => {
    const backend = await startBenchBackend({ control: false });
    const server = await serveBeside(ports.webDir, backend);
    try {
      for (const rate of [1, PHONE_SLOWDOWN]) {
        const script: number[] = [];
        const shown: number[] = [];
        for (let i = 0; i < LOADS; i += 1) {
          const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
          const page = await context.newPage();
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate });
          await cdp.send('Performance.enable');
          const started = Date.now();
          await page.goto(server.url);
          await page.getByTestId('custom-splash').waitFor({ timeout: 60000 });
          shown.push(Date.now() - started);
          const { metrics } = await cdp.send('Performance.getMetrics');
          const duration = metrics.find((metric) => metric.name === 'ScriptDuration');
          if (!duration) throw new Error('Chromium reported no script duration');
          script.push(Math.round(duration.value * 1000));
          await context.close();
        }
        console.log(
          `JavaScript run from the start to the first screen${rate === 1 ? '' : ` (CPU ${rate}× slower)`}: ` +
            `median ${ms(median(script))} over ${LOADS} loads (${script.join(', ')} ms); ` +
            `first screen shown after a median ${ms(median(shown))}`,
        );
      }
    } finally {
      await backend.stop();
      await server.close();
    }
  });
}
