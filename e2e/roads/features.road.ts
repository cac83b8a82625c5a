import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { road, type RoadContext } from '../harness';
import {
  backendOf,
  eventually,
  returningInstall,
  sheetOnScreen,
  videoBoxIn,
  videosPlay,
  waitUntil,
} from '../helpers';
import { ROOT } from '../ports';

const SAMPLE = fs.readFileSync(path.join(ROOT, 'local-backend', 'samples', 'selfie.jpg'));
/** The seeded rows under the app's version, one of each render type, in catalogue order. */
const ROWS = ['ai-filters', 'trending', 'couple-portrait', 'future-baby'];
// Hidden, gated past the app's version, or of a render type the app does not draw.
const NO_ROWS = ['old-age', 'hologram', 'carousel'];
const STRIP = ['anime', 'watercolor', 'clay', 'best-friends'];

const isCatalogueStartupNoise = (line: string) =>
  /^Error fetching .+ Sign in first/.test(line) || line.includes('status of 401 (Unauthorized)');
// Seeded on purpose: a category naming a style collection that does not exist, and a mixed entry
// whose style is missing; each read fails, is logged, and draws nothing.
const isSeededMissingRead = (line: string) =>
  /Unknown collection|status of 404 \(Not Found\)|Error fetching style /.test(line);

const onFeatures = (page: Page, testId: string) => page.getByTestId('tab-page-Features').getByTestId(testId);

async function openFeatures(ctx: RoadContext) {
  await ctx.page.goto(ctx.appUrl);
  // The tab is mounted with the shell, before its first press, so that press only shows it.
  await onFeatures(ctx.page, 'feature-row-ai-filters').waitFor({ state: 'attached', timeout: 30000 });
  await ctx.page.getByTestId('tab-Features').click();
  await onFeatures(ctx.page, 'feature-row-ai-filters').waitFor({ timeout: 30000 });
}

async function pickFromGallery(page: Page, name: string) {
  await sheetOnScreen(page, 'image-upload-options-sheet', true);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-upload-gallery').click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: SAMPLE });
}

// A pick into one slot closes the upload-options sheet, back to the two-photo sheet that shows it.
async function backOnTheTwoPhotoSheet(page: Page) {
  await sheetOnScreen(page, 'image-upload-options-sheet', false);
  await sheetOnScreen(page, 'double-image-sheet', true);
}

/** What the generation screen shows of what the card handed it: title, strip and chosen style. */
async function generationScreen(page: Page) {
  await page.getByTestId('image-generation').waitFor({ timeout: 20000 });
  const tiles = page.locator('[data-testid^="style-option-"]');
  const ids = await tiles.evaluateAll((found) => found.map((tile) => tile.getAttribute('data-testid')!));
  const selected = await page
    .locator('[data-testid^="style-option-"][aria-selected="true"]')
    .evaluateAll((found) => found.map((tile) => tile.getAttribute('data-testid')!));
  return {
    title: await page.getByTestId('image-generation-title').textContent(),
    strip: ids.map((id) => id.replace(/^style-option-/, '').replace(/-\d+$/, '')),
    selected: selected.map((id) => id.replace(/^style-option-/, '').replace(/-\d+$/, '')),
    hasPhoto: (await page.getByTestId('image-generation-thumbnail').locator('img').count()) > 0,
  };
}

const videosIn = (page: Page, testId: string) => onFeatures(page, testId).locator('video').count();

export const featuresRoad = road(
  'features: rows by render type, one-photo and two-photo cards',
  async (ctx) => {
    const backend = backendOf(ctx);
    await backend.control('seed', { scenario: 'returning-user' });
    await returningInstall(ctx);

    await ctx.step('features-rows-by-render-type', async () => {
      await openFeatures(ctx);
      for (const name of ROWS) await onFeatures(ctx.page, `feature-row-${name}`).waitFor();
      for (const name of NO_ROWS) {
        assert.equal(await onFeatures(ctx.page, `feature-row-${name}`).count(), 0, `${name} draws nothing`);
      }
      await onFeatures(ctx.page, 'raw-style-card-anime').waitFor();
      await onFeatures(ctx.page, 'mixed-style-card-couple').waitFor();
      await onFeatures(ctx.page, 'single-card-couple-portrait').waitFor();
      await backend.events('analytics', 'discover_tab_first_seen', 'the first visit is reported once');
    });

    await ctx.step('features-only-the-row-in-view-plays', async () => {
      await waitUntil(
        async () => (await videosIn(ctx.page, 'feature-row-ai-filters')) > 0,
        'the first row plays',
      );
      for (const name of ROWS.slice(1)) {
        assert.equal(await videosIn(ctx.page, `feature-row-${name}`), 0, `${name} does not play`);
      }
      await videosPlay(ctx.page, "the first row's card videos", { scopeTestId: 'feature-row-ai-filters' });
      const { holder, video } = await videoBoxIn(ctx.page, 'raw-style-card-anime');
      assert.ok(holder, 'the card is drawn');
      assert.deepEqual(video, holder, 'the video fills its card exactly');

      // Left for another tab, the page stays laid out beneath it, but plays nothing until shown again.
      await ctx.page.getByTestId('tab-Templates').click();
      await waitUntil(
        async () => (await videosIn(ctx.page, 'feature-row-ai-filters')) === 0,
        'the Features previews stop once the tab is left',
      );
      await ctx.page.getByTestId('tab-Features').click();
      await waitUntil(
        async () => (await videosIn(ctx.page, 'feature-row-ai-filters')) > 0,
        'the first row plays again once the tab is back',
      );
    });

    await ctx.step('features-single-card-plays-in-its-box', async () => {
      // Scrolled to its end as a user would, the list plays its last row, a single card.
      await ctx.page.mouse.move(195, 400);
      await ctx.page.mouse.wheel(0, 3000);
      await videosPlay(ctx.page, "the last row's single card video", {
        scopeTestId: 'single-card-future-baby',
      });
      const { holder, video } = await videoBoxIn(ctx.page, 'single-card-future-baby');
      assert.deepEqual(video, holder, 'the video fills the single card exactly');
      assert.equal(await videosIn(ctx.page, 'feature-row-ai-filters'), 0, 'the first row no longer plays');
      await ctx.page.mouse.wheel(0, -3000);
    });

    await ctx.step('features-one-photo-card-reaches-generation', async () => {
      await onFeatures(ctx.page, 'raw-style-card-anime').click();
      await ctx.page.getByTestId('image-upload-options-sheet').getByText('Pick A Photo').waitFor();
      // No video plays while a sheet is open.
      await waitUntil(async () => (await ctx.page.locator('video').count()) === 0, 'the previews stop');
      await pickFromGallery(ctx.page, 'one.jpg');
      await eventually(
        () => generationScreen(ctx.page),
        (shown) =>
          isDeepStrictEqual(shown, { title: 'Anime', hasPhoto: true, selected: ['anime'], strip: STRIP }),
        'the generation screen shows Anime selected in the strip, the picked photo as its thumbnail',
      );
    });

    await ctx.step('features-two-photo-card-too-few-photos', async () => {
      await openFeatures(ctx);
      await onFeatures(ctx.page, 'raw-style-card-best-friends').click();
      await sheetOnScreen(ctx.page, 'double-image-sheet', true);
      await ctx.page.getByText('Pick 2 Selfies').waitFor();
      await ctx.page.getByTestId('double-image-add-1').click();
      await pickFromGallery(ctx.page, 'second.jpg');
      await ctx.page.getByTestId('double-image-photo-1').waitFor({ timeout: 20000 });
      await backOnTheTwoPhotoSheet(ctx.page);
      await ctx.page.getByTestId('double-image-continue').click();
      await ctx.page.getByText('Please select the correct number of images').first().waitFor();
      await sheetOnScreen(ctx.page, 'double-image-sheet', true);
    });

    await ctx.step('features-two-photo-card-fills-both-slots', async () => {
      await ctx.page.getByTestId('double-image-add-0').click();
      await pickFromGallery(ctx.page, 'first.jpg');
      await ctx.page.getByTestId('double-image-photo-0').waitFor({ timeout: 20000 });
      await backOnTheTwoPhotoSheet(ctx.page);
      await ctx.page.getByTestId('double-image-continue').click();
      await eventually(
        () => generationScreen(ctx.page),
        (shown) => shown.hasPhoto && isDeepStrictEqual(shown.selected, ['best-friends']),
        'the generation screen shows Best Friends selected, with the photos',
      );
    });

    await ctx.step('features-mixed-card-keeps-its-own-media-in-the-strip', async () => {
      await openFeatures(ctx);
      // A picture is compared by its address, once it shows one: while it loads the browser build may
      // show it from a blob of its own.
      const address = (read: () => Promise<string | null>, what: string) =>
        eventually(read, (src) => /^https?:/.test(src ?? ''), `${what} shows its picture's address`);
      const pictureOf = (testId: string) =>
        address(() => onFeatures(ctx.page, testId).locator('img').first().getAttribute('src'), testId);
      // The same style, as a plain card (its own picture) and as a mixed card (the card's picture).
      const stylePicture = await pictureOf('raw-style-card-anime');
      const cardPicture = await pictureOf('mixed-style-card-anime');
      assert.ok(
        stylePicture && cardPicture && stylePicture !== cardPicture,
        'the seed gives them two pictures',
      );
      await onFeatures(ctx.page, 'mixed-style-card-anime').click();
      await pickFromGallery(ctx.page, 'mixed.jpg');
      await generationScreen(ctx.page);
      const tilePicture = await address(
        () => ctx.page.locator('[data-testid^="style-option-anime-"] img').first().getAttribute('src'),
        "the strip's entry",
      );
      const posterPicture = await address(
        () => ctx.page.getByTestId('image-generation-preview').locator('img').first().getAttribute('src'),
        'the preview',
      );
      assert.equal(tilePicture, cardPicture, "the strip's entry shows the card's picture");
      assert.equal(posterPicture, stylePicture, "the preview shows the style's own picture");
    });

    assert.equal(
      (await backend.now.events('analytics', 'discover_tab_first_seen')).length,
      1,
      'later visits send nothing',
    );
    assert.deepEqual(
      ctx.consoleErrors.filter((line) => !isCatalogueStartupNoise(line) && !isSeededMissingRead(line)),
      [],
      'the console stays free of errors',
    );
  },
);
