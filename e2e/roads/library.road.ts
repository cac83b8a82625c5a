/*
 * Drives the Library tab in a browser against a seeded back end and checks both the drawn cards
 * and the stored documents. The expected cards are computed from the seeding rule, so the paging
 * checks compare exact ids in exact order. The steps run in sequence on one page, each starting
 * from the screen the one before it left. Changes are made either by patching a document, which
 * the grid must pick up, or by clicking a card, after which the document is read back. The last
 * two steps switch to another scenario with nothing to show.
 */
import assert from 'node:assert/strict';

import { road } from '../harness';
import { eventually, showsCount, showsText, waitUntil } from '../helpers';
import {
  assertNoOwnErrors,
  backendOf,
  libraryOutputId,
  libraryOutputPath,
  openAsSeededUser,
  openLibraryTab,
  waitForTab,
  scrollGridToEnd,
  shownCardIds,
  showsCards,
} from './outputsRoadKit';

// The rich library: 45 outputs, one a minute apart. Every 15th from the 7th failed, every 20th from
// the 10th is soft-deleted, the 12th is still processing.
const SEEDED = 45;
/**
 * Drops 7, 22 and 37 as failed and 10 and 30 as deleted, which leaves 40 of the 45. The 12th
 * passes both tests because a processing output still has a card.
 */
const isShownSeed = (n: number) => n % 15 !== 7 && n % 20 !== 10;
/**
 * The limit counts seeded outputs, not cards: 20 gives 18 ids, since 7 and 10 fall out. Ascending
 * numbers are the newest-first order of the grid.
 */
const shownUpTo = (last: number) =>
  Array.from({ length: last }, (_, i) => i + 1)
    .filter(isShownSeed)
    .map(libraryOutputId);

export const libraryRoad = road('library: pages, busy card, mark seen, empty state', async (ctx) => {
  const backend = backendOf(ctx);
  let page = await openAsSeededUser(ctx, 'rich-library');

  await ctx.step('first-page', async () => {
    await openLibraryTab(page);
    await showsCards(page, shownUpTo(20), 'the first page, newest first, failed and deleted left out');
    const busy = page.getByTestId(`output-card-${libraryOutputId(12)}`);
    await eventually(
      () => busy.getAttribute('aria-disabled'),
      (disabled) => disabled === 'true',
      'a busy card cannot be opened',
    );
  });

  await ctx.step('more-pages-on-scroll', async () => {
    // The grid keeps only the cards near the visible rows, so the cards are gathered as it scrolls.
    const seen: string[] = [];
    const expected = shownUpTo(SEEDED);
    // Each round reads the cards before scrolling on, so the first page is gathered too. Ids are
    // appended on first sight, which keeps grid order although neighbouring rounds overlap.
    await waitUntil(async () => {
      const shown = await shownCardIds(page);
      assert.equal(new Set(shown).size, shown.length, 'no card twice on screen');
      for (const id of shown) if (!seen.includes(id)) seen.push(id);
      await scrollGridToEnd(page);
      // Only the count ends the wait; a wrong or misplaced id is caught by the exact comparison
      // below.
      return seen.length >= expected.length;
    }, 'every page has loaded');
    assert.deepEqual(seen, expected, 'every shown output once, in order');
    await page.getByTestId('library-more').waitFor({ state: 'detached' });
  });

  await ctx.step('busy-card-finishes', async () => {
    // The previous step left the grid at its end, where the 12th card may not be drawn, so it goes
    // back to the top first.
    await page.getByTestId('library-grid').evaluate((grid) => (grid.scrollTop = 0));
    // The 12th is a video; the 9th is a finished one whose results it takes.
    const done = (await backend.now.doc(libraryOutputPath(9)))!;
    await backend.patch(libraryOutputPath(12), {
      status: 'DONE',
      outputUrls: done.outputUrls,
      outputPaths: done.outputPaths,
      inputUrls: done.inputUrls,
    });
    const card = page.getByTestId(`output-card-${libraryOutputId(12)}`);
    // The busy reload runs every 6 s.
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="output-card-${id}"]`)?.getAttribute('aria-disabled') !== 'true',
      libraryOutputId(12),
      { timeout: 15000 },
    );
    await showsText(card, /1 Video/, 'the finished card counts its video');
  });

  await ctx.step('open-unseen-pack-marks-it-seen', async () => {
    // Read before the click, because opening the card is what changes the document.
    const before = (await backend.now.doc(libraryOutputPath(1)))!;
    assert.equal(before.seen, false);
    await page.getByTestId(`output-card-${libraryOutputId(1)}`).click();
    // Either screen counts as opened; first() keeps the locator to one element should both be in
    // the tree.
    await page.getByTestId('output-screen').or(page.getByTestId('placeholder-Output')).first().waitFor();
    const after = await backend.doc(libraryOutputPath(1), (doc) => doc?.seen === true, 'the pack is seen');
    assert.deepEqual(
      after,
      { ...before, seen: true, id: libraryOutputId(1) },
      'only seen and id are written',
    );
  });

  await ctx.step('open-seen-output-writes-nothing', async () => {
    // Relies on the previous step having left the output screen open.
    await page.getByTestId('output-screen').getByTestId('header-back').click();
    await page.getByTestId('library-grid').waitFor();
    const before = (await backend.now.doc(libraryOutputPath(4)))!;
    assert.equal(before.seen, true);
    await page.getByTestId(`output-card-${libraryOutputId(4)}`).click();
    // A mark-seen write is awaited before the screen opens, so by now any write would have landed.
    await page.getByTestId('output-screen').waitFor();
    assert.deepEqual(await backend.now.doc(libraryOutputPath(4)), before, 'no write, no id field');
  });

  await ctx.step('empty-library', async () => {
    // The returning user's one output, deleted: nothing left to show.
    page = await openAsSeededUser(ctx, 'returning-user', {
      'users/e2e-returning-user/outputs/e2e-output-1': { softDeleted: true },
    });
    await openLibraryTab(page);
    await page.getByTestId('library-empty').waitFor();
    await showsCount(page.getByText('No AI Photos Yet?'), 1);
    const height = page.viewportSize()!.height;
    // The gap runs from the lower edge of the empty state to the window's bottom: in a window 800
    // high it must lie within 1 pixel of 160. A missing box gives null and the check is tried
    // again.
    await eventually(
      async () => {
        const area = await page.getByTestId('library-empty').boundingBox();
        return area ? height - area.y - area.height : null;
      },
      (gap) => gap !== null && Math.abs(gap - height * 0.2) < 1,
      'the empty state ends 20% of the window above its bottom',
    );
  });

  await ctx.step('create-leads-to-templates', async () => {
    await page.getByTestId('library-empty-create').click();
    await waitForTab(page, 'Templates');
  });

  assertNoOwnErrors(ctx);
});
