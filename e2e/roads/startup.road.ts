/*
 * Follows the app's start through a chain of situations: a first launch with onboarding, a reload,
 * cleared storage on the same device, a refused back end, and a record creation that fails and is
 * retried. Between them the steps check the screen, the page's stored values, the user records and
 * the reported events. They build on one another: `userId`, `deviceId` and `firstUid` are set in
 * the first launch and compared later, and event counts run on over the whole road. After
 * `freshPage`, `ctx.page` is the new page, so later steps read it from there.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { road } from '../harness';
import {
  backendOf,
  restsAtLeftEdge,
  storedNow,
  storedSome,
  storedValue,
  videosPlay,
  waitUntil,
} from '../helpers';

const DEVICE_ID_KEY = 'elvo_device_id';
const TOKENS = { install: 'inst01', onboardingCompleted: 'onbd01' };
/**
 * In the order the steps appear: index 0 is step 1, and index + 1 also builds the video's test id
 * and the analytics name. The events check further down expects 5 as a literal, so a change in
 * length has to reach it too.
 */
const TITLES = [
  'Create AI Photos of Yourself',
  'Transform Your Ideas into Stunning AI Photos!',
  'Bring Your AI Photos to Life!',
  'Restyle Your Photos',
  'Try Out Viral',
];

/**
 * Accepts either of two tab-bar ids; `first()` keeps the wait valid when both match, since waiting
 * on a locator with several elements would throw.
 */
async function showsTabs(page: Page) {
  const tabs = page.getByTestId('placeholder-BottomTabs').or(page.getByTestId('bottom-tabs'));
  await tabs.first().waitFor({ timeout: 20000 });
}

export const startupRoad = road(
  'startup: first launch, return, reinstall, back end down, failed record creation',
  async (ctx) => {
    const { page, appUrl, step } = ctx;
    const backend = backendOf(ctx);
    await backend.control('seed', { scenario: 'empty' });
    let userId = '';
    let deviceId = '';
    let firstUid = '';

    await step('first-launch-splash', async () => {
      await page.goto(appUrl);
      await page.getByTestId('custom-splash').waitFor({ timeout: 20000 });
      await page.getByTestId('splash-progress').waitFor();
    });

    await step('first-launch-record-created', async () => {
      await ctx.page.getByTestId('onboarding').waitFor({ timeout: 20000 });
      userId = await storedSome(ctx.page, 'user_id');
      deviceId = await storedSome(ctx.page, DEVICE_ID_KEY);
      // Looked up by the device id from the page's storage, which ties this browser to one record;
      // its id must equal the stored `user_id`.
      const [created] = await backend.docs('users', (docs) => docs.length > 0, 'the user record is made', {
        equals: { deviceID: deviceId },
      });
      assert.equal(created?.id, userId);
      assert.equal(created.data.platform, 'android');
      // Created with 0; the back end grants the first week's coins as the record is made.
      await backend.docs(
        'users',
        ([user]) => user?.data.renewableCoins === 60,
        'the new record holds the first 60 coins',
        { equals: { deviceID: deviceId } },
      );
      firstUid = String(created.data.uid);
      await backend.events('attribution', TOKENS.install, 'INSTALL is sent once');
    });

    for (let index = 0; index < TITLES.length; index++) {
      await step(`onboarding-step-${index + 1}`, async () => {
        // Step 1 is already on screen, so the button is tapped only from the second round on: five
        // titles take four taps.
        if (index > 0) await ctx.page.getByTestId('onboarding-continue').click();
        await ctx.page.getByTestId('onboarding-title').filter({ hasText: TITLES[index] }).waitFor();
        // The screenshot shows the step's own page, at rest.
        await restsAtLeftEdge(ctx.page, `onboarding-video-${index + 1}`);
        await videosPlay(ctx.page, `step ${index + 1}'s video`, {
          scopeTestId: `onboarding-video-${index + 1}`,
        });
        // The quotes are part of the search text, so only the full value `step_1` matches and not
        // a longer name that starts with it.
        await backend.events(
          'analytics',
          `"step_${index + 1}"`,
          `viewed_onboarding step_${index + 1} arrives once`,
        );
      });
    }

    await step('onboarding-done-tabs', async () => {
      await ctx.page.getByTestId('onboarding-continue').click();
      await showsTabs(ctx.page);
      // No payment, no refill request: the coins the back end granted reach the header.
      await ctx.page
        .getByTestId('coin-total')
        .filter({ hasText: /^60$/ })
        .first()
        .waitFor({ timeout: 15000 });
      await storedValue(ctx.page, 'hasCompletedOnboarding', 'true');
      const analytics = await backend.events(
        'analytics',
        'viewed_onboarding',
        'the five steps are reported',
        {
          count: 5,
        },
      );
      // Each event body is reduced to its digit, so the comparison fails on a missing, repeated or
      // misplaced step.
      assert.deepEqual(
        analytics.map((body) => /"step_(\d)"/.exec(body)?.[1]),
        ['1', '2', '3', '4', '5'],
        'the five steps in order',
      );
      await backend.events('attribution', TOKENS.onboardingCompleted, 'the end of onboarding is sent once');
    });

    await step('second-launch-straight-to-tabs', async () => {
      await ctx.page.reload();
      await showsTabs(ctx.page);
      assert.equal(await ctx.page.getByTestId('onboarding').count(), 0);
      assert.equal((await backend.now.users()).length, 1, 'no second record');
      assert.equal((await backend.now.events('attribution', TOKENS.install)).length, 1, 'no second INSTALL');
    });

    await step('cleared-storage-same-device', async () => {
      const page = await ctx.freshPage();
      // Puts the old device id back before the app loads, while the other stored values stay
      // cleared. The sign-in is new, so a changed `uid` on an unchanged record id shows that the
      // device id led back to it.
      await ctx.context.addInitScript(([key, id]) => window.localStorage.setItem(key, id), [
        DEVICE_ID_KEY,
        deviceId,
      ] as const);
      await page.goto(appUrl);
      // Both flags went with the storage, so onboarding shows again.
      await page.getByTestId('onboarding').waitFor({ timeout: 20000 });
      const users = await backend.docs(
        'users',
        ([user]) => user !== undefined && user.data.uid !== firstUid,
        'the new sign-in claims the record',
      );
      assert.equal(users.length, 1, 'the record is found, not made again');
      assert.equal(users[0].id, userId);
      assert.notEqual(users[0].data.uid, firstUid, 'the new sign-in claimed the record');
      assert.equal(users[0].data.id, userId, 'written back whole');
      assert.equal(await storedNow(page, 'user_id'), null, 'a record found by device id is not kept by id');
      assert.equal(
        (await backend.now.events('attribution', TOKENS.install)).length,
        1,
        'no INSTALL for a reinstall',
      );
    });

    await step('onboarding-quick-taps-rest-on-last-step', async () => {
      const page = ctx.page;
      const next = page.getByTestId('onboarding-continue');
      // Four taps with no wait for a title in between, so they can land while the strip is still
      // moving.
      for (let tap = 0; tap < TITLES.length - 1; tap++) await next.click();
      await page
        .getByTestId('onboarding-title')
        .filter({ hasText: TITLES[TITLES.length - 1] })
        .waitFor();
      // However fast the taps, the strip comes to rest on the step whose title shows.
      await restsAtLeftEdge(page, `onboarding-video-${TITLES.length}`);
      const shown = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="onboarding-video-"]'))
          .filter((video) => {
            // Counts a page as in view when any part of it overlaps the window. One that ends
            // exactly at 0 or starts exactly at the window's width is outside, so neighbours
            // resting at the edges are left out.
            const { left, right } = video.getBoundingClientRect();
            return right > 0 && left < window.innerWidth;
          })
          .map((video) => video.getAttribute('data-testid')),
      );
      assert.deepEqual(shown, [`onboarding-video-${TITLES.length}`], "only the last step's page is in view");
    });

    await step('backend-down-stays-on-splash', async () => {
      // Checked here because the errors are cleared at the end of this step; without it, earlier
      // ones would be lost.
      assert.deepEqual(ctx.consoleErrors, [], 'the console stays free of errors up to here');
      const page = await ctx.freshPage();
      let refused = 0;
      // Installed before `goto`, so that even the first request is refused. The counter later
      // proves that the app did ask, as a full bar alone would not.
      await page.route(`${backend.url}/**`, (route) => {
        refused += 1;
        return route.abort('connectionrefused');
      });
      await page.goto(appUrl);
      await page.getByTestId('custom-splash').waitFor({ timeout: 20000 });
      // The start-up has asked the back end and been refused, and its bar has run to the end.
      const progress = page.getByTestId('splash-progress');
      await waitUntil(
        async () => refused > 0 && (await progress.getAttribute('aria-valuenow')) === '100',
        'the back end was refused and the splash bar stands full',
        { timeout: 20000 },
      );
      assert.ok(await page.getByTestId('custom-splash').isVisible(), 'still on the start-up screen');
      assert.equal(await page.getByTestId('startup-retry').count(), 0);
      assert.equal(await page.getByTestId('onboarding').count(), 0);
      assert.equal((await backend.now.users()).length, 1);
      // Every blocked request is reported as a failed load; that is this step's point.
      ctx.consoleErrors.splice(0);
    });

    await step('record-creation-fails-retry', async () => {
      const page = await ctx.freshPage();
      // Set before the page loads, because the record is created during start-up.
      await backend.control('force', { target: 'create-user', outcome: 'error' });
      await page.goto(appUrl);
      await page.getByTestId('startup-retry').waitFor({ timeout: 20000 });
      await page.getByText('Something went wrong!').waitFor();
      const newDevice = await storedSome(page, DEVICE_ID_KEY);
      assert.equal((await backend.now.users({ deviceID: newDevice })).length, 0);
      assert.equal(await page.getByTestId('onboarding').count(), 0, 'no onboarding without a user id');
      // The failed creation is logged on purpose.
      ctx.consoleErrors.splice(0);
    });

    await step('record-creation-recovers', async () => {
      const page = ctx.page;
      // Retries in the same page without a reload. Nothing here lifts the forced error, yet the
      // creation is expected to succeed this time.
      await page.getByTestId('startup-retry-button').click();
      await page.getByTestId('onboarding').waitFor({ timeout: 20000 });
      const newDevice = await storedSome(page, DEVICE_ID_KEY);
      const [created] = await backend.docs('users', (docs) => docs.length > 0, 'the user record is made', {
        equals: { deviceID: newDevice },
      });
      await storedValue(page, 'user_id', created.id);
      // Two in total: one from the first launch and one from this install. The reinstall and the
      // failed creation must add none.
      await backend.events('attribution', TOKENS.install, 'INSTALL is sent for the new install', {
        count: 2,
      });
    });

    assert.deepEqual(ctx.consoleErrors, [], 'the console stays free of errors');
  },
);
