/**
 * The Library budget (a measurement, not a test): the seeded library user with 1,000 outputs of every
 * kind and state pages through the whole Library in Chromium.
 *   npm run bench -- library
 * Prints how many cards were seen against the outputs the Library must show (none missing, none twice
 * on screen at once, in newest-first order) and the JavaScript heap after the first page and at the end,
 * each measured after a forced collection.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';
import {
  LIBRARY_BENCH_OUTPUT_COUNT,
  libraryOutputId,
  libraryState,
} from '../local-backend/src/behaviour/scenarios';

import { returningInstallContext, serveBeside, startBenchBackend } from './benchKit';

/**
 * Milliseconds given to the first page before its heap is read, and to each round that brought no
 * new card.
 */
const SETTLE_MS = 1500;
const MAX_IDLE_ROUNDS = 3;

/**
 * Builds the ids in ascending number order. The order check compares them position by position
 * with the cards seen, so number 1 has to be the newest output.
 */
const expectedIds = () =>
  Array.from({ length: LIBRARY_BENCH_OUTPUT_COUNT }, (_, i) => i + 1)
    .filter((n) => {
      const state = libraryState(n);
      return state.status !== 'FAILED' && state.softDeleted !== true;
    })
    .map(libraryOutputId);

/**
 * Keeps document order and repeated ids, because the caller counts doubles from the difference
 * between the list and its set.
 */
const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="output-card-"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')!.replace('output-card-', '')),
    );

async function heapBytes(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  // Without a collection first, garbage left by paging would count as growth and blur the ratio of
  // the two readings.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')!.value;
}

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** `webDist`: a road bundle (built with `e2eEnv()`). */
export async function libraryFigures(webDist: string) {
  const backend = await startBenchBackend({ control: true });
  const server = await serveBeside(webDist, backend);
  const browser = await launchBrowser();
  try {
    await backend.control('seed', { scenario: 'library-bench' });
    const context = await returningInstallContext(browser);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('tab-Library').click({ timeout: 30000 });
    await page.getByTestId('library-grid').waitFor({ timeout: 30000 });
    const started = Date.now();
    await page.waitForTimeout(SETTLE_MS);
    const firstPageHeap = await heapBytes(page);

    const seen: string[] = [];
    // Ids gathered over all rounds, so a card that leaves the page while scrolling still counts;
    // `seen` keeps the same ids in order of first sighting.
    const known = new Set<string>();
    let doubled = 0;
    let idle = 0;
    while (idle < MAX_IDLE_ROUNDS) {
      const shown = await cardIds(page);
      // Twelve cards with eleven distinct ids add 1. The sum runs over rounds, so a double that
      // stays on screen is counted again in each.
      doubled += shown.length - new Set(shown).size;
      const before = known.size;
      for (const id of shown) {
        if (!known.has(id)) seen.push(id);
        known.add(id);
      }
      // One new card resets the count, so paging ends only after three rounds in a row without
      // one; a single slow page does not end it.
      idle = known.size === before ? idle + 1 : 0;
      await page.getByTestId('library-grid').evaluate((grid) => (grid.scrollTop = grid.scrollHeight));
      await page.waitForTimeout(idle > 0 ? SETTLE_MS : 300);
    }
    // The closing three idle rounds waited 1500 ms each, so 4500 ms comes off.
    const elapsed = Date.now() - started - MAX_IDLE_ROUNDS * SETTLE_MS;
    const endHeap = await heapBytes(page);
    const expected = expectedIds();
    const missing = expected.filter((id) => !known.has(id));
    const extra = seen.filter((id) => !expected.includes(id));
    // `seen` holds no id twice, so with nothing missing or extra both lists have equal length and
    // the index comparison covers every card.
    const inOrder = missing.length === 0 && extra.length === 0 && seen.every((id, i) => id === expected[i]);
    console.log(
      `library paging: ${known.size} of ${expected.length} shown outputs seen (${LIBRARY_BENCH_OUTPUT_COUNT} seeded), ` +
        `${missing.length} missing, ${extra.length} not to be shown, ${doubled} on screen twice, ` +
        `${inOrder ? 'newest first' : 'OUT OF ORDER'}; about ${elapsed} ms of scrolling`,
    );
    console.log(
      `library memory: JS heap ${megabytes(firstPageHeap)} after the first page, ${megabytes(endHeap)} at the end ` +
        `(ratio ${(endHeap / firstPageHeap).toFixed(2)}, budget 1.5)`,
    );
    assert.ok(
      missing.length === 0 && extra.length === 0 && doubled === 0 && inOrder,
      'the Library lost or doubled cards',
    );
    // Growth past the budget sets only the exit code, while lost or doubled cards throw above.
    // From 40 MB, an end heap of exactly 60 MB still passes.
    if (endHeap > firstPageHeap * 1.5) process.exitCode = 1;
    await context.close();
  } finally {
    await browser.close();
    await backend.stop();
    await server.close();
  }
}
