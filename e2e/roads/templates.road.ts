/*
 * Drives the Templates tab in a real browser against a seeded back end, from its first rows and
 * carousel to the previews and the status chip. The steps share one page and run in order: some
 * reload the app to start afresh, while others go on from the scroll position or screen the last
 * one left. The chip steps also share one output record, which the road patches from the back
 * end's side and the app changes when the chip is tapped. Console errors gathered over the whole
 * run are judged at the end.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { road, type RoadContext } from '../harness';
import { backendOf, returningInstall, waitUntil } from '../helpers';

const USER_PATH = 'users/e2e-returning-user';
const OUTPUT_PATH = `${USER_PATH}/outputs/e2e-chip-output`;
/** The seeded catalogue's rows under the app's version, in catalogue order, over three pages. */
const ROWS = ['fantasy', 'business', 'travel', 'sports', 'wedding', 'royal'];
// Seeded but never drawn: hidden, gated past the app's version, or without a visible style.
const NO_ROWS = ['retro', 'future', 'seasonal'];

const isCatalogueStartupNoise = (line: string) =>
  /^Error fetching .+ Sign in first/.test(line) || line.includes('status of 401 (Unauthorized)');

/**
 * Playwright's waits and clicks fail when a locator matches several elements, so the search is
 * kept inside this tab's page.
 */
const onTemplates = (page: Page, testId: string) =>
  page.getByTestId('tab-page-Templates').getByTestId(testId);

/**
 * Loads the whole app again, which drops any open preview and the scroll position, so a step that
 * calls it doesn't depend on where the last one ended.
 */
async function launch(ctx: RoadContext) {
  await ctx.page.goto(ctx.appUrl);
  await onTemplates(ctx.page, 'templates-screen').waitFor({ timeout: 30000 });
}

const chipTitle = (page: Page, text: string, timeout = 10000) =>
  onTemplates(page, 'status-chip-title').filter({ hasText: text }).waitFor({ timeout });

/**
 * Counts at once without waiting, so a zero means something only after a wait has shown that the
 * rows are drawn.
 */
const rowCount = (page: Page, name: string) => onTemplates(page, `pack-category-row-${name}`).count();

export const templatesRoad = road('templates: paged rows, carousel, preview, status chip', async (ctx) => {
  const backend = backendOf(ctx);
  await backend.control('seed', { scenario: 'status-chip' });
  await returningInstall(ctx);
  const patchOutput = (data: Record<string, unknown>) =>
    backend.control('patch', { path: OUTPUT_PATH, data });

  await ctx.step('templates-first-rows-and-carousel', async () => {
    await launch(ctx);
    await onTemplates(ctx.page, 'pack-category-row-fantasy').waitFor({ timeout: 20000 });
    await onTemplates(ctx.page, 'carousel-slide-0').waitFor();
    await ctx.page.getByText('Fantasy', { exact: true }).first().waitFor();
  });

  await ctx.step('templates-carousel-turns-by-itself', async () => {
    const left = async () => (await onTemplates(ctx.page, 'carousel-slide-0').boundingBox())?.x ?? 0;
    const start = await left();
    // The distance is absolute, so a turn either way counts: from x 0 to x -390 gives 390, well
    // over 100, while a small shift doesn't pass.
    await waitUntil(async () => Math.abs((await left()) - start) > 100, 'the first slide moves away', {
      timeout: 12000,
    });
  });

  await ctx.step('templates-pages-through-every-category', async () => {
    const list = onTemplates(ctx.page, 'templates-list');
    await waitUntil(
      async () => {
        // Checked before scrolling, so the wheel stops once the last row of ROWS exists. Otherwise
        // each try scrolls 600 pixels and leaves the next page 300 ms to arrive.
        if ((await rowCount(ctx.page, 'royal')) > 0) return true;
        // Wheel events go to whatever lies under the pointer, so it must be over the list first.
        await list.hover();
        await ctx.page.mouse.wheel(0, 600);
        return false;
      },
      'the last page of categories is drawn',
      { timeout: 20000, interval: 300 },
    );
    for (const name of ROWS) assert.equal(await rowCount(ctx.page, name), 1, `${name} shows once`);
    for (const name of NO_ROWS) assert.equal(await rowCount(ctx.page, name), 0, `${name} draws no row`);
    // Reads the rows in document order, so an unexpected category or a repeated row also breaks
    // the comparison.
    const order = await ctx.page.$$eval('[data-testid^="pack-category-row-"]', (rows) =>
      rows.map((row) => row.getAttribute('data-testid')?.replace('pack-category-row-', '')),
    );
    assert.deepEqual(order, ROWS, 'rows in catalogue order');
  });

  await ctx.step('templates-header-darkens-past-the-carousel', async () => {
    // No launch here: the header is dark because the paging step left the list scrolled down.
    await ctx.page.waitForFunction(() => {
      const header = document.querySelector('[data-testid="templates-header"]');
      return header && getComputedStyle(header).backgroundColor === 'rgb(24, 24, 27)';
    });
  });

  await ctx.step('templates-card-opens-its-preview', async () => {
    await launch(ctx);
    await onTemplates(ctx.page, 'pack-style-card-wizard').click();
    const preview = ctx.page.getByTestId('template-preview-screen');
    await preview.getByText('Master of spells').waitFor();
    await preview.getByTestId('photo-count-pill').filter({ hasText: '4 Photos' }).waitFor();
    await preview.getByTestId('credit-cost-pill').filter({ hasText: '20 Coins' }).waitFor();
  });

  await ctx.step('templates-slide-opens-its-preview', async () => {
    await launch(ctx);
    await onTemplates(ctx.page, 'carousel-try-now-0').click();
    await ctx.page.getByTestId('template-preview-screen').getByText('Royalty of the forest').waitFor();
  });

  let readyAfterMs = 0;
  await ctx.step('templates-chip-follows-the-output-to-ready', async () => {
    await launch(ctx);
    await chipTitle(ctx.page, 'Your AI Photos are on the way');
    await patchOutput({ status: 'PROCESSING' });
    await chipTitle(ctx.page, 'Your AI Photos are on the way');
    // The clock starts before the patch is sent, so the logged figure includes the back end's own
    // write.
    const changed = Date.now();
    await patchOutput({ status: 'DONE' });
    await chipTitle(ctx.page, 'Your Avatar Pack Is Ready', 5000);
    readyAfterMs = Date.now() - changed;
    await onTemplates(ctx.page, 'status-chip-action').filter({ hasText: 'Tap to see' }).waitFor();
  });

  await ctx.step('templates-chip-tap-opens-the-output', async () => {
    await onTemplates(ctx.page, 'status-chip').click();
    await ctx.page.getByTestId('output-screen').waitFor();
    await backend.doc(OUTPUT_PATH, (output) => output?.seen === true, 'the output is marked seen');
  });

  await ctx.step('templates-failed-chip-dismissed-by-a-tap', async () => {
    // The previous step left this output seen, so the patch resets that as well, and it comes
    // before the launch so that the app starts with the failure.
    await patchOutput({ status: 'FAILED', retryCount: 1, seen: false });
    await launch(ctx);
    await onTemplates(ctx.page, 'status-chip-action').filter({ hasText: 'Tap to retry' }).waitFor();
    await onTemplates(ctx.page, 'status-chip').click();
    await backend.doc(
      OUTPUT_PATH,
      (output) => output?.softDeleted === true,
      'the failed output is soft-deleted',
    );
    await launch(ctx);
    // A page still loading has no chip either; waiting for a row first gives the zero count below
    // its meaning.
    await onTemplates(ctx.page, 'pack-category-row-fantasy').waitFor();
    assert.equal(await onTemplates(ctx.page, 'status-chip').count(), 0, 'the dismissed output has no chip');
  });

  console.log(`  chip shows "Ready" ${readyAfterMs} ms after the back end's change`);
  assert.deepEqual(
    ctx.consoleErrors.filter((line) => !isCatalogueStartupNoise(line)),
    [],
    'the console stays free of errors',
  );
});
