/**
 * What the budget scripts share: the local back end at its fast pace on a scratch data folder, and a
 * browser context of a returning install.
 *   const backend = await startBenchBackend({ control: true });
 *   const web = await serveBeside(webDist, backend);
 *   const page = await (await returningInstallContext(browser)).newPage();
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { serveStatic } from '../e2e/harness';
import { ROOT } from '../e2e/ports';

export const LOCAL_BACKEND_ENTRY = path.join(ROOT, 'local-backend', 'src', 'index.ts');

export async function startBenchBackend({ control }: { control: boolean }) {
  const { startLocalBackend } = await import(LOCAL_BACKEND_ENTRY);
  return startLocalBackend({
    port: 0,
    s3Port: 0,
    dataDir: fs.mkdtempSync(path.join(os.tmpdir(), 'elvo-bench-data-')),
    control,
    delays: 'fast',
  });
}

/**
 * A phone-sized context of an install past onboarding and the tour, whose device id claims the seeded
 * scenarios' user; `discoverSeen` also puts the discover prompt behind it.
 */
export async function returningInstallContext(browser: Browser, { discoverSeen = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const seen = [
    'hasCompletedOnboarding',
    'hasSeenMainScreen',
    ...(discoverSeen ? ['discover_modal_seen'] : []),
  ];
  await context.addInitScript((keys) => {
    window.localStorage.setItem('elvo_device_id', 'e2e-device-1');
    for (const key of keys) window.localStorage.setItem(key, 'true');
  }, seen);
  return context;
}

const portOf = (url: string) => Number(new URL(url).port);

/** Serves a road bundle (built with `e2eEnv()`) so that it talks to `backend`. */
export function serveBeside(webDist: string, backend: { url: string; s3Url: string }) {
  const ports = { backend: portOf(backend.url), s3: portOf(backend.s3Url) };
  return serveStatic(webDist, { ports: () => ports });
}
