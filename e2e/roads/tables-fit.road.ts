import assert from 'node:assert/strict';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { LANGUAGES } from '../../src/i18n/languages';
import * as tables from '../../src/i18n/tables';
import type { TranslationKey, TranslationTable } from '../../src/i18n/types';
import { road, roadShotsDir, type RoadContext } from '../harness';
import { backendOf } from '../helpers';

const NAME = 'tables fit: tab labels, tour bubbles, profile labels and output buttons whole at 360 wide';
const shotsDir = roadShotsDir(NAME);
const VIEWPORT = { width: 360, height: 780 };
/** Tables whose screens are kept as screenshots, to be looked at: the longest texts of the issue. */
const SHOWN = ['de', 'el', 'ja'];
/** Tables measured at once, each in a browser context of its own; the scenario has a user for each. */
const AT_ONCE = 6;
const TOUR_TITLES: readonly TranslationKey[] = [
  'Realistic AI Photos of Yourself',
  'Explore Various AI Filters',
  'Turn Text Into Stunning AI Images',
  'AI Photos Library',
];
// The scenario's users, one per table measured at once (each launch claims its user by the device id,
// and a second launch with the same id would take the record from the first), their profile in
// training and their finished text-to-image result.
const deviceId = (worker: number) => `e2e-every-label-device-${worker}`;
const trainingProfile = (worker: number) =>
  `users/e2e-every-label-user-${worker}/avatars/e2e-training-avatar`;
const CREATE_ROW = '[data-testid="tab-page-Create"] [data-testid="avatar-row"]';
const OUTPUT_CARD = 'output-card-e2e-create-output';

/**
 * Every text inside `scope` (react-native-web gives each text element a `dir`), each against its own
 * box, its parent: one that scrolls (cut or ellipsis) or stands past its box, or past the window where
 * `inWindow`, is a fault.
 * A text, not a function: the road's compiler would wrap a function's inner names in a helper that
 * the page does not have.
 */
const MEASURE = `(scope, inWindow) => {
  const faults = [];
  const roots = Array.from(document.querySelectorAll(scope));
  if (roots.length === 0) return ['nothing found for ' + scope];
  for (const root of roots) {
    for (const text of Array.from(root.querySelectorAll('[dir]'))) {
      const rect = text.getBoundingClientRect();
      if (rect.width === 0 && rect.height === 0) continue;
      const box = text.parentElement.getBoundingClientRect();
      const label = JSON.stringify(text.textContent);
      const style = getComputedStyle(text);
      const range = document.createRange();
      range.selectNodeContents(text);
      const room = rect.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) -
        parseFloat(style.borderLeftWidth) - parseFloat(style.borderRightWidth);
      const lineTooWide = style.whiteSpace === 'nowrap' && range.getBoundingClientRect().width > room + 0.01;
      if (lineTooWide || text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight) {
        faults.push(label + ' is cut: ' + text.scrollWidth + 'x' + text.scrollHeight + ' in ' +
          text.clientWidth + 'x' + text.clientHeight);
      }
      if (rect.left < box.left - 1 || rect.right > box.right + 1) {
        faults.push(label + ' runs past its box: ' + Math.round(rect.left) + '..' + Math.round(rect.right) +
          ' in ' + Math.round(box.left) + '..' + Math.round(box.right));
      }
      if (inWindow && (rect.left < -1 || rect.right > window.innerWidth + 1)) {
        faults.push(label + ' runs past the window: ' + Math.round(rect.left) + '..' + Math.round(rect.right));
      }
    }
  }
  return faults;
}`;

/**
 * Waits until every text of `scope` fits, as it does once the fonts and the shrinking have settled,
 * and fails with what was still cut when the wait ran out.
 */
async function fitsWhole(page: Page, language: string, what: string, scope: string, inWindow = true) {
  let faults: string[] = [];
  // As long as the roads' other waits: a busy machine settles fonts and sizes late.
  const deadline = Date.now() + 15000;
  for (;;) {
    faults = (await page.evaluate(`(${MEASURE})(${JSON.stringify(scope)}, ${inWindow})`)) as string[];
    if (faults.length === 0) return;
    if (Date.now() > deadline) break;
    await page.waitForTimeout(100);
  }
  await page.screenshot({ path: path.join(shotsDir, `${language}-${what.replace(/\W+/g, '-')}.png`) });
  assert.fail(`${language}, ${what}: ${faults.join('; ')}`);
}

const keep = (page: Page, language: string, what: string) =>
  SHOWN.includes(language)
    ? page.screenshot({ path: path.join(shotsDir, `${language}-${what}.png`) })
    : undefined;

/** Waits until an element shows `expected`: the table's texts are drawn once the table is in. */
async function shows(within: Page | Locator, testId: string, expected: string, what: string) {
  await within
    .getByTestId(testId)
    .filter({ hasText: expected })
    .first()
    .waitFor({ timeout: 60000 })
    .catch(async () => {
      const shown = await within
        .getByTestId(testId)
        .allTextContents()
        .catch(() => []);
      assert.fail(`${what}: waited in vain for ${JSON.stringify(expected)}, shown ${JSON.stringify(shown)}`);
    });
}

async function measureTable(ctx: RoadContext, worker: number, language: string, table: TranslationTable) {
  const browser = ctx.context.browser();
  assert.ok(browser, 'the road opens a browser context of its own per table');
  const backend = backendOf(ctx);
  await backend.control('patch', { path: trainingProfile(worker), data: { status: 'PROCESSING' } });
  const context = await browser.newContext({ viewport: VIEWPORT, locale: language });
  const errors: string[] = [];
  try {
    // The tour lets a tap through only a second after the last one; the page's clock is moved on
    // instead of waiting for it.
    await context.clock.install();
    await context.addInitScript((id) => {
      window.localStorage.setItem('elvo_device_id', id);
      window.localStorage.setItem('hasCompletedOnboarding', 'true');
      window.localStorage.setItem('discover_modal_seen', 'true');
    }, deviceId(worker));
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(String(error)));
    // The launch is judged by its first screen below, not by every picture and clip having loaded.
    await page.goto(ctx.appUrl, { waitUntil: 'commit' });

    for (const [index, key] of TOUR_TITLES.entries()) {
      if (index > 0) {
        await page.clock.fastForward(1100);
        await page.getByTestId('tour-bubble').click();
      }
      await shows(page, 'tour-title', table[key], `${language} tour step ${index + 1}`);
      await fitsWhole(page, language, `tour bubble ${index + 1}`, '[data-testid="tour-bubble"]');
      if (index === 0) await keep(page, language, 'tour');
    }
    await fitsWhole(page, language, 'tour tab bar', '[data-testid="tour-overlay"]');
    await page.clock.fastForward(1100);
    await page.getByTestId('tour-bubble').click();
    await page.getByTestId('tour-overlay').waitFor({ state: 'detached' });
    await fitsWhole(page, language, 'tab labels', '[data-testid="tab-bar"]');

    await page.getByTestId('tab-Create').click();
    const createPage = page.getByTestId('tab-page-Create');
    await shows(createPage, 'avatar-label', table.Creating, `${language} training profile`);
    await shows(createPage, 'avatar-label', table['Tap to retry'], `${language} failed profile`);
    // The row scrolls sideways: a tile past the window's edge is not cut.
    await fitsWhole(page, language, 'profile row in training', CREATE_ROW, false);
    // The add tile shows once no profile trains: the back end finishes the training.
    await backend.control('patch', { path: trainingProfile(worker), data: { status: 'DONE' } });
    await shows(createPage, 'avatar-add-label', table['Add Profile'], `${language} add-profile label`);
    await fitsWhole(page, language, 'profile row', CREATE_ROW, false);
    await keep(page, language, 'create');

    await page.getByTestId('tab-Library').click();
    await page.getByTestId(OUTPUT_CARD).click();
    await shows(page, 'output-detail-buttons', table.Regenerate, `${language} output buttons`);
    await fitsWhole(page, language, 'output buttons', '[data-testid="output-detail-buttons"]');
    await keep(page, language, 'output');
    assert.deepEqual(errors, [], `${language}: no page errors`);
  } finally {
    await context.close();
  }
}

export const tablesFitRoad = road(NAME, async (ctx) => {
  await backendOf(ctx).control('seed', { scenario: 'every-label' });
  const byCode = tables as Readonly<Record<string, TranslationTable>>;
  const queue = [...LANGUAGES];
  const failures: string[] = [];
  const worker = async (n: number) => {
    for (let language = queue.shift(); language; language = queue.shift()) {
      const table = byCode[language];
      assert.ok(table, `a table for ${language}`);
      await measureTable(ctx, n, language, table).catch((error: unknown) =>
        failures.push(
          `${language}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
        ),
      );
    }
  };
  const started = Date.now();
  await Promise.all(Array.from({ length: AT_ONCE }, (_, n) => worker(n + 1)));
  console.log(`    ${LANGUAGES.length} tables measured in ${Date.now() - started} ms`);
  assert.ok(failures.length === 0, `Not every table fits at 360 wide:\n${failures.join('\n')}`);
});
