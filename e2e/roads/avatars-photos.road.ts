/*
 * Drives a browser page through making a profile from photos, training it and ordering a pack with
 * it, and compares what the page shows with what the local back end has stored and which events
 * reached its sink. The steps depend on their order: the first pick yields the profile id that
 * later queries use, and the number of filled photo slots carries over from step to step. The
 * pictures are built in memory as small PNGs, so a test can choose their size and whether two
 * files have the same bytes. Slow outcomes are forced on the back end where a passing state has to
 * be seen on screen.
 */
import assert from 'node:assert/strict';
import zlib from 'node:zlib';

import type { Page } from 'playwright-core';

import { road, type RoadContext } from '../harness';
import { backendOf, returningInstall, waitUntil, type StoredDoc } from '../helpers';

/**
 * The document queries below hang off this path, so they find records only while the app is signed
 * in as this user.
 */
const USER_PATH = 'users/e2e-returning-user';
// How long the back end holds a forced-slow profile or pack in training, so the tab can see it busy.
const HOLD_MS = 4000;

/** A plain PNG of one colour: each colour gives other bytes, so another digest. */
function png(side: number, [r, g, b]: [number, number, number]): Buffer {
  // A scanline is one filter byte, 0 for unfiltered, followed by the pixels; alloc repeats the
  // three colour bytes to fill it. With side 300 a row is 1 + 900 = 901 bytes and the raw image
  // 270300 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(side * 3, Buffer.from([r, g, b]))]);
  const raw = Buffer.concat(Array.from({ length: side }, () => row));
  // Lookup table for the CRC-32 that PNG asks for, one entry per byte value. The unsigned shift at
  // the end keeps entries non-negative; entry 0 stays 0 and entry 1 becomes 0x77073096.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // The register starts as all ones and is inverted at the end, as CRC-32 requires. XOR gives a
  // signed number in JavaScript, and writeUInt32BE throws on a negative one, hence the final
  // unsigned shift.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length field counts the data alone, while the checksum covers the kind and the data. An
  // empty IEND is therefore 12 bytes: length 0, four letters and the checksum.
  const chunk = (kind: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(kind, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  // Width and height take the first eight bytes. The five after them mean 8 bits per channel, RGB
  // without alpha, and the default compression, filter and no interlacing; they must agree with
  // the three bytes per pixel written in each row.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // A decoder expects the signature first, then the header, the compressed pixels and the end
  // chunk in this order.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

type File = { name: string; mimeType: string; buffer: Buffer };
/**
 * The same n gives the same bytes, which is how a duplicate is made on purpose. Red wraps at 256,
 * so good(13) has red 260 - 256 = 4, but blue drops by ten each time, from 190 at 1 to 20 at 18,
 * and keeps the colours used here distinct.
 */
const good = (n: number): File => ({
  name: `selfie-${n}.png`,
  mimeType: 'image/png',
  buffer: png(300, [20 * n, 100, 200 - 10 * n]),
});
// Below the face check's smallest side: the back end refuses it as LOW_QUALITY.
const SMALL: File = { name: 'small.png', mimeType: 'image/png', buffer: png(120, [250, 10, 10]) };

// A closed sheet stays in the page below its bottom edge; an open one is at rest once its top stands still.
function sheetOnScreen(page: Page, open: boolean) {
  // The function runs inside the page and cannot see variables of this module, so the wanted state
  // is passed in as an argument.
  return page.waitForFunction(
    (wantOpen) => {
      // More than one copy of the sheet may be in the page, so open asks for some sheet on screen
      // while closed asks for all of them below it.
      const sheets = Array.from(document.querySelectorAll('[data-testid="image-upload-options-sheet"]'));
      const tops = sheets.map((sheet) => sheet.getBoundingClientRect().top);
      // The positions of the last poll are kept on window because each poll is a fresh call. A
      // sheet counts as still when two successive readings agree, normally 100 ms apart.
      const holder = window as unknown as { lastTops?: string };
      const key = tops.join(',');
      const still = holder.lastTops === key;
      holder.lastTops = key;
      // One pixel of slack absorbs fractional layout, and a sheet without height does not count as
      // open.
      const open = sheets.some((sheet) => {
        const { top, bottom } = sheet.getBoundingClientRect();
        return top >= 0 && bottom <= window.innerHeight + 1 && bottom > top;
      });
      // With no sheet in the page this is true as well, so an unmounted sheet counts as closed
      // once two polls agree.
      const allBelow = tops.every((top) => top >= window.innerHeight);
      return still && (wantOpen ? open : allBelow);
    },
    open,
    { polling: 100, timeout: 15000 },
  );
}

/**
 * Expects the sheet to be opening already: the caller makes the tap that opens it. It returns only
 * after the sheet has gone, so the next tap cannot land on it.
 */
async function pickThroughSheet(page: Page, files: File[]) {
  await sheetOnScreen(page, true);
  // The wait starts before the click; started afterwards, it could miss the event and time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-upload-gallery').last().click();
  await (await chooser).setFiles(files);
  await sheetOnScreen(page, false);
}

const creation = (page: Page) => page.getByTestId('avatar-creation-screen');
/**
 * A filled slot is recognised by its delete button, so refused and duplicate photos count too as
 * long as they hold a slot.
 */
const photoSlots = (page: Page) => creation(page).locator('[data-testid^="photo-slot-delete-"]').count();

/**
 * Measures against the count before the pick, so it works at any fill level: with 7 slots filled
 * and 2 files it waits for 9. It needs at least one empty slot to tap.
 */
async function addPhotos(page: Page, files: File[]) {
  const before = await photoSlots(page);
  await creation(page).locator('[data-testid^="photo-slot-empty-"]').first().click();
  await pickThroughSheet(page, files);
  await waitUntil(
    async () => (await photoSlots(page)) === before + files.length,
    `${files.length} photos are added`,
  );
}

/**
 * The second wait has no title filter: it holds until no toast title is left, so a later check
 * cannot match a toast from this one.
 */
async function toast(page: Page, title: string) {
  await page.getByTestId('toast-title').filter({ hasText: title }).waitFor({ timeout: 10000 });
  await page.getByTestId('toast-title').waitFor({ state: 'detached', timeout: 10000 });
}

export const avatarsPhotosRoad = road(
  'avatars-photos: pack preview, selfie guide, photo upload with the face check',
  async (ctx: RoadContext) => {
    const { page } = ctx;
    const backend = backendOf(ctx);
    await backend.control('seed', { scenario: 'no-profile' });
    await returningInstall(ctx);
    // Filled in by the first-pick step. photos() reads it at the moment of the call, so it is of
    // use only from that step on.
    let avatarId = '';
    const photos = (): Promise<StoredDoc[]> => backend.query(`${USER_PATH}/avatars/${avatarId}/photos`);

    await ctx.step('avatars-preview-of-the-pack', async () => {
      await page.goto(ctx.appUrl);
      const templates = page.getByTestId('tab-page-Templates');
      await templates.getByTestId('pack-style-card-elven-queen').click({ timeout: 30000 });
      const preview = page.getByTestId('template-preview-screen');
      await preview.getByText('Royalty of the forest').waitFor();
      await preview.getByTestId('photo-count-pill').filter({ hasText: '6 Photos' }).waitFor();
      await preview.getByTestId('credit-cost-pill').filter({ hasText: '20 Coins' }).waitFor();
      await preview.getByText('What Awaits You').waitFor();
      assert.ok((await preview.getByTestId('example-image').count()) > 0, 'the examples show');
    });

    await ctx.step('avatars-selfie-guide', async () => {
      await page.getByTestId('get-this-pack').click();
      const guide = page.getByTestId('selfie-instruction-screen');
      await guide.getByText('Upload 8-12 Photos').waitFor();
      await guide.getByText('Group Pics').waitFor();
      // The event travels apart from the screen change, so its arrival is awaited before the body
      // is read.
      await waitUntil(
        async () => (await backend.sinkCount('analytics', '"entered_profile_creation_flow"')) > 0,
        'the entry event is sent',
      );
      const entry = (await backend.sink('analytics')).find((body) =>
        body.includes('entered_profile_creation_flow'),
      );
      assert.ok(entry?.includes('elven-queen'), `the entry names the pack: ${entry}`);
    });

    // Seven photos are one short of the eight the guide asks for, which sets up the refusal in the
    // next step.
    await ctx.step('avatars-first-pick-makes-the-setup-profile', async () => {
      await page.getByTestId('pick-your-photos').click();
      await pickThroughSheet(page, [1, 2, 3, 4, 5, 6, 7].map(good));
      await waitUntil(async () => (await photoSlots(page)) === 7, 'the 7 picked photos fill their slots');
      // The profile record exists as soon as photos are picked, and it remembers the pack the user
      // came from, though no photo has been uploaded yet.
      const avatars = await backend.query(`${USER_PATH}/avatars`);
      assert.equal(avatars.length, 1, 'one profile record');
      avatarId = avatars[0].id;
      assert.equal(avatars[0].data.status, 'SETUP');
      assert.deepEqual(avatars[0].data.packPayload, {
        styleCollectionName: 'pack-styles-fantasy',
        style: 'elven-queen',
      });
    });

    await ctx.step('avatars-too-few-photos', async () => {
      await page.getByTestId('avatar-creation-continue').click();
      await toast(page, 'Missing Photo');
      assert.equal((await photos()).length, 0, 'nothing is uploaded');
    });

    await ctx.step('avatars-duplicate-refused', async () => {
      // These are the same bytes as the first photo of the original pick. Slots are numbered from
      // 0, so the eighth photo sits in slot 7.
      await addPhotos(page, [good(1)]);
      await creation(page).getByTestId('photo-slot-error-7').waitFor();
      await page.getByTestId('avatar-creation-continue').click();
      await toast(page, 'Invalid Photo Detected');
      assert.equal((await photos()).length, 0, 'nothing is uploaded');
      // Back to seven photos, the count the next step builds on.
      await creation(page).getByTestId('photo-slot-delete-7').click();
      await waitUntil(async () => (await photoSlots(page)) === 7, 'the duplicate is gone');
    });

    await ctx.step('avatars-face-check-fails-the-small-photo', async () => {
      // Seven plus two makes nine photos, with the small one last, in slot 8.
      await addPhotos(page, [good(8), SMALL]);
      await page.getByTestId('avatar-creation-continue').click();
      await page.getByText('Detecting Faces...').waitFor();
      await page.getByTestId('face-checker-loading').waitFor({ state: 'detached', timeout: 30000 });
      await creation(page).getByTestId('photo-slot-error-8').waitFor({ timeout: 10000 });
      await creation(page).getByTestId('photo-slot-info-8').click();
      await creation(page)
        .getByTestId('photo-slot-tooltip-8')
        .filter({ hasText: 'Low Quality Detected' })
        .waitFor();
      const records = await photos();
      assert.equal(records.length, 9, 'one record per uploaded photo');
      // Sorting makes the check independent of the order in which the back end returns the
      // records; FAILED sorts before READY.
      const statuses = records.map((doc) => doc.data.status).sort();
      assert.deepEqual(statuses, ['FAILED', ...Array(8).fill('READY')]);
      const failed = records.find((doc) => doc.data.status === 'FAILED');
      assert.equal(failed?.data.error, 'LOW_QUALITY');
      for (const doc of records) {
        assert.match(String(doc.data.imagePath), /^avatars\/[0-9a-f-]{36}\//);
        assert.equal(doc.data.softDeleted, false);
        const upload = await fetch(String(doc.data.imageUrl));
        assert.equal(upload.status, 200, 'the upload is in the object store');
      }
      // count() reads once without waiting, which is enough here because the slot's error and
      // tooltip have already been seen.
      assert.equal(await page.getByTestId('edit-avatar-screen').count(), 0, 'the road stays on the photos');
    });

    await ctx.step('avatars-replace-and-continue', async () => {
      await creation(page).getByTestId('photo-slot-delete-8').click();
      // Deleting an uploaded photo marks its record instead of removing it, which is why the
      // totals below still include it.
      await waitUntil(
        async () =>
          (await photos()).some((doc) => doc.data.status === 'FAILED' && doc.data.softDeleted === true),
        'the refused photo is soft-deleted',
      );
      await addPhotos(page, [good(9)]);
      await page.getByTestId('avatar-creation-continue').click();
      await page.getByTestId('edit-avatar-screen').waitFor({ timeout: 30000 });
      const records = await photos();
      // Nine records from the first upload plus the replacement; the refused one remains as
      // FAILED, leaving 8 + 1 = 9 READY.
      assert.equal(records.length, 10);
      assert.equal(records.filter((doc) => doc.data.status === 'READY').length, 9);
      const avatar = await backend.doc(`${USER_PATH}/avatars/${avatarId}`);
      assert.equal(avatar?.status, 'SETUP', 'the profile stays in SETUP for the form');
      const urls = records.map((doc) => doc.data.imageUrl);
      assert.ok(urls.includes(avatar?.profileImageUrl), 'the profile picture is one of its photos');
    });

    await ctx.step('avatars-form-needs-a-name', async () => {
      const form = page.getByTestId('edit-avatar-screen');
      await form.getByTestId('edit-avatar-create').click();
      await form.getByText('Name is required').waitFor();
      const avatar = await backend.doc(`${USER_PATH}/avatars/${avatarId}`);
      assert.equal(avatar?.status, 'SETUP', 'nothing is written without a name');
      // A missing name and an empty one both pass, since either shows that nothing was entered.
      assert.equal(avatar?.name ?? '', '');
    });

    // Scoped to the Templates page because the Create tab shows a chip with the same test ids.
    const templatesChip = (testId: string) => page.getByTestId('tab-page-Templates').getByTestId(testId);

    await ctx.step('avatars-form-starts-the-training', async () => {
      const form = page.getByTestId('edit-avatar-screen');
      await form.getByTestId('profile-name').fill('Robin');
      await form.getByTestId('gender-option-FEMALE').click();
      await form.getByTestId('body-type-option').first().click();
      // Held in training long enough for the tab to see it: the local back end would train at once.
      await backend.control('force', { target: 'avatar', outcome: 'slow', ms: HOLD_MS });
      await form.getByTestId('edit-avatar-create').click();
      await waitUntil(
        async () => (await backend.doc(`${USER_PATH}/avatars/${avatarId}`))?.status !== 'SETUP',
        'the training request is written',
      );
      const avatar = await backend.doc(`${USER_PATH}/avatars/${avatarId}`);
      // The read may fall before or after the back end picks the request up, so both states are
      // accepted.
      assert.ok(['NEW', 'PROCESSING'].includes(String(avatar?.status)), `status ${avatar?.status}`);
      assert.equal(avatar?.name, 'Robin');
      assert.equal(avatar?.gender, 'FEMALE');
      // The title shows only while training is held, so waiting longer than the hold would gain
      // nothing.
      await templatesChip('status-chip-title')
        .filter({ hasText: 'Your AI Profile is on the way' })
        .waitFor({ timeout: HOLD_MS });
      // A trained profile leaves the chip: its being ready shows as the chip going away.
      await templatesChip('status-chip').waitFor({ state: 'detached', timeout: HOLD_MS + 20000 });
      assert.equal((await backend.doc(`${USER_PATH}/avatars/${avatarId}`))?.status, 'DONE');
      assert.equal(await backend.sinkCount('analytics', '"created_profile"'), 1);
    });

    await ctx.step('avatars-pack-made-with-the-profile', async () => {
      await backend.control('force', { target: 'output', outcome: 'slow', ms: HOLD_MS });
      await page.getByTestId('tab-page-Templates').getByTestId('pack-style-card-elven-queen').click();
      await page.getByTestId('template-preview-screen').getByTestId('get-this-pack').click();
      const selection = page.getByTestId('avatar-selection-screen');
      await selection.getByTestId(`avatar-card-${avatarId}`).click({ timeout: 20000 });
      await selection.getByTestId('avatar-selection-create').click();
      let outputs: StoredDoc[] = [];
      // The condition stores what it read, so the assertions below look at the very documents that
      // ended the wait.
      await waitUntil(
        async () =>
          (outputs = await backend.query(`${USER_PATH}/outputs`, { outputType: 'imgAvatar' })).length > 0,
        'the pack output is written',
      );
      assert.equal(outputs.length, 1, 'one pack output');
      assert.equal(outputs[0].data.style, 'elven-queen');
      assert.equal(outputs[0].data.styleCollectionName, 'pack-styles-fantasy');
      // A strict comparison: a further key in the payload would fail it as well.
      assert.deepEqual(outputs[0].data.payload, { avatarId, avatarGender: 'FEMALE' });
      // The event is sent once the write has answered, so it may land after the output is seen.
      let events: { event?: string; properties?: unknown }[] = [];
      // Parsing the bodies and comparing the event name exactly avoids matching another event that
      // merely mentions created_output.
      await waitUntil(async () => {
        events = (await backend.sink('analytics'))
          .map((body) => JSON.parse(body) as { event?: string; properties?: unknown })
          .filter((body) => body.event === 'created_output');
        return events.length > 0;
      }, 'created_output arrives at the sink');
      // Comparing the whole list also proves that the event was sent once. The 6 images and 20
      // coins are the figures the preview's pills showed.
      assert.deepEqual(
        events.map((body) => body.properties),
        [
          {
            type: 'imgAvatar',
            category: 'pack-styles-fantasy',
            pack: 'elven-queen',
            gender: 'FEMALE',
            image_count: 6,
            used_coin: 20,
          },
        ],
      );
      await templatesChip('status-chip-title')
        .filter({ hasText: 'Your AI Photos are on the way' })
        .waitFor({ timeout: HOLD_MS });
      // The hold has to run out first, so the limit is 4000 + 20000 ms.
      await templatesChip('status-chip-title')
        .filter({ hasText: 'Your Avatar Pack Is Ready' })
        .waitFor({ timeout: HOLD_MS + 20000 });
    });

    await ctx.step('avatars-ready-pack-opens-the-output', async () => {
      await templatesChip('status-chip').click();
      await page.getByTestId('output-screen').waitFor({ timeout: 20000 });
    });

    await ctx.step('avatars-leave-dialog-returns-to-the-preview', async () => {
      // Loading the app anew leaves the output screen and starts again from the Templates tab.
      await page.goto(ctx.appUrl);
      await page
        .getByTestId('tab-page-Templates')
        .getByTestId('pack-style-card-elven-queen')
        .click({ timeout: 30000 });
      await page.getByTestId('template-preview-screen').getByTestId('get-this-pack').click();
      // With a trained profile the pack offers it; a second profile starts from its add tile.
      await page.getByTestId('avatar-selection-screen').getByTestId('add-avatar').click({ timeout: 20000 });
      await page.getByTestId('pick-your-photos').click();
      // Numbers 11 to 18 were not used for the first profile, and eight photos are enough to
      // continue without the missing-photo refusal.
      await pickThroughSheet(page, [11, 12, 13, 14, 15, 16, 17, 18].map(good));
      await waitUntil(async () => (await photoSlots(page)) === 8, 'the 8 picked photos fill their slots');
      await page.getByTestId('avatar-creation-continue').click();
      const form = page.getByTestId('edit-avatar-screen');
      await form.waitFor({ timeout: 30000 });
      await form.getByTestId('header-close').click();
      await page.getByTestId('leave-modal').waitFor();
      await page.getByTestId('leave-modal-leave').click();
      const preview = page.getByTestId('template-preview-screen');
      await preview.getByText('Royalty of the forest').waitFor({ timeout: 20000 });
      // The preview is already showing, so a single look at the form is enough.
      assert.equal(await form.count(), 0, 'the form is gone');
      assert.equal(await backend.sinkCount('analytics', '"are_you_sure_modal"'), 1);
    });

    // Checked last so that it covers the steps before it, including the refusals: they must reach
    // the user without an error in the console.
    assert.deepEqual(ctx.consoleErrors, [], 'the console stays free of errors');
  },
);
