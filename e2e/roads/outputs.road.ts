/*
 * Walks a finished pack through its screens in a browser: saving, flagging, sharing, animating and
 * deleting, then regenerates a text-to-image result, and in a second road checks the share-to-earn
 * sheet. What the page does is compared with the back end, downloads byte by byte with the stored
 * pictures and documents with copies read beforehand. Within a road the steps share one page and
 * must keep their order, since each starts on the screen and picture the previous one left. The
 * copies of the pack taken at the start serve as the reference up to its deletion.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import type { Download, Page } from 'playwright-core';

import { road } from '../harness';
import { waitUntil, eventually, sheetOnScreen, showsCount, showsText } from '../helpers';
import {
  assertNoOwnErrors,
  backendOf,
  LIBRARY_OUTPUTS,
  libraryOutputId,
  libraryOutputPath,
  openAsSeededUser,
  openLibraryOutput,
  openLibraryTab,
  restsInPlace,
  SHARE_EARN_SEEN,
  waitForTab,
} from './outputsRoadKit';

const PACK = 4; // a finished, seen pack of the elven-queen style, six pictures
const TEXT_TO_IMAGE = 5; // a finished text-to-image result

/**
 * Goes through the Library tab, so it works from any screen that shows the tab bar. The picture
 * index counts from 0, while the counter on the detail screen counts from 1.
 */
async function openPackDetail(page: Page, picture: number) {
  await openLibraryOutput(page, PACK, 'output-screen');
  await page.getByTestId('output-image-card').nth(picture).click();
  await page.getByTestId('output-detail').waitFor();
}

/** The toast leaves the tree once it has faded out; until then a new toast would be dropped. */
const toastGone = (page: Page) => page.getByTestId('toast').waitFor({ state: 'detached', timeout: 8000 });

/** The bytes a download handed over, to tell which picture it was. */
const bytesOf = async (download: Download) => readFile((await download.path())!);
/**
 * Fetched by the test process itself, not by the page, so the reference bytes do not depend on the
 * app.
 */
const bytesAt = async (url: string) => Buffer.from(await (await fetch(url)).arrayBuffer());

/** A horizontal swipe over the carousel, one page per step. */
async function swipe(page: Page, pages: number) {
  // Wheel events go to whatever lies under the pointer, so the pointer is first put in the middle
  // of the carousel. The distance is its width times the pages: on a carousel 390 wide, one page
  // is 390 pixels.
  const box = (await page.getByTestId('output-detail-carousel').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width * pages, 0);
}

export const outputsRoad = road('outputs: pack, detail, follow-ups, delete, text-to-image', async (ctx) => {
  const backend = backendOf(ctx);
  // With the sheet marked as seen, leaving a result is not held up by it. The square orientation
  // is what the text-to-image steps at the end look for.
  const page = await openAsSeededUser(ctx, 'rich-library', {
    ...SHARE_EARN_SEEN,
    [libraryOutputPath(TEXT_TO_IMAGE)]: { orientation: 'square' },
  });
  // Taken before any step touches the pack; the delete step compares the final document with this
  // copy.
  const pack = (await backend.now.doc(libraryOutputPath(PACK)))!;
  const keys = pack.outputPaths as string[];
  const urls = pack.outputUrls as string[];
  const pictures = await Promise.all(urls.map(bytesAt));
  // Were two pictures alike, the later byte comparisons could not tell them apart or notice a
  // wrong order. The bytes become strings because a Set compares buffers by identity, not content.
  assert.equal(new Set(pictures.map((bytes) => bytes.toString('base64'))).size, urls.length, 'six pictures');

  await ctx.step('pack-output', async () => {
    await openLibraryOutput(page, PACK, 'output-screen');
    await page.getByText('Royalty of the forest').waitFor();
    await showsText(page.getByTestId('photo-count'), '6 Photos');
    await showsCount(page.getByTestId('output-image-card'), keys.length);
  });

  await ctx.step('save-all-saves-every-picture-in-order', async () => {
    const downloads: Download[] = [];
    const collect = (download: Download) => downloads.push(download);
    // Attached before the click so that no early download is missed, and removed afterwards so
    // that the single downloads of later steps are not collected here.
    page.on('download', collect);
    await page.getByText('Save All').click();
    await waitUntil(() => downloads.length === urls.length, `${urls.length} downloads`);
    await page.getByText('Successfully saved').waitFor();
    page.off('download', collect);
    // Promise.all keeps the order in which the downloads began, so each index can be matched with
    // the same index in the stored pictures.
    const saved = await Promise.all(downloads.map(bytesOf));
    assert.ok(
      saved.every((bytes, index) => bytes.equals(pictures[index])),
      'every picture, in order',
    );
    await page.getByTestId('output-screen').waitFor();
    await toastGone(page);
  });

  await ctx.step('detail-at-the-second-picture', async () => {
    // Index 1 is the second picture, which the counter shows as 2/6.
    await page.getByTestId('output-image-card').nth(1).click();
    await page.getByTestId('output-detail').waitFor();
    await page.getByText('2/6').waitFor();
  });

  await ctx.step('swipe-and-flag', async () => {
    // Moves from picture 2 to picture 3. The carousel stays there for the next steps, which is why
    // they use index 2 for the flag, the bytes and the storage path.
    await swipe(page, 1);
    await page.getByText('3/6').waitFor();
    await page.getByTestId('report-flag').nth(2).click();
    await page.getByTestId('report-flag-modal').waitFor();
    await page.getByText('Content Reported').waitFor();
  });

  await ctx.step('flag-continue-and-unflag', async () => {
    await page.getByTestId('report-flag-continue').click();
    await page.getByTestId('report-flag-modal').waitFor({ state: 'detached' });
    // The locator is resolved anew at each use, so it can be read before and after the flag is
    // redrawn.
    const flag = page.getByTestId('report-flag').nth(2);
    await eventually(
      () => flag.getAttribute('aria-selected'),
      (on) => on === 'true',
      'the picture is flagged',
    );
    await flag.click();
    // The modal would open in the same render that unflags the picture.
    await eventually(
      () => flag.getAttribute('aria-selected'),
      (on) => on !== 'true',
      'the flag is off',
    );
    assert.equal(await page.getByTestId('report-flag-modal').count(), 0, 'unflagging opens nothing');
  });

  await ctx.step('save-the-picture-on-show', async () => {
    // The wait is started before the click and awaited after it; begun later, it could miss a
    // quick download.
    const download = page.waitForEvent('download');
    await page.getByTestId('output-save').click();
    assert.match((await download).suggestedFilename(), /^\d{14}\.png$/);
    assert.ok((await bytesOf(await download)).equals(pictures[2]), 'the third picture, the one on show');
    await page.getByText('Successfully saved').waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // One toast at a time: later steps ask for toasts of their own, so this one must have gone.
    await toastGone(page);
  });

  await ctx.step('share-the-picture-on-show', async () => {
    // Without a share sheet the browser build hands the picture over as a download.
    const download = page.waitForEvent('download');
    await page.getByTestId('output-share').click();
    assert.ok((await bytesOf(await download)).equals(pictures[2]), 'the third picture, the one on show');
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // Counting does not wait, so this is read only after the overlay has gone and the share has
    // ended.
    assert.equal(await page.getByText('Encountered an error. Please try again later!').count(), 0);
  });

  await ctx.step('animate-lands-on-templates', async () => {
    // The ids present now are the baseline: a document with an id outside this list is taken as
    // the new request.
    const before = await backend.now.docs(LIBRARY_OUTPUTS);
    await page.getByTestId('output-animate').click();
    await waitForTab(page, 'Templates');
    // The Templates tab's status chip follows the new request.
    await page.getByTestId('status-chip').first().waitFor();
    const [created] = await backend.newDocs(LIBRARY_OUTPUTS, before, 'a video request is written');
    assert.equal(created.data.outputType, 'video');
    assert.deepEqual(created.data.inputPaths, [keys[2]], 'the picture on show is animated');
    assert.equal(created.data.orientation, 'vertical');
    assert.deepEqual(created.data.payload, {
      avatarId: 'e2e-library-avatar',
      avatarGender: 'FEMALE',
      userPrompt: '',
      cameraAnglePrompt: '',
      environmentPrompt: '',
    });
    // The pattern below expects type, pack and used_coin in that order within the serialised
    // event.
    const [event] = await backend.events('analytics', 'animated_output', 'the animation is reported once');
    assert.match(event, /"type":"pack".*"pack":"elven-queen".*"used_coin":50/);
  });

  await ctx.step('a-second-animate-while-one-runs-is-refused', async () => {
    // Seeded ids start with "lib-", and the seeded library has videos of its own, so the prefix
    // singles out the request written by the previous step.
    const [running] = (await backend.now.docs(LIBRARY_OUTPUTS)).filter(
      (doc) => doc.data.outputType === 'video' && !String(doc.id).startsWith('lib-'),
    );
    // Puts the request into the running state explicitly, so the refusal does not depend on how
    // far it has got by itself.
    await backend.patch(`${LIBRARY_OUTPUTS}/${running.id}`, { status: 'PROCESSING' });
    await openPackDetail(page, 0);
    const before = await backend.now.docs(LIBRARY_OUTPUTS);
    await page.getByTestId('output-animate').click();
    await page.getByText('One Generation At A Time.').waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    assert.equal((await backend.now.docs(LIBRARY_OUTPUTS)).length, before.length, 'nothing written');
    // Ends the running request again, so that the regeneration further down does not meet one
    // still in progress.
    await backend.patch(`${LIBRARY_OUTPUTS}/${running.id}`, { status: 'DONE' });
  });

  await ctx.step('delete-all-cancel-and-outside-write-nothing', async () => {
    // The button is looked up inside the detail screen because the output screen has a header-back
    // too, and a locator matching both would be refused as ambiguous.
    await page.getByTestId('output-detail').getByTestId('header-back').click();
    await page.getByTestId('output-screen').waitFor();
    const before = await backend.now.doc(libraryOutputPath(PACK));
    // Both ways of closing are kept as functions, so each click happens only once its round has
    // opened the modal. The second aims 10 pixels in from the corner, since a plain click goes to
    // the centre of the element.
    for (const close of [
      () => page.getByTestId('delete-modal-cancel').click(),
      () => page.getByTestId('delete-modal-outside').click({ position: { x: 10, y: 10 } }),
    ]) {
      await page.getByText('Delete All').click();
      await page.getByTestId('delete-modal').waitFor();
      await close();
      await page.getByTestId('delete-modal').waitFor({ state: 'detached' });
      await page.getByTestId('output-screen').waitFor();
    }
    // Nothing was started that could still write: the modal only hid.
    assert.deepEqual(await backend.now.doc(libraryOutputPath(PACK)), before, 'the output is as it was');
  });

  await ctx.step('delete-all-removes-the-card', async () => {
    await page.getByText('Delete All').click();
    await page.getByTestId('delete-modal').waitFor();
    await page.getByTestId('delete-modal-confirm').click();
    await page.getByTestId('library-grid').waitFor();
    await page.getByTestId(`output-card-${libraryOutputId(PACK)}`).waitFor({ state: 'detached' });
    const deleted = await backend.doc(
      libraryOutputPath(PACK),
      (doc) => doc?.softDeleted === true,
      'the pack is soft-deleted',
    );
    // Compared with the copy from the start of the road, so it also shows that saving, flagging,
    // sharing and animating left no trace in the pack's document.
    assert.deepEqual(deleted, { ...pack, softDeleted: true, id: libraryOutputId(PACK) });
  });

  await ctx.step('text-to-image-square-frame', async () => {
    // Continues from the grid to which the deletion returned.
    await page.getByTestId(`output-card-${libraryOutputId(TEXT_TO_IMAGE)}`).click();
    await page.getByTestId('text-to-image-output').waitFor();
    const frame = await page.getByTestId('text-to-image-frame-square').boundingBox();
    // Less than 2 pixels of difference is accepted as rounding; a frame without a box fails as
    // well.
    assert.ok(frame && Math.abs(frame.width - frame.height) < 2, 'a square output has a square frame');
  });

  await ctx.step('text-to-image-regenerate', async () => {
    // The source is read again here, so the new request is measured against the document as it
    // stands when the button is pressed.
    const source = (await backend.now.doc(libraryOutputPath(TEXT_TO_IMAGE)))!;
    const before = await backend.now.docs(LIBRARY_OUTPUTS);
    await page.getByTestId('output-regenerate').click();
    await waitForTab(page, 'Templates');
    const [created] = await backend.newDocs(LIBRARY_OUTPUTS, before, 'the new request is written');
    assert.equal(created.data.outputType, 'text2img');
    assert.deepEqual(created.data.payload, source.payload);
    // Square comes from the patch at the start, so this shows that the orientation is carried over
    // from the source output.
    assert.equal(created.data.orientation, 'square');
    assert.equal(created.data.style, source.style);
    const [event] = await backend.events(
      'analytics',
      'regenerated_output',
      'the regeneration is reported once',
    );
    assert.match(event, /"type":"t2i".*"pack":"t2i".*"used_coin":1/);
  });

  assertNoOwnErrors(ctx);
});

export const shareEarnRoad = road(
  'outputs: a new user’s first leave offers share-to-earn once',
  async (ctx) => {
    const backend = backendOf(ctx);
    // No patch marks the sheet as seen here, unlike in the road above, so the first leave is the
    // one that must bring it up.
    const page = await openAsSeededUser(ctx, 'returning-user');

    await ctx.step('first-leave-opens-the-sheet', async () => {
      await openLibraryTab(page);
      await page.getByTestId('output-card-e2e-output-1').click();
      await page.getByTestId('output-screen').waitFor();
      await page.getByTestId('output-image-card').first().click();
      await page.getByTestId('output-detail').waitFor();
      // The jump to Templates after Animate is the screen's first removal: the sheet opens instead.
      await page.getByTestId('output-animate').click();
      await page.getByTestId('share-earn-sheet').waitFor();
      // Passes once two polls in a row find the button at the same height and wholly inside the
      // window, which means the slide has ended.
      await restsInPlace(page, 'share-earn-button');
      // The query is narrowed to videos, so the seeded output the step opened must not be one;
      // exactly one match means the request was written once, although the jump to Templates was
      // held back.
      await backend.docs(
        'users/e2e-returning-user/outputs',
        (docs) => docs.length === 1,
        'the video request is written all the same',
        { equals: { outputType: 'video' } },
      );
      await page.getByText('Share & Earn').waitFor();
      // This check does not wait; it holds because the sheet has already come to rest, by which
      // time a departing screen would be gone.
      assert.ok(await page.getByTestId('output-detail').isVisible(), 'the screen stays');
      // The user is found by the device id the page was launched with. An empty result leaves user
      // undefined, which counts as not yet and keeps the wait going.
      await backend.docs(
        'users',
        ([user]) => user?.data.shareEarnBottomSheetExpanded === true,
        'the user record is marked',
        { equals: { deviceID: 'e2e-device-1' } },
      );
    });

    // The mark written in the first step is what lets this leave pass, so the two steps cannot be
    // swapped or run alone.
    await ctx.step('second-leave-goes', async () => {
      // A tap on the backdrop closes the sheet.
      await page.mouse.click(195, 120);
      await sheetOnScreen(page, 'share-earn-sheet', false);
      await page.getByTestId('output-detail').getByTestId('header-back').click();
      // The detail screen must really leave the tree this time, uncovering the pack's output
      // screen beneath it.
      await page.getByTestId('output-detail').waitFor({ state: 'detached' });
      await page.getByTestId('output-screen').waitFor();
    });

    assertNoOwnErrors(ctx);
  },
);
