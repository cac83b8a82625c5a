/*
 * Plays one finished video of the seeded library through its whole screen: playback, controls,
 * seeking, flagging, saving, sharing and regenerating, then opens two videos of other shapes. Most
 * checks pair what the screen shows with the state of the video element itself or with the back
 * end's records. The steps share one page and must keep their order, since each starts from the
 * playing, paused, flagged or closed state the one before it left. Regenerating yields the id of a
 * new output, which the chip step then follows until it is done.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { road } from '../harness';
import {
  assertNoOwnErrors,
  backendOf,
  LIBRARY_OUTPUTS,
  libraryOutputPath,
  openAsSeededUser,
  openLibraryOutput,
  SHARE_EARN_SEEN,
  waitForTab,
} from './outputsRoadKit';

const VIDEO = 3; // a finished, seen video of the seeded library
// Two more finished videos of the library, given the two shapes a video may have besides vertical.
const FRAMED = [
  [6, 'square'],
  [9, 'horizontal'],
] as const;
const VIDEO_ON_THE_WAY = 'Your Animation is on the Way';
const VIDEO_READY = 'Your Animation is Ready';
/**
 * How long the back end is told to hold the new video. It also bounds the wait for the chip's
 * first title, which has to be seen before the hold runs out.
 */
const HOLD_MS = 4000;

/** The page's one video element, as the player drives it. */
const videoState = (page: Page) =>
  page.locator('video').evaluate((video: HTMLVideoElement) => ({
    paused: video.paused,
    currentTime: video.currentTime,
    duration: video.duration,
  }));

const openVideo = (page: Page) => openLibraryOutput(page, VIDEO, 'video-output');

export const videoRoad = road('video: play, controls, seek, flag, save, regenerate', async (ctx) => {
  const backend = backendOf(ctx);
  // The extra entries map a record path to the fields it should have: output 6 gets orientation
  // square and output 9 horizontal, while VIDEO gets no orientation from here.
  const page = await openAsSeededUser(ctx, 'rich-library', {
    ...SHARE_EARN_SEEN,
    ...Object.fromEntries(FRAMED.map(([n, orientation]) => [libraryOutputPath(n), { orientation }])),
  });

  await ctx.step('opens-and-plays', async () => {
    await openVideo(page);
    // The save button marks the end of loading. The spinner count below doesn't wait, so it has to
    // come after this.
    await page.getByTestId('video-save').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('video-spinner').count(), 0, 'the spinner leaves at the load');
    await page.getByTestId('video-area-cover').waitFor();
    const { duration } = await videoState(page);
    // The label drops fractions of a second: a duration of 65.7 becomes 65 and reads 01:05.
    const whole = Math.floor(duration);
    const total = `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
    assert.equal(await page.getByTestId('video-total-time').textContent(), total);
    // A video can be unpaused and still stand at zero, so its time must pass 0.3 s before it
    // counts as playing.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.3);
    assert.equal((await videoState(page)).paused, false, 'the video plays by itself');
    assert.equal(await page.getByTestId('video-pause-button').count(), 0, 'controls hidden while it plays');
    assert.equal(await page.getByTestId('coin-badge').textContent(), '50');
    const button = (await page.getByTestId('video-regenerate').boundingBox())!;
    const badge = (await page.getByTestId('coin-badge').boundingBox())!;
    // With the button's left edge at x 40 the badge should start at x 25; less than one pixel of
    // rounding is allowed.
    assert.ok(
      Math.abs(badge.x - (button.x - 15)) < 1,
      `the badge reaches 15 beyond the left edge, at ${badge.x - button.x}`,
    );
    assert.ok(Math.abs(badge.y - button.y) < 1, `the badge's top is the button's, at ${badge.y - button.y}`);
  });

  await ctx.step('controls-show-and-hide', async () => {
    await page.getByTestId('video-show-controls').click({ position: { x: 120, y: 300 } });
    await page.getByTestId('video-pause-button').waitFor();
    // Taken once the button is seen, so the measured stay can only be shorter than the real one.
    // The controls must last at least 1 s from here and be gone within the 4 s wait.
    const shownAt = Date.now();
    await page.getByTestId('video-pause-button').waitFor({ state: 'detached', timeout: 4000 });
    assert.ok(Date.now() - shownAt >= 1000, 'the controls stay a while before they hide');
  });

  await ctx.step('pause-with-the-button', async () => {
    await page.getByTestId('video-show-controls').click({ position: { x: 120, y: 300 } });
    // This press has to land before the controls hide by themselves, so nothing slow belongs
    // between it and the tap that shows them.
    await page.getByTestId('video-pause-button').click();
    await page.getByTestId('video-play-button').waitFor();
    assert.equal((await videoState(page)).paused, true);
    await page.getByTestId('video-play-button').click();
    await page.getByTestId('video-pause-button').waitFor();
    assert.equal((await videoState(page)).paused, false);
  });

  await ctx.step('seek-leaves-it-paused', async () => {
    const box = (await page.getByTestId('video-seek-slider').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 10, y);
    await page.mouse.down();
    // The drag goes through intermediate points, as a hand's would, and is released at 60% of the
    // slider's width.
    await page.mouse.move(box.x + box.width * 0.3, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.6, y, { steps: 5 });
    await page.mouse.up();
    await page.getByTestId('video-play-button').waitFor();
    const state = await videoState(page);
    assert.equal(state.paused, true, 'paused after the seek');
    // Compared as a share of the duration, so the video's length doesn't matter: 6 s of 10 s gives
    // 0.6, inside the 0.45 to 0.75 band around the drop.
    const share = state.currentTime / state.duration;
    assert.ok(share > 0.45 && share < 0.75, `stands near the dropped place, at ${share.toFixed(2)}`);
    // Playing again here is what gives the next step its meaning: a video left paused by the seek
    // would pass the flag's pause check without the flag doing anything.
    await page.getByTestId('video-play-button').click();
    await page.getByTestId('video-pause-button').waitFor();
  });

  await ctx.step('flag-pauses', async () => {
    await page.getByTestId('report-flag').click();
    await page.getByText('Content Reported').waitFor();
    assert.equal((await videoState(page)).paused, true);
  });

  await ctx.step('flag-continue-and-unflag', async () => {
    await page.getByTestId('report-flag-continue').click();
    await page.getByTestId('report-flag-modal').waitFor({ state: 'detached' });
    await page.getByTestId('video-play-button').waitFor();
    // The second press takes the flag off again; the regenerate step later checks that the icon's
    // red fill is gone after reopening.
    await page.getByTestId('report-flag').click();
    assert.equal(await page.getByText('Content Reported').count(), 0, 'turning it off shows nothing');
    assert.equal((await videoState(page)).paused, true, 'nor resumes');
  });

  // Kept outside the steps because the saving step sets it and the next one measures the card's
  // stay from it.
  let savedAt = 0;
  await ctx.step('save-downloads-and-confirms', async () => {
    // The listener is set up before the click and awaited after it, since a download that started
    // first would be missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('video-save').click();
    const saved = await download;
    assert.match(saved.suggestedFilename(), /^[0-9a-f-]{36}\.mp4$/);
    await page.getByText('Video saved!').waitFor();
    savedAt = Date.now();
  });

  await ctx.step('saved-card-goes', async () => {
    await page.getByText('Video saved!').waitFor({ state: 'detached', timeout: 5000 });
    assert.ok(Date.now() - savedAt >= 1200, 'the card stays about 2 s');
  });

  await ctx.step('share-hands-over-a-copy', async () => {
    const download = page.waitForEvent('download');
    await page.getByTestId('video-share').click();
    assert.match((await download).suggestedFilename(), /^[0-9a-f-]{36}\.mp4$/);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  });

  await ctx.step('close', async () => {
    await page.getByTestId('video-close').click();
    await page.getByTestId('video-output').waitFor({ state: 'detached' });
    await page.getByTestId('library').waitFor();
  });

  let createdId = '';
  await ctx.step('regenerate-lands-on-templates', async () => {
    const source = (await backend.now.doc(libraryOutputPath(VIDEO)))!;
    // Taken before the press, so that the new request can be told from the outputs already in the
    // library.
    const before = await backend.now.docs(LIBRARY_OUTPUTS);
    await openVideo(page);
    await page.getByTestId('video-regenerate').waitFor({ timeout: 15000 });
    assert.equal(
      await page.getByTestId('report-flag').locator('path[fill="#EF4444"]').count(),
      0,
      'flag off again',
    );
    // Held long enough to be seen on the way: the local back end would otherwise finish at once.
    await backend.control('force', { target: 'output', outcome: 'slow', ms: HOLD_MS });
    await page.getByTestId('video-regenerate').click();
    await waitForTab(page, 'Templates');
    const created = await backend.newDocs(LIBRARY_OUTPUTS, before, 'the new request is written');
    assert.equal(created.length, 1, 'one new request');
    createdId = created[0].id;
    assert.equal(created[0].data.outputType, 'video');
    // The local back end takes a new request on at once; it must still be a fresh one.
    assert.ok(['NEW', 'PROCESSING'].includes(String(created[0].data.status)), 'a fresh request');
    assert.equal(created[0].data.retryCount, 0);
    assert.equal(created[0].data.style, source.style);
    // The price in the event, 50, is the one the coin badge showed in the first step. The pattern
    // also needs the type to come before the price in the event's text.
    const [event] = await backend.events('analytics', 'created_output', 'the new video is reported once');
    assert.match(event, /"type":"animation_regenerate".*"used_coin":50/);
  });

  await ctx.step('templates-chip-follows-the-new-video', async () => {
    const templates = page.getByTestId('tab-page-Templates');
    const title = templates.getByTestId('status-chip-title');
    await title.filter({ hasText: VIDEO_ON_THE_WAY }).waitFor({ timeout: HOLD_MS });
    await backend.doc(
      `${LIBRARY_OUTPUTS}/${createdId}`,
      (doc) => doc?.status === 'PROCESSING',
      'the new video is being made',
    );
    // Allows for the full hold plus 10 s for the video to finish and the change to reach the chip,
    // 14 s in all.
    await title.filter({ hasText: VIDEO_READY }).waitFor({ timeout: HOLD_MS + 10000 });
    await templates.getByTestId('status-chip-action').filter({ hasText: 'Tap to see' }).waitFor();
    await backend.doc(
      `${LIBRARY_OUTPUTS}/${createdId}`,
      (doc) => doc?.status === 'DONE',
      'the new video is done',
    );
  });

  for (const [n, orientation] of FRAMED) {
    await ctx.step(`${orientation}-video-is-contained`, async () => {
      await openLibraryOutput(page, n, 'video-output');
      await page.getByTestId('video-area-contain').waitFor();
      // Evaluating on a locator fails if it matches two elements, so each round closes its video
      // and waits for the screen to go before the next one opens.
      const fit = await page.locator('video').evaluate((video) => getComputedStyle(video).objectFit);
      assert.equal(fit, 'contain', `a ${orientation} video shows whole`);
      await page.getByTestId('video-close').click();
      await page.getByTestId('video-output').waitFor({ state: 'detached' });
    });
  }

  assertNoOwnErrors(ctx);
});
