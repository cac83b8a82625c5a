/**
 * What the budget scripts share: the local back end at its fast pace on a scratch data folder, and a
 * browser context of a returning install.
 *   const backend = await startBenchBackend({ control: true });
 *   const web = await serveBeside(webDist, backend);
 *   const page = await (await returningInstallContext(browser)).newPage();
 * Also the exports they measure: the app's or a blank app's bundle with the same libraries.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { serveStatic } from '../e2e/harness';
import { ROOT } from '../e2e/ports';

export const LOCAL_BACKEND_ENTRY = path.join(ROOT, 'local-backend', 'src', 'index.ts');

export async function startBenchBackend({ control }: { control: boolean }) {
  const { startLocalBackend } = await import(LOCAL_BACKEND_ENTRY);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'elvo-bench-data-'));
  const backend = await startLocalBackend({ port: 0, s3Port: 0, dataDir, control, delays: 'fast' });
  // The folder goes with the back end, as the test back ends' do.
  return {
    ...backend,
    stop: async () => {
      await backend.stop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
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

export function exportBundle(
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

/**
 * A blank app with the same dependencies, every library imported once, in a folder of its own. With
 * `firstScreen` it draws one view with the testID "blank-first-screen", so a browser can see it drawn.
 */
export function makeReferenceApp({ firstScreen = false } = {}): string {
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
  // Drawn in a browser, every library is still bundled and loaded, but one whose module cannot start
  // there (a native-only module) must not stop the first screen: each is required on its own.
  const guarded = libraries
    .map((name) => `try { globalThis.__keep.push(require('${name}')); } catch (error) { void error; }`)
    .join('\n');
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    firstScreen
      ? `import { registerRootComponent } from 'expo';\nimport { createElement } from 'react';\n` +
          `import { View } from 'react-native';\nglobalThis.__keep = [];\n${guarded}\n` +
          `registerRootComponent(() => createElement(View, { testID: 'blank-first-screen', style: { flex: 1 } }));\n`
      : `${imports}\nimport { registerRootComponent } from 'expo';\nimport { View } from 'react-native';\n` +
          `globalThis.__keep = [${keep}];\nregisterRootComponent(() => null);\nvoid View;\n`,
  );
  return dir;
}

export const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

/** True once every picture of the first category row has loaded. */
export const firstRowDrawn = () => {
  const row = document.querySelector('[data-testid="pack-category-row-fantasy"]');
  const pictures = row ? Array.from(row.querySelectorAll('img')) : [];
  return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
};
