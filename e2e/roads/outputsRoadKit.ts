import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';

/**
 * What the Library and output-screen roads share: claiming the seeded library user, reading the
 * back end, and reading which cards the grid shows.
 *   const backend = backendOf(ctx);
 *   await openAsSeededUser(ctx, 'rich-library');
 */
import type { Page } from 'playwright-core';

import type { RoadContext } from '../harness';
import { eventually, backendOf as sharedBackendOf, type StoredDoc } from '../helpers';

/** The device id the seeded scenarios' user records carry, so the app claims them at launch. */
const SEEDED_DEVICE_ID = 'e2e-device-1';
export const LIBRARY_USER_ID = 'e2e-library-user';
export const libraryOutputId = (n: number) => `lib-output-${String(n).padStart(2, '0')}`;
/** The library user's outputs collection. */
export const LIBRARY_OUTPUTS = `users/${LIBRARY_USER_ID}/outputs`;
export const libraryOutputPath = (n: number) => `${LIBRARY_OUTPUTS}/${libraryOutputId(n)}`;
/** The patch by which the library user has seen the share-to-earn sheet, so leaving a result just leaves. */
export const SHARE_EARN_SEEN = { [`users/${LIBRARY_USER_ID}`]: { shareEarnBottomSheetExpanded: true } };

export type { StoredDoc } from '../helpers';

/** The shared back-end helpers, with the writes and reads these roads add. */
export function backendOf(ctx: RoadContext) {
  const backend = sharedBackendOf(ctx);
  return {
    ...backend,
    patch: (path: string, data: Record<string, unknown>) => backend.control('patch', { path, data }),
    /** The documents `collection` holds beyond `before`, once there are `count` of them (one unless given). */
    async newDocs(collection: string, before: StoredDoc[], what: string, count = 1) {
      const added = await backend.docs(collection, (docs) => newDocs(before, docs).length >= count, what);
      return newDocs(before, added);
    },
  };
}

/**
 * Seeds `scenario`, applies `patches` (document path → fields) and launches the app on the tab shell,
 * as the scenario's returning user.
 */
export async function openAsSeededUser(
  ctx: RoadContext,
  scenario: string,
  patches: Record<string, Record<string, unknown>> = {},
) {
  const backend = backendOf(ctx);
  await backend.control('seed', { scenario });
  for (const [path, data] of Object.entries(patches)) await backend.patch(path, data);
  const page = await ctx.freshPage();
  await ctx.context.addInitScript(
    ([id]) => {
      window.localStorage.setItem('elvo_device_id', id);
      window.localStorage.setItem('hasCompletedOnboarding', 'true');
      // The tab shell's tour and the discover prompt are other roads' business.
      window.localStorage.setItem('hasSeenMainScreen', 'true');
      window.localStorage.setItem('discover_modal_seen', 'true');
    },
    [SEEDED_DEVICE_ID] as const,
  );
  await page.goto(ctx.appUrl);
  await page.getByTestId('tab-Library').waitFor({ timeout: 30000 });
  return page;
}

export async function openLibraryTab(page: Page) {
  await page.getByTestId('tab-Library').click();
  await page.getByTestId('library').waitFor();
}

/** Opens the Library's card of the seeded output `n` and waits for the screen it leads to. */
export async function openLibraryOutput(page: Page, n: number, screenTestId: string) {
  await openLibraryTab(page);
  await page.getByTestId(`output-card-${libraryOutputId(n)}`).click();
  await page.getByTestId(screenTestId).waitFor();
}

/** The documents of `after` that `before` did not hold: what a step wrote. */
export const newDocs = (before: StoredDoc[], after: StoredDoc[]) => {
  const known = new Set(before.map((doc) => doc.id));
  return after.filter((doc) => !known.has(doc.id));
};

/** The ids of the Library's cards as the grid draws them, in order. */
export async function shownCardIds(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="output-card-"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')!.replace('output-card-', '')),
    );
}

/** The grid's cards, in order, once they are `expected`. */
export const showsCards = (page: Page, expected: string[], what: string) =>
  eventually(
    () => shownCardIds(page),
    (ids) => isDeepStrictEqual(ids, expected),
    what,
  );

export async function scrollGridToEnd(page: Page) {
  await page.getByTestId('library-grid').evaluate((grid) => {
    grid.scrollTop = grid.scrollHeight;
  });
}

/** The console errors of the road, less the start-up catalogue reads that may beat the sign-in. */
export const ownErrors = (ctx: RoadContext) =>
  ctx.consoleErrors.filter(
    (line) =>
      !/^Error fetching .+ Sign in first/.test(line) && !line.includes('status of 401 (Unauthorized)'),
  );

export function assertNoOwnErrors(ctx: RoadContext) {
  assert.deepEqual(ownErrors(ctx), [], 'the console stays free of errors');
}

/** Waits until the element stands wholly on screen and has stopped moving (a sheet at the end of its slide). */
export async function restsInPlace(page: Page, testId: string, timeout = 10000): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`) as
        (HTMLElement & { lastTop?: number }) | null;
      if (!element) return false;
      const { top, bottom } = element.getBoundingClientRect();
      const previous = element.lastTop;
      element.lastTop = top;
      return previous !== undefined && Math.abs(previous - top) < 0.01 && bottom <= window.innerHeight;
    },
    testId,
    { timeout, polling: 100 },
  );
}

/** Waits until the tab shell shows `tab`. */
export async function waitForTab(page: Page, tab: string) {
  await page.waitForFunction(
    (route) =>
      document.querySelector(`[data-testid="tab-${route}"]`)?.getAttribute('aria-selected') === 'true',
    tab,
    { timeout: 15000 },
  );
}
