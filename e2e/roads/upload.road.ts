import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { road, type RoadContext } from '../harness';
import { backendOf } from '../helpers';
import { ROOT } from '../ports';

const SAMPLE = fs.readFileSync(path.join(ROOT, 'local-backend', 'samples', 'selfie.jpg'));
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

interface Uploaded {
  key: string;
  url: string;
  pickedUri: string;
}

// A closed sheet stays in the page, moved below its bottom edge, so only its place tells open from closed.
// An open sheet counts as open once it has come to rest: a press while it still springs into place can
// leave the sheet that closes behind the browser's blocking alert stuck half-way.
function sheetOnScreen(page: Page, open: boolean) {
  return page.waitForFunction(
    (wantOpen) => {
      const sheet = document.querySelector('[data-testid="image-upload-options-sheet"]');
      if (!sheet) return !wantOpen;
      const { top, bottom } = sheet.getBoundingClientRect();
      if (!wantOpen) return top >= window.innerHeight;
      const state = window as unknown as { lastSheetTop?: number };
      const resting = state.lastSheetTop === top;
      state.lastSheetTop = top;
      return resting && top >= 0 && bottom <= window.innerHeight + 1;
    },
    open,
    { polling: 100 },
  );
}

async function openSheet(page: Page) {
  await sheetOnScreen(page, false);
  await page.getByTestId('harness-open-sheet').click();
  await sheetOnScreen(page, true);
}

/** Picks one file through the browser's own file chooser, as a user would, and waits for its upload. */
async function pickAndUpload(page: Page, name: string): Promise<Uploaded> {
  await openSheet(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-upload-gallery').click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: SAMPLE });
  // The name shows as soon as this pick is taken, and the address only once its upload is done.
  await page.getByTestId('harness-picked-name').filter({ hasText: name }).waitFor({ timeout: 20000 });
  await page.getByTestId('harness-public-url').waitFor({ timeout: 20000 });
  await sheetOnScreen(page, false);
  const text = (testId: string) =>
    page
      .getByTestId(testId)
      .textContent()
      .then((value) => value ?? '');
  return {
    key: await text('harness-key'),
    url: await text('harness-public-url'),
    pickedUri: await text('harness-picked-uri'),
  };
}

/**
 * The key is avatars/<uuid>/<file name>, and a browser's pick is a blob: address whose last segment,
 * the blob's id, is that file name. The public address is the back end's read path of the key, and it
 * answers the picked bytes.
 */
async function assertStored(ctx: RoadContext, { key, url, pickedUri }: Uploaded) {
  const origin = ctx.appUrl.replace(/\/$/, '');
  const blobId = new RegExp(`^blob:${origin}/(${UUID})$`).exec(pickedUri)?.[1];
  assert.ok(blobId, `the pick is a blob: address of the page: ${pickedUri}`);
  assert.match(key, new RegExp(`^avatars/${UUID}/${blobId}$`));
  assert.equal(url, `${backendOf(ctx).url}/cdn/${key}`);
  const response = await fetch(url);
  assert.equal(response.status, 200);
  assert.equal(response.headers.get('content-type'), 'image/jpeg');
  assert.ok(Buffer.from(await response.arrayBuffer()).equals(SAMPLE), 'the stored bytes are the picked file');
}

export const uploadRoad = road(
  'upload: a photo picked in the page reaches the local object store',
  async (ctx) => {
    const { page, appUrl, step } = ctx;
    await backendOf(ctx).control('reset');
    const keys: string[] = [];

    await step('harness-page', async () => {
      await page.goto(`${appUrl}?harness=upload`);
      await page.getByTestId('upload-harness').waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('custom-splash').count(), 0, 'the app root is not mounted');
    });

    await step('camera-says-none', async () => {
      await openSheet(page);
      // The click settles only once the browser's alert is answered, so the answer is set up first.
      const message = new Promise<string>((resolve) =>
        page.once('dialog', (dialog) => {
          resolve(dialog.message());
          void dialog.accept();
        }),
      );
      await page.getByTestId('image-upload-camera').click();
      assert.match(await message, /^No camera\n\nNo camera is available in the browser/);
      await sheetOnScreen(page, false);
      assert.equal(await page.getByTestId('harness-picked-name').count(), 0, 'nothing was picked');
    });

    await step('pick-and-upload', async () => {
      const uploaded = await pickAndUpload(page, 'selfie.jpg');
      await assertStored(ctx, uploaded);
      await page.getByTestId('harness-preview').waitFor();
      keys.push(uploaded.key);
    });

    await step('unsafe-file-name', async () => {
      const uploaded = await pickAndUpload(page, 'my photo #1.jpg');
      await assertStored(ctx, uploaded);
      assert.doesNotMatch(uploaded.key, /[ #]|photo/, 'nothing of the picked name reaches the key');
      keys.push(uploaded.key);
    });

    assert.notEqual(keys[0], keys[1], 'every upload gets its own key');
    assert.deepEqual(ctx.consoleErrors, [], 'the console stays free of errors');
  },
);
