import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { road } from '../harness';
import { backendOf, returningInstall, waitUntil } from '../helpers';
import { ROOT } from '../ports';

const SAMPLE = fs.readFileSync(path.join(ROOT, 'local-backend', 'samples', 'selfie.jpg'));
const USER = 'e2e-returning-user';
const IMAGES = `users/${USER}/images`;

const onFeatures = (page: Page, testId: string) => page.getByTestId('tab-page-Features').getByTestId(testId);

async function pickOnePhotoCard(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByTestId('tab-Features').click();
  await onFeatures(page, 'raw-style-card-anime').click({ timeout: 30000 });
  await page.getByTestId('image-upload-options-sheet').getByText('Pick A Photo').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-upload-gallery').click();
  await (await chooser).setFiles({ name: 'one.jpg', mimeType: 'image/jpeg', buffer: SAMPLE });
  await page.getByTestId('image-generation').waitFor({ timeout: 20000 });
}

/** The address of the picture the preview shows. */
const pictureShown = (page: Page) => page.getByTestId('image-generation-picture').getAttribute('data-url');

// A closed sheet stays in the page, moved below its bottom edge.
const sheetClosed = (page: Page) =>
  page.waitForFunction(() => {
    const button = [...document.querySelectorAll('div')].find((node) => node.textContent === 'Share & Earn');
    return !button || button.getBoundingClientRect().top >= window.innerHeight;
  });

export const generationRoad = road(
  'generation: a one-photo style to a result, flag, close, save',
  async (ctx) => {
    const backend = backendOf(ctx);
    await backend.control('seed', { scenario: 'returning-user' });
    await returningInstall(ctx);
    const page = ctx.page;
    let job: { id: string; data: Record<string, unknown> } | undefined;

    await ctx.step('generation-opens-on-the-card-style', async () => {
      await pickOnePhotoCard(page, ctx.appUrl);
      assert.equal(await page.getByTestId('image-generation-title').textContent(), 'Anime');
      assert.equal(await page.getByTestId('image-generation-output-controls').count(), 0, 'no result yet');
      await page.getByText('Generate', { exact: true }).waitFor();
    });

    await ctx.step('generation-result-shows', async () => {
      await page.getByTestId('image-generation-generate').click();
      await waitUntil(
        async () => (job = (await backend.query(IMAGES))[0]) !== undefined,
        'the job is written',
      );
      const inputPaths = job!.data.inputPaths as string[];
      assert.equal(inputPaths.length, 1);
      assert.match(inputPaths[0], /^avatars\/[0-9a-f-]{36}\//, 'the uploaded photo key');
      assert.equal(job!.data.style, 'anime');
      await page.getByTestId('image-generation-output-controls').waitFor({ timeout: 20000 });
      const done = (await backend.doc(`${IMAGES}/${job!.id}`))!;
      assert.equal(done.status, 'DONE');
      assert.equal(await pictureShown(page), (done.outputUrls as string[])[0]);
      await page.getByText('Regenerate', { exact: true }).waitFor();
      assert.equal(await backend.sinkCount('analytics', 'created_img2img'), 1);
    });

    await ctx.step('generation-toggler-shows-the-input-while-held', async () => {
      const done = (await backend.doc(`${IMAGES}/${job!.id}`))!;
      const toggler = (await page.getByTestId('image-toggler').boundingBox())!;
      await page.mouse.move(toggler.x + toggler.width / 2, toggler.y + toggler.height / 2);
      await page.mouse.down();
      await waitUntil(
        async () => (await pictureShown(page)) === (done.inputUrls as string[])[0],
        'the input shows',
      );
      await page.mouse.up();
      await waitUntil(
        async () => (await pictureShown(page)) === (done.outputUrls as string[])[0],
        'the result is back',
      );
    });

    await ctx.step('generation-flag-reports', async () => {
      await page.getByTestId('image-generation-flag').click();
      await page.getByText('Content Reported').waitFor();
      await page.getByTestId('report-flag-continue').click();
      await page.getByTestId('image-generation-flag-on').waitFor();
    });

    await ctx.step('generation-first-close-offers-share-to-earn', async () => {
      await page.getByTestId('image-generation-close').click();
      await waitUntil(
        async () => (await backend.doc(`users/${USER}`))?.shareEarnBottomSheetExpanded === true,
        'the user record is marked',
      );
      await page.getByText('Share & Earn').waitFor();
      assert.equal(await page.getByTestId('image-generation').count(), 1, 'the screen stays');
    });

    await ctx.step('generation-next-close-shows-the-leave-prompt-once', async () => {
      // A tap on the backdrop closes the sheet.
      await page.mouse.click(195, 80);
      await sheetClosed(page);
      await page.getByTestId('image-generation-close').click();
      await page.getByTestId('leave-modal').waitFor();
      await page.getByTestId('leave-modal-stay').click();
      await page.getByTestId('leave-modal').waitFor({ state: 'detached' });
    });

    await ctx.step('generation-save-downloads-the-picture', async () => {
      const download = page.waitForEvent('download');
      await page.getByTestId('image-generation-save').click();
      assert.match((await download).suggestedFilename(), /^\d{14}\.png$/);
      await page.getByText('Successfully saved').waitFor();
      assert.equal(await page.evaluate(() => window.localStorage.getItem('hasEverSaved')), 'true');
    });

    await ctx.step('generation-close-after-a-save-leaves', async () => {
      await page.getByTestId('image-generation-close').click();
      await page.getByTestId('image-generation').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('leave-modal').count(), 0);
    });
  },
);
