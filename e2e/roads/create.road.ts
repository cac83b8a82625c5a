/*
 * Drives the Create tab through a text-to-image request and its refusals, checking the form on
 * screen against the documents, coins and events held by the local back end. One output is made,
 * and the steps after it reuse that output, its id and the remaining 19 coins as their baseline.
 * State carries over between steps, above all the prompt: some steps tap create on the text an
 * earlier one left behind. Helpers that poll serve for what should come about, and single reads
 * for what must not have happened.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { road } from '../harness';
import { backendOf, eventually, recordChipTitles, sheetOnScreen, showsText, waitUntil } from '../helpers';

// The create-tab scenario's user, claimed by the road's sign-in through its device id.
const USER_ID = 'e2e-create-user';
const USER_PATH = `users/${USER_ID}`;
const AVATAR_ID = 'e2e-create-avatar';
const DEVICE_ID = 'e2e-device-1';
/**
 * The successful request takes this down to 20 - 1 = 19, and the later refusals must leave it
 * there.
 */
const SEEDED_COINS = 20;
const TEXT_TO_IMAGE_COST = 1;
const PROMPT = 'A red fox in the snow';

/**
 * Looks only inside the Create page, since other tabs can hold elements with the same test id.
 */
const onCreate = (page: Page, testId: string) => page.getByTestId('tab-page-Create').getByTestId(testId);
/**
 * A single reading, with a missing attribute counting as not selected; wrap it in a wait where the
 * change may still be under way.
 */
const selected = async (page: Page, testId: string) =>
  (await onCreate(page, testId).getAttribute('aria-selected')) === 'true';

/** Drags a sheet down by its indicator until it has gone. */
async function dragSheetClosed(page: Page, sheetTestId: string) {
  // The box is measured before the drag and gives its starting point: the middle of the sheet, 15
  // pixels below its top edge.
  const sheet = page.getByTestId(sheetTestId);
  const box = await sheet.boundingBox();
  assert.ok(box, `${sheetTestId} is on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + 15;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twenty moves of 40 pixels add up to 800. Moving in steps gives the gesture a path to follow
  // instead of one jump.
  for (let step = 1; step <= 20; step++) await page.mouse.move(x, y + step * 40);
  await page.mouse.up();
  // A sheet that was taken out has no box, and one that stays mounted counts as closed once its
  // top is at 800 or lower.
  await waitUntil(async () => {
    const now = await sheet.boundingBox();
    return !now || now.y >= 800;
  }, `${sheetTestId} is closed`);
}

export const createRoad = road('create: a text-to-image request from the Create tab', async (ctx) => {
  const backend = backendOf(ctx);
  const step = (name: string, run: () => Promise<void>) => ctx.step(name, run);
  // Reads ctx.page at each use, so the helpers below follow along if the context's page is
  // replaced.
  const page = () => ctx.page;
  // Reads once: for what must not have happened.
  const outputsNow = () => backend.now.docs(`${USER_PATH}/outputs`);
  // A missing user document gives undefined, which fails the comparisons with a number instead of
  // passing for zero coins.
  const coinsNow = async () => (await backend.now.doc(USER_PATH))?.renewableCoins;
  const createdEventsNow = () => backend.now.events('analytics', '"created_t2i"');
  const promptValue = () => onCreate(page(), 'prompt-input').inputValue();
  const promptShows = (text: string, what: string) =>
    eventually(promptValue, (value) => value === text, what);
  const selectedSoon = (testId: string) => waitUntil(() => selected(page(), testId), `${testId} is selected`);
  const typePrompt = (text: string) => onCreate(page(), 'prompt-input').fill(text);
  const tapCreate = () => onCreate(page(), 'create-button').click();
  // Awaited at the end of steps that raise a toast, so the next step cannot mistake an old one for
  // its own.
  const toastGone = () => page().getByTestId('toast').waitFor({ state: 'detached', timeout: 10000 });
  await backend.control('seed', { scenario: 'create-tab' });

  await step('open-the-create-tab', async () => {
    // An init script runs before the page's own scripts on each load, so these values are in place
    // at the first start and again after the reload further down. The id is passed as an argument
    // because the function is run inside the page.
    await ctx.context.addInitScript((id) => {
      window.localStorage.setItem('elvo_device_id', id);
      window.localStorage.setItem('hasCompletedOnboarding', 'true');
      window.localStorage.setItem('hasSeenMainScreen', 'true');
    }, DEVICE_ID);
    await page().goto(ctx.appUrl);
    await page().getByTestId('tab-page-Templates').waitFor({ timeout: 30000 });
    await page().getByTestId('tab-Create').click();
    await onCreate(page(), 'create-screen').waitFor();
    await onCreate(page(), 'style-photoreal').waitFor();
    await onCreate(page(), `avatar-${AVATAR_ID}`).getByText('New').waitFor();
    // These defaults are the state the form must return to after a request has been sent.
    await showsText(onCreate(page(), 'prompt-counter'), '0/500');
    await selectedSoon('orientation-vertical');
    await selectedSoon('style-photoreal');
  });

  await step('empty-prompt-is-refused', async () => {
    await tapCreate();
    await onCreate(page(), 'prompt-error').filter({ hasText: 'Oops! Please enter a prompt.' }).waitFor();
    // The error under the prompt is already visible, so single reads are enough to show that
    // nothing else came of the tap.
    assert.equal(await page().getByTestId('toast').count(), 0, 'no toast for an empty prompt');
    assert.deepEqual(await outputsNow(), []);
    assert.equal(await coinsNow(), SEEDED_COINS, 'nothing was charged');
    assert.deepEqual(await createdEventsNow(), []);
    // One character is enough to clear the error. It also leaves text in the prompt, so the
    // emptying in the next step is a real change.
    await typePrompt('A');
    await onCreate(page(), 'prompt-error').waitFor({ state: 'detached' });
  });

  // Gives null when the pen is not in the page, which matches neither of the expected opacities.
  const penOpacity = () =>
    page().evaluate(() => {
      const pen = document.querySelector('[data-testid="tab-page-Create"] [data-testid="prompt-pen"]');
      return pen ? getComputedStyle(pen).opacity : null;
    });
  await step('surprise-me-writes', async () => {
    await onCreate(page(), 'surprise-me').click();
    await waitUntil(async () => (await penOpacity()) === '1', 'the pen writes');
    await promptShows('', 'the prompt is emptied');
  });

  await step('surprise-me-fills-the-prompt', async () => {
    // The suggestion's wording is not fixed here; any text will do, and the next step overwrites
    // it.
    await eventually(promptValue, (value) => value !== '', 'a suggestion fills the prompt');
    assert.equal(await penOpacity(), '0', 'the pen is gone once the suggestion is in');
  });

  await step('fill-the-form', async () => {
    // A pasted line feed is dropped.
    await typePrompt('A red fox\n in the snow');
    // The space after the line feed survives, so dropping the feed alone yields PROMPT. It has 21
    // characters, and the counter reads 21/500.
    await promptShows(PROMPT, 'the line feed is dropped');
    await showsText(onCreate(page(), 'prompt-counter'), `${PROMPT.length}/500`);
    await onCreate(page(), 'orientation-square').click();
    await waitUntil(() => selected(page(), 'orientation-square'), 'the 1:1 chip is marked');
    await onCreate(page(), `avatar-${AVATAR_ID}`).click();
    await waitUntil(() => selected(page(), `avatar-${AVATAR_ID}`), 'the profile is selected');
  });

  await step('all-styles-sheet', async () => {
    await onCreate(page(), 'see-all-styles').click();
    await page().getByTestId('sheet-style-watercolor').waitFor();
    await sheetOnScreen(page(), 'all-styles-sheet', true);
  });

  await step('pick-in-the-sheet', async () => {
    // The choice is made in the sheet but verified in the tab's own row, which shows that the two
    // share one selection.
    await page().getByTestId('sheet-style-watercolor').click();
    await waitUntil(() => selected(page(), 'style-watercolor'), 'the picked style is selected in the row');
    // Picking the selected style again clears it: the first style is selected once more.
    await onCreate(page(), 'see-all-styles').click();
    await sheetOnScreen(page(), 'all-styles-sheet', true);
    await page().getByTestId('sheet-style-watercolor').click();
    await waitUntil(() => selected(page(), 'style-photoreal'), 'the first style is selected again');
    // This is the style that must appear in the request; the picks before it only exercise the
    // sheet.
    await onCreate(page(), 'style-anime').click();
    await waitUntil(() => selected(page(), 'style-anime'), 'anime is selected');
  });

  await step('advanced-settings', async () => {
    await onCreate(page(), 'advanced-settings-chip').click();
    const sheet = page().getByTestId('advanced-settings-sheet');
    await sheet.getByText('Camera Angle').waitFor();
    await sheetOnScreen(page(), 'advanced-settings-sheet', true);
    // This option comes back twice later: as 'wide angle shot' in the request's payload and as
    // 'Wide' in the event.
    await page().getByTestId('advanced-option-cameraAnglePrompt-1').click();
    // Chosen, then cleared: the key is still sent, empty.
    await page().getByTestId('advanced-option-environmentPrompt-0').click();
    // The second tap must come after the first has taken effect, otherwise clearing would not have
    // been exercised.
    await waitUntil(
      async () =>
        (await page().getByTestId('advanced-option-environmentPrompt-0').getAttribute('aria-selected')) ===
        'true',
      'the environment is chosen',
    );
    await page().getByTestId('advanced-option-environmentPrompt-0').click();
    // Clearing one setting must not touch the other.
    await waitUntil(
      async () =>
        (await page().getByTestId('advanced-option-cameraAnglePrompt-1').getAttribute('aria-selected')) ===
        'true',
      'the camera angle stays chosen',
    );
  });

  await step('advanced-settings-closed', async () => {
    await dragSheetClosed(page(), 'advanced-settings-sheet');
  });

  // Placeholders until the next step fills them; the steps after it read the recorded titles and
  // the output's id.
  let titles: () => Promise<string[]> = async () => [];
  let outputId = '';
  await step('create-writes-the-request', async () => {
    // Recording starts before the tap, so a title that shows only briefly is still in the list.
    titles = await recordChipTitles(page(), 'Create');
    // Held long enough to be seen on the way: the local back end would otherwise finish at once.
    await backend.control('force', { target: 'output', outcome: 'slow', ms: 3000 });
    await tapCreate();
    const [output] = await backend.docs(
      `${USER_PATH}/outputs`,
      (docs) => docs.length === 1,
      'the output document exists',
    );
    outputId = output.id;
    // Takes out the fields that are stamped or change as the back end works. What is left is
    // compared strictly, so an unexpected field in the request fails the test too.
    const {
      createdAt: _stamped,
      status: _status,
      outputUrls: _urls,
      outputPaths: _paths,
      ...asked
    } = output.data;
    assert.deepEqual(asked, {
      inputType: 'img',
      outputType: 'text2img',
      payload: {
        userPrompt: PROMPT,
        avatarId: AVATAR_ID,
        avatarGender: 'FEMALE',
        cameraAnglePrompt: 'wide angle shot',
        environmentPrompt: '',
      },
      styleCollectionName: 'text-to-image-styles',
      style: 'anime',
      softDeleted: false,
      seen: false,
      retryCount: 0,
      orientation: 'square',
    });
    await backend.doc(
      USER_PATH,
      (user) => user?.renewableCoins === SEEDED_COINS - TEXT_TO_IMAGE_COST,
      'one coin is taken',
    );
    // Using the profile once takes away its New mark; the next step checks that on screen.
    await backend.doc(
      `${USER_PATH}/avatars/${AVATAR_ID}`,
      (avatar) => avatar?.isNew === false,
      'the badge is cleared',
    );
    // The event carries the option's label and the chosen orientation, whereas the document holds
    // the prompt wording sent for generation.
    const [created] = await backend.events('analytics', '"created_t2i"', 'created_t2i is reported');
    assert.deepEqual((JSON.parse(created) as { properties?: unknown }).properties, {
      aspect_ratio: 'square',
      camera_angle: 'Wide',
      environment: '',
      with_profile: true,
      visual_style: 'anime',
      used_coin: TEXT_TO_IMAGE_COST,
    });
    // The form is reset; the profile stays selected.
    await promptShows('', 'the prompt is emptied');
    await selectedSoon('orientation-vertical');
    await selectedSoon('style-photoreal');
    await selectedSoon(`avatar-${AVATAR_ID}`);
  });

  await step('chip-on-the-way-then-ready', async () => {
    await onCreate(page(), 'status-chip-title').filter({ hasText: 'Your AI Photo is Ready' }).waitFor();
    // Comparing the whole list proves the order and that no other title was shown in between.
    assert.deepEqual(await titles(), ['Your AI Photo is on the way', 'Your AI Photo is Ready']);
    await onCreate(page(), `avatar-${AVATAR_ID}`).getByText('New').waitFor({ state: 'detached' });
  });

  await step('chip-opens-the-picture', async () => {
    await onCreate(page(), 'status-chip').click();
    await page().getByTestId('text-to-image-output').waitFor();
    await backend.doc(
      `${USER_PATH}/outputs/${outputId}`,
      (output) => output?.seen === true,
      'the output is seen',
    );
  });

  await step('back-on-the-tab', async () => {
    // A reload discards what the app held in memory, so the missing chip has to follow from the
    // stored seen flag.
    await page().reload();
    await page().getByTestId('tab-page-Templates').waitFor({ timeout: 30000 });
    await page().getByTestId('tab-Create').click();
    await onCreate(page(), 'style-photoreal').waitFor();
    assert.equal(await onCreate(page(), 'status-chip').count(), 0, 'a seen output shows no chip');
  });

  await step('one-generation-at-a-time', async () => {
    // The back end's own write: the output is being made again.
    await backend.control('patch', {
      path: `${USER_PATH}/outputs/${outputId}`,
      data: { status: 'PROCESSING', seen: false },
    });
    await onCreate(page(), 'status-chip-title').filter({ hasText: 'Your AI Photo is on the way' }).waitFor();
    await typePrompt(PROMPT);
    await tapCreate();
    await page().getByTestId('toast').getByText('One Generation At A Time.').waitFor();
    // Still the one output from before: the refused tap added no document.
    assert.equal((await outputsNow()).length, 1);
    assert.equal(await coinsNow(), SEEDED_COINS - TEXT_TO_IMAGE_COST, 'nothing more was charged');
    // Puts the output back to finished and seen, so it no longer blocks the requests of the steps
    // below.
    await backend.control('patch', {
      path: `${USER_PATH}/outputs/${outputId}`,
      data: { status: 'DONE', seen: true },
    });
    await toastGone();
  });

  await step('refusal-opens-out-of-coins', async () => {
    await backend.control('force', { target: 'eligibility', outcome: 'not-eligible' });
    // No text is typed here: the prompt from the previous step is still in the form, because that
    // refusal kept it.
    await tapCreate();
    await page().getByTestId('out-of-coins').waitFor();
    assert.equal((await outputsNow()).length, 1);
    assert.equal((await createdEventsNow()).length, 1, 'no event for a refused request');
    await page().getByTestId('out-of-coins-close').click();
    await page().getByTestId('out-of-coins').waitFor({ state: 'detached' });
    // Back on the tab, its focus resets the form.
    await promptShows('', 'the focus reset empties the prompt');
  });

  await step('callable-error-shows-a-toast', async () => {
    await typePrompt(PROMPT);
    await backend.control('force', {
      target: 'callable',
      name: 'check_user_eligibility_callable',
      outcome: 'error',
    });
    // The coin check is held in the browser while the overlay is looked at, then goes on to its error.
    const callableUrl = `${backend.url}/callable/check_user_eligibility_callable`;
    // The promise's executor runs at once, so release already holds the real resolver before the
    // route is set up.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let passedOn: Promise<void> = Promise.resolve();
    // Keeps the promise of the continued request, so the step can wait until it has been passed on
    // before the route is removed.
    await page().route(callableUrl, (route) => (passedOn = released.then(() => route.continue())));
    await tapCreate();
    const animation = page().getByTestId('loading-animation');
    await animation.waitFor();
    assert.equal(await onCreate(page(), 'create-button').getAttribute('aria-disabled'), 'true');
    // A worker draws it: the page's thread handed the canvas over, so the request's calls never wait on it.
    const drawnBy = await animation.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
      try {
        canvas.getContext('2d');
        return 'the page';
      } catch {
        return 'a worker';
      }
    });
    assert.equal(drawnBy, 'a worker');
    // Equal screenshots collapse into one entry, so the size counts different pictures rather than
    // attempts.
    const looks = new Set<string>();
    await waitUntil(async () => {
      looks.add((await animation.screenshot()).toString('base64'));
      // Blank, then at least two different frames.
      return looks.size >= 3;
    }, 'the loading animation turns');
    // Until this call the coin check hangs and the overlay stays up; only then can the forced
    // error reach the page.
    release();
    await passedOn;
    await page().unroute(callableUrl);
    await page().getByTestId('toast').getByText('Something went wrong!').waitFor();
    assert.equal((await outputsNow()).length, 1);
    assert.equal(await promptValue(), PROMPT);
    await toastGone();
  });

  await step('failed-write-keeps-the-prompt', async () => {
    const outputsUrl = `${backend.url}/docs/${USER_PATH}/outputs`;
    // Only the write is answered with an error. Other requests to the same address go through, so
    // reading the outputs keeps working.
    await page().route(outputsUrl, (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: JSON.stringify({ error: { status: 'internal', message: 'write failed' } }),
          })
        : route.continue(),
    );
    // Sends the prompt that the failed coin check left in place.
    await tapCreate();
    await page().getByTestId('toast').getByText('Something went wrong!').waitFor();
    await page().getByTestId('toast').getByText('Please try again later.').waitFor();
    await page().unroute(outputsUrl);
    // Fully shown, so the step's picture shows the toast as the user reads it.
    await page().waitForFunction(() => {
      const toast = document.querySelector('[data-testid="toast"]');
      return toast !== null && getComputedStyle(toast).opacity === '1';
    });
    assert.equal((await outputsNow()).length, 1, 'nothing was written');
    assert.equal(await promptValue(), PROMPT, 'the prompt is kept');
  });

  await step('training-profile-ring-spins', async () => {
    // Written on the back end's side, so the tab has to learn of the change by itself.
    await backend.control('patch', {
      path: `${USER_PATH}/avatars/${AVATAR_ID}`,
      data: { status: 'PROCESSING' },
    });
    const ring = onCreate(page(), 'avatar-progress-ring');
    await ring.waitFor({ timeout: 15000 });
    // The sweep is drawn by the animation runtime: its stroke offset moves on between looks.
    const offsets = new Set<string>();
    // The last circle is taken as the sweep, and its offset is read from the attribute or, if that
    // is absent, from the computed style. Three different values show continuing movement, where
    // two could come from a single jump.
    await waitUntil(async () => {
      const offset = await ring.evaluate((node) => {
        const circles = node.querySelectorAll('circle');
        const sweep = circles[circles.length - 1];
        return sweep?.getAttribute('stroke-dashoffset') ?? getComputedStyle(sweep).strokeDashoffset;
      });
      if (offset) offsets.add(offset);
      return offsets.size >= 3;
    }, 'the ring sweeps');
  });
});
