import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { road, type RoadContext } from '../harness';
import { backendOf, eventually, storedValue, waitUntil } from '../helpers';

// The returning-user scenario's record, found by its device id and claimed by the road's sign-in.
const USER_PATH = 'users/e2e-returning-user';
const DEVICE_ID = 'e2e-device-1';
const SEEDED_TOTAL = '52';
/** From the back end's write to the header showing it; generous for a loaded machine. */
const LIVE_UPDATE_BUDGET_MS = 5000;
const MINUTE = 60_000;
const TOUR_TITLES = [
  'Realistic AI Photos of Yourself!',
  'Explore Various AI Filters',
  'Turn Text Into Stunning AI Images',
  'AI Photos Library',
];

// The catalogue's start-up fetches may ask before the launch's sign-in has landed; they log and keep
// their defaults, which belongs to the catalogue and not to this road.
const isCatalogueStartupNoise = (line: string) =>
  /^Error fetching .+ Sign in first/.test(line) || line.includes('status of 401 (Unauthorized)');
const ownErrors = (ctx: RoadContext) => ctx.consoleErrors.filter((line) => !isCatalogueStartupNoise(line));
// Every tab visited keeps its page, header included, in the document: look inside the tab's own page.
const onTab = (page: Page, tab: string, testId: string) =>
  page.getByTestId(`tab-page-${tab}`).getByTestId(testId);

async function showsCoins(page: Page, total: string, { tab = 'Templates', timeout = 20000 } = {}) {
  await onTab(page, tab, 'coin-total')
    .filter({ hasText: new RegExp(`^${total}$`) })
    .waitFor({ timeout });
}

/** Taps the bubble until the next step shows: taps within a second of the last accepted one are ignored. */
async function advanceTour(page: Page, nextTitle: string | null) {
  const arrived = async () =>
    nextTitle === null
      ? (await page.getByTestId('tour-overlay').count()) === 0
      : (await page.getByTestId('tour-title').textContent()) === nextTitle;
  await waitUntil(
    async () => {
      if (await arrived()) return true;
      await page.getByTestId('tour-bubble').click();
      return arrived();
    },
    `the tour reaches ${nextTitle ?? 'its end'}`,
    { timeout: 5000, interval: 200 },
  );
}

export const tabsRoad = road('tabs: tour once, live coins, out of coins with its countdown', async (ctx) => {
  const backend = backendOf(ctx);
  // The back end's own write into the user record, as when it charges or refills coins.
  const update = (data: Record<string, unknown>) => backend.control('patch', { path: USER_PATH, data });
  await backend.control('seed', { scenario: 'returning-user' });
  const stepsOf = (bodies: string[]) => bodies.map((body) => /"step(\d)"/.exec(body)?.[1]);
  /** The tour's steps as reported, once `count` have come. */
  const tutorialSteps = async (count: number) =>
    stepsOf(await backend.events('analytics', 'inapp_tutorial', `tour step ${count} is reported`, { count }));
  const tutorialStepsNow = async () => stepsOf(await backend.now.events('analytics', 'inapp_tutorial'));
  const firstSeenNow = async () => (await backend.now.events('analytics', 'main_screen_first_seen')).length;

  await step('launch-shows-the-tour', async () => {
    // A returning install that went through onboarding before: start-up routes straight to the tabs.
    await ctx.context.addInitScript((id) => {
      window.localStorage.setItem('elvo_device_id', id);
      window.localStorage.setItem('hasCompletedOnboarding', 'true');
    }, DEVICE_ID);
    await ctx.page.goto(ctx.appUrl);
    await ctx.page.getByTestId('tour-overlay').waitFor({ timeout: 30000 });
    await ctx.page.getByTestId('tour-title').filter({ hasText: TOUR_TITLES[0] }).waitFor();
    await storedValue(ctx.page, 'hasSeenMainScreen', 'true');
    await backend.events('analytics', 'main_screen_first_seen', 'the first sight of the tabs is reported');
    assert.deepEqual(await tutorialSteps(1), ['1']);
  });

  for (let index = 1; index < TOUR_TITLES.length; index++) {
    await step(`tour-step-${index + 1}`, async () => {
      await advanceTour(ctx.page, TOUR_TITLES[index]);
      assert.deepEqual(await tutorialSteps(index + 1), ['1', '2', '3', '4'].slice(0, index + 1));
    });
  }

  await step('tour-done-header-coins', async () => {
    await advanceTour(ctx.page, null);
    await showsCoins(ctx.page, SEEDED_TOTAL);
    await ctx.page.getByTestId('tab-page-Templates').waitFor();
    assert.deepEqual(await tutorialStepsNow(), ['1', '2', '3', '4'], 'hiding the tour sends nothing');
  });

  await step('coins-follow-the-back-end', async () => {
    await update({ renewableCoins: 10, nonRenewableCoins: 5 });
    await showsCoins(ctx.page, '15', { timeout: LIVE_UPDATE_BUDGET_MS });
    await ctx.page.getByTestId('tab-Features').click();
    await eventually(
      () => ctx.page.getByTestId('tab-Features').getAttribute('aria-selected'),
      (selected) => selected === 'true',
      'the Features tab is selected',
    );
    await showsCoins(ctx.page, '15', { tab: 'Features' });
  });

  await step('relaunch-no-tour', async () => {
    await ctx.page.reload();
    await showsCoins(ctx.page, '15');
    await ctx.page.getByTestId('tab-page-Templates').waitFor();
    assert.equal(await ctx.page.getByTestId('tour-overlay').count(), 0, 'the tour never shows again');
    assert.equal(await firstSeenNow(), 1);
    assert.deepEqual(await tutorialStepsNow(), ['1', '2', '3', '4']);
  });

  await step('out-of-coins-countdown', async () => {
    await update({ nextRefillDate: { $time: Date.now() + 90 * MINUTE } });
    await onTab(ctx.page, 'Templates', 'coin-button').click();
    await ctx.page.getByTestId('out-of-coins').waitFor();
    await ctx.page.getByTestId('refill-countdown-text').filter({ hasText: /^1 h$/ }).waitFor();
    await ctx.page.getByText('New 60 Coins:').waitFor();
  });

  await step('what-are-coins', async () => {
    await ctx.page.getByTestId('what-are-coins-button').click();
    await ctx.page.getByTestId('what-are-coins-modal').waitFor();
    await ctx.page.getByText('How Coins Work').waitFor();
  });

  await step('what-are-coins-continue', async () => {
    await ctx.page.getByTestId('what-are-coins-continue').click();
    await ctx.page.getByTestId('what-are-coins-modal').waitFor({ state: 'detached' });
  });

  await step('close-not-due-keeps-coins', async () => {
    await ctx.page.getByTestId('out-of-coins-close').click();
    await ctx.page.getByTestId('tab-page-Templates').waitFor();
    await showsCoins(ctx.page, '15');
    assert.equal((await backend.now.doc(USER_PATH))?.renewableCoins, 10, 'no refill before it is due');
  });

  await step('due-refill-lands-in-the-header', async () => {
    // The refill is due: opening the screen asks for it, and the live balances bring it to the header.
    await update({ nextRefillDate: { $time: Date.now() - MINUTE } });
    await onTab(ctx.page, 'Templates', 'coin-button').click();
    await ctx.page.getByTestId('refill-countdown-text').filter({ hasNotText: '---' }).waitFor();
    await ctx.page.getByTestId('out-of-coins-close').click();
    await ctx.page.getByTestId('tab-page-Templates').waitFor();
    await showsCoins(ctx.page, '65', { timeout: LIVE_UPDATE_BUDGET_MS });
    await backend.doc(USER_PATH, (user) => user?.renewableCoins === 60, 'topped up to the weekly 60');
  });

  assert.deepEqual(ownErrors(ctx), [], 'the console stays free of errors');

  function step(name: string, run: () => Promise<void>) {
    return ctx.step(name, run);
  }
});
