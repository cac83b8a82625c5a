/*
 * Drives the app in a browser from a picked photo to a generated picture, checking each stage both
 * on screen and in the records the backend holds. The steps up to the close after a save share one
 * page and one job, so they must run in order: each starts on the screen the step before left.
 * Later steps seed the backend again and take a fresh page, except the cancelled share, which goes
 * on from the failed-job step. There the helpers chain: one puts a fresh user on the generation
 * screen, the next makes a result, and the next closes the screen to bring up the share sheet.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { road, type RoadContext } from '../harness';
import {
  backendOf,
  eventually,
  returningInstall,
  sheetOnScreen,
  showsText,
  storedValue,
  videoBoxIn,
  videosPlay,
  waitUntil,
} from '../helpers';
import { ROOT } from '../ports';

/**
 * Read synchronously while the module loads, so a missing sample fails the import before any step
 * starts.
 */
const sample = (name: string) => fs.readFileSync(path.join(ROOT, 'local-backend', 'samples', name));
const SAMPLE = sample('selfie.jpg');
// Two photos of other bytes, so the order of the uploads shows in what the store holds.
const PAIR = [
  { name: 'left.jpg', mimeType: 'image/jpeg', buffer: sample('portrait-1.jpg') },
  { name: 'right.jpg', mimeType: 'image/jpeg', buffer: sample('portrait-2.jpg') },
];
const USER = 'e2e-returning-user';
// The back end's reward for a share (its gainCoinCost).
const REWARD = 6;
const IMAGES = `users/${USER}/images`;

/**
 * Searches inside the Features tab page only, so an element with the same test id elsewhere in the
 * document cannot match.
 */
const onFeatures = (page: Page, testId: string) => page.getByTestId('tab-page-Features').getByTestId(testId);

/**
 * Starts with a full page load, so whatever the page held before is gone, and returns once the
 * generation screen is in view.
 */
async function pickOnePhotoCard(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByTestId('tab-Features').click();
  // The click itself waits for the card to appear, hence the long timeout in place of a separate
  // wait.
  await onFeatures(page, 'raw-style-card-anime').click({ timeout: 30000 });
  await page.getByTestId('image-upload-options-sheet').getByText('Pick A Photo').waitFor();
  // A click on a row still rising scrolls the sheet's clipped frame to reach it, and a scrolled frame
  // leaves the closed sheet showing over the next screen: tap once it rests, as a person would.
  await sheetOnScreen(page, 'image-upload-options-sheet', true);
  // The wait is set up before the click and awaited after it: awaited here it would never resolve,
  // and set up after the click it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-upload-gallery').click();
  await (await chooser).setFiles({ name: 'one.jpg', mimeType: 'image/jpeg', buffer: SAMPLE });
  await page.getByTestId('image-generation').waitFor({ timeout: 20000 });
}

/** The address of the picture the preview shows. */
const pictureShown = (page: Page) => page.getByTestId('image-generation-picture').getAttribute('data-url');

/** Generates on the picked photo and waits for the result; answers the finished job. */
async function generateToResult(page: Page, backend: ReturnType<typeof backendOf>) {
  await page.getByTestId('image-generation-generate').click();
  await page.getByTestId('image-generation-output-controls').waitFor({ timeout: 20000 });
  // The status filter leaves failed jobs out of the count, so this also works after a failed try.
  // A second finished job would break the count of one, so call it once per seeded user.
  const [job] = await backend.docs(IMAGES, (jobs) => jobs.length === 1, 'one job is done', {
    equals: { status: 'DONE' },
  });
  return job;
}

/** A fresh user record (the sheet opens once per record) on a fresh install, on the result screen. */
async function freshUserOnTheScreen(ctx: RoadContext) {
  // The record is seeded before the app starts on it, and ctx.page is read only after freshPage,
  // so the steps work on the page that call leaves in place.
  const backend = backendOf(ctx);
  await backend.control('seed', { scenario: 'returning-user' });
  await ctx.freshPage();
  await returningInstall(ctx);
  await pickOnePhotoCard(ctx.page, ctx.appUrl);
  return backend;
}

/**
 * A missing record or a missing field counts as 0 coins, so a user without a balance would go from
 * 0 to 6 with the reward.
 */
const coinsOf = (user: Record<string, unknown> | undefined) => Number(user?.nonRenewableCoins ?? 0);
const coinsNow = async (backend: ReturnType<typeof backendOf>) =>
  coinsOf(await backend.now.doc(`users/${USER}`));

/** Closes the screen on a user who never had the sheet, and waits for the sheet to offer the share. */
async function openShareEarn(page: Page, backend: ReturnType<typeof backendOf>) {
  await page.getByTestId('image-generation-close').click();
  // The mark on the record is awaited before the sheet, so callers that read the user next see it
  // already written.
  await backend.doc(
    `users/${USER}`,
    (user) => user?.shareEarnBottomSheetExpanded === true,
    'the user record is marked',
  );
  await page.getByTestId('share-earn-button').waitFor();
  await sheetOnScreen(page, 'share-earn-sheet', true);
}

/**
 * Must be called before the share button is pressed, and again after any page load, since the
 * value lives on the page's window. The outcome is passed as an argument because the function runs
 * in the browser, where this scope's variables do not exist.
 */
const answerShareWith = (page: Page, outcome: 'completed' | 'cancelled') =>
  page.evaluate((value) => {
    (window as unknown as Record<string, unknown>).__elvoShareOutcome = value;
  }, outcome);

const sheetClosed = (page: Page) => sheetOnScreen(page, 'share-earn-sheet', false);

/** Fills a two-photo slot from the gallery, back on the two-photo sheet that then shows the photo. */
async function pickIntoSlot(page: Page, slot: number, file: (typeof PAIR)[number]) {
  // Slots count from 0 and may be filled in either order. The two-photo sheet must already be
  // open.
  await page.getByTestId(`double-image-add-${slot}`).click();
  await sheetOnScreen(page, 'image-upload-options-sheet', true);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-upload-gallery').click();
  await (await chooser).setFiles(file);
  await page.getByTestId(`double-image-photo-${slot}`).waitFor({ timeout: 20000 });
  // The two-photo sheet is tapped next, so the options sheet has to be out of the way first.
  await sheetOnScreen(page, 'image-upload-options-sheet', false);
}

export const generationRoad = road(
  'generation: a one-photo style to a result, flag, close, save',
  async (ctx) => {
    const backend = backendOf(ctx);
    await backend.control('seed', { scenario: 'returning-user' });
    await returningInstall(ctx);
    // Serves the steps up to the close after a save. Those after it go through ctx.page, because a
    // fresh page is taken in between.
    const page = ctx.page;
    // Set by the result step and read again by the toggler step, which cannot run without it.
    let job: { id: string; data: Record<string, unknown> } | undefined;

    await ctx.step('generation-opens-on-the-card-style', async () => {
      await pickOnePhotoCard(page, ctx.appUrl);
      await showsText(page.getByTestId('image-generation-title'), 'Anime');
      // A count does not wait, so it follows the title check, which shows the screen is already
      // drawn.
      assert.equal(await page.getByTestId('image-generation-output-controls').count(), 0, 'no result yet');
      // Without the exact match, "Regenerate" would pass too, since a plain text search accepts
      // any part of the text in any letter case.
      await page.getByText('Generate', { exact: true }).waitFor();
      await videosPlay(page, "the style's preview video", { scopeTestId: 'image-generation-preview' });
      const { holder, video } = await videoBoxIn(page, 'image-generation-preview');
      assert.deepEqual(video, holder, 'the video fills the preview');
      // A tap on the style on show loads its video again, and it plays.
      await page.locator('[data-testid^="style-option-anime-"]').first().click();
      await videosPlay(page, 'the reloaded preview video', { scopeTestId: 'image-generation-preview' });
    });

    await ctx.step('generation-result-shows', async () => {
      await page.getByTestId('image-generation-generate').click();
      // Taken as soon as the job exists, whatever its status. That is enough for its inputs and
      // style; the output address needs the later reading, once the status is DONE.
      [job] = await backend.docs(IMAGES, (jobs) => jobs.length > 0, 'the job is written');
      const inputPaths = job.data.inputPaths as string[];
      assert.equal(inputPaths.length, 1);
      // The key must begin with avatars/, then 36 hex digits or dashes, then a slash.
      assert.match(inputPaths[0], /^avatars\/[0-9a-f-]{36}\//, 'the uploaded photo key');
      assert.equal(job!.data.style, 'anime');
      await page.getByTestId('image-generation-output-controls').waitFor({ timeout: 20000 });
      const done = (await backend.doc(
        `${IMAGES}/${job!.id}`,
        (doc) => doc?.status === 'DONE',
        'the job is done',
      ))!;
      await eventually(
        () => pictureShown(page),
        (url) => url === (done.outputUrls as string[])[0],
        'the preview shows the result',
      );
      await page.getByText('Regenerate', { exact: true }).waitFor();
      await backend.events('analytics', 'created_img2img', 'the request is reported once');
    });

    await ctx.step('generation-toggler-shows-the-input-while-held', async () => {
      const done = (await backend.now.doc(`${IMAGES}/${job!.id}`))!;
      const toggler = (await page.getByTestId('image-toggler').boundingBox())!;
      // Aims at the middle of the toggler: a box at x 20 with width 40 is pressed at x 40. Press
      // and release are separate calls because a click would let go at once, leaving no time to
      // see the input picture.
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
      await backend.doc(
        `users/${USER}`,
        (user) => user?.shareEarnBottomSheetExpanded === true,
        'the user record is marked',
      );
      await page.getByText('Share & Earn').waitFor();
      // The picture must survive this first close, as the next steps go on using the same screen.
      assert.equal(await page.getByTestId('image-generation').count(), 1, 'the screen stays');
    });

    await ctx.step('generation-next-close-shows-the-leave-prompt-once', async () => {
      // A tap on the backdrop closes the sheet.
      await page.mouse.click(195, 80);
      // The close button is pressed next, so the sheet must be gone or it could take the press.
      await sheetClosed(page);
      // The user record is marked by now, so this close brings up the leave prompt instead of the
      // share sheet. Choosing to stay keeps the result on screen for the save step.
      await page.getByTestId('image-generation-close').click();
      await page.getByTestId('leave-modal').waitFor();
      await page.getByTestId('leave-modal-stay').click();
      await page.getByTestId('leave-modal').waitFor({ state: 'detached' });
    });

    await ctx.step('generation-save-downloads-the-picture', async () => {
      // As with the file chooser, the wait starts before the click so that the download cannot
      // slip past it.
      const download = page.waitForEvent('download');
      await page.getByTestId('image-generation-save').click();
      // The name is exactly 14 digits and .png: 12345678901234.png passes, one digit fewer does
      // not.
      assert.match((await download).suggestedFilename(), /^\d{14}\.png$/);
      await page.getByText('Successfully saved').waitFor();
      await storedValue(page, 'hasEverSaved', 'true');
    });

    await ctx.step('generation-close-after-a-save-leaves', async () => {
      await page.getByTestId('image-generation-close').click();
      await page.getByTestId('image-generation').waitFor({ state: 'detached' });
      // Checked after the screen has gone, so a prompt that held up the close would already have
      // failed the wait above.
      assert.equal(await page.getByTestId('leave-modal').count(), 0);
    });

    await ctx.step('generation-completed-share-adds-the-coins-once', async () => {
      const backend = await freshUserOnTheScreen(ctx);
      await generateToResult(ctx.page, backend);
      await openShareEarn(ctx.page, backend);
      // The balance is read before the share is answered, as the reward is measured against it.
      const before = await coinsNow(backend);
      await answerShareWith(ctx.page, 'completed');
      await ctx.page.getByTestId('share-earn-button').click();
      await ctx.page.getByText('Your coins added').waitFor();
      await sheetClosed(ctx.page);
      // Waiting for the mark gives back the same document the coins are read from. Starting at 10
      // coins it must hold 16; a reward paid twice would give 22 and fail.
      const user = await backend.doc(
        `users/${USER}`,
        (doc) => doc?.shareRewardGrantedAt != null,
        'the reward is marked',
      );
      assert.equal(coinsOf(user), before + REWARD, 'the reward, once');
      await backend.events('analytics', '"shared"', 'the share is reported once');
    });

    await ctx.step('generation-failed-job-shows-its-toast-and-the-screen-stays-usable', async () => {
      const backend = await freshUserOnTheScreen(ctx);
      // Set after the seed and before the press, so this job meets it. The second try below
      // expects a finished job with no further control call, so the forced failure must cover one
      // job only.
      await backend.control('force', { target: 'image', outcome: 'FAILED' });
      await ctx.page.getByTestId('image-generation-generate').click();
      await backend.docs(IMAGES, (jobs) => jobs.length === 1, 'the job fails', {
        equals: { status: 'FAILED' },
      });
      await ctx.page.getByText('Something Went Wrong').waitFor();
      // The loading state has to clear before Generate can be pressed again.
      await ctx.page.getByTestId('generation-loading-state').waitFor({ state: 'detached' });
      assert.equal(await ctx.page.getByTestId('image-generation-output-controls').count(), 0, 'no result');
      // The same screen takes the next try to a result.
      await generateToResult(ctx.page, backend);
    });

    await ctx.step('generation-cancelled-share-adds-nothing', async () => {
      // The user of the step before: its record never had the sheet.
      const backend = backendOf(ctx);
      await openShareEarn(ctx.page, backend);
      const before = await coinsNow(backend);
      await answerShareWith(ctx.page, 'cancelled');
      await ctx.page.getByTestId('share-earn-button').click();
      // The closed sheet shows the share was answered, so the checks for no toast, no coins and no
      // mark come after it.
      await sheetClosed(ctx.page);
      assert.equal(await ctx.page.getByText('Your coins added').count(), 0);
      const user = (await backend.now.doc(`users/${USER}`))!;
      assert.equal(coinsOf(user), before, 'no coins');
      // A missing field and a stored null both count as no mark.
      assert.equal(user.shareRewardGrantedAt ?? null, null, 'no reward mark');
      assert.equal(await ctx.page.getByTestId('image-generation').count(), 1, 'the screen stays');
    });

    await ctx.step('generation-two-photo-style-uploads-both-inputs-in-order', async () => {
      const backend = backendOf(ctx);
      // Seeds and installs by hand because the shared helper would open a one-photo card.
      await backend.control('seed', { scenario: 'returning-user' });
      await ctx.freshPage();
      await returningInstall(ctx);
      const page = ctx.page;
      await page.goto(ctx.appUrl);
      await page.getByTestId('tab-Features').click();
      await onFeatures(page, 'raw-style-card-best-friends').click({ timeout: 30000 });
      await sheetOnScreen(page, 'double-image-sheet', true);
      // Slot 1 is filled first on purpose: if the uploads followed the order of picking, right.jpg
      // would come first and the byte check at the end would fail.
      await pickIntoSlot(page, 1, PAIR[1]);
      await pickIntoSlot(page, 0, PAIR[0]);
      await page.getByTestId('double-image-continue').click();
      await page.getByTestId('image-generation').waitFor({ timeout: 20000 });

      // The thumbnail opens the two-photo sheet again, with both photos where they were picked.
      await page.getByTestId('image-generation-thumbnail').click();
      await sheetOnScreen(page, 'double-image-sheet', true);
      // The Features tab beneath keeps a sheet of its own; the screen's came later, so it is the last.
      const sheet = page.getByTestId('double-image-sheet').last();
      await sheet.getByTestId('double-image-photo-0').waitFor();
      await sheet.getByTestId('double-image-photo-1').waitFor();
      await sheet.getByTestId('double-image-continue').click();
      await sheetOnScreen(page, 'double-image-sheet', false);

      const job = await generateToResult(page, backend);
      const keys = job.data.inputPaths as string[];
      assert.equal(keys.length, 2, 'both photos are inputs');
      for (const [index, key] of keys.entries()) {
        // Reads the stored bytes back by key. Key 0 must hold the left photo, though it was picked
        // second, and key 1 the right one.
        const stored = Buffer.from(await (await fetch(`${backend.url}/cdn/${key}`)).arrayBuffer());
        assert.ok(stored.equals(PAIR[index].buffer), `input ${index} is the photo of slot ${index}`);
      }
    });
  },
);
