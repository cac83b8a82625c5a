import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ar } from '../../src/i18n/tables/ar';
import { ur } from '../../src/i18n/tables/ur';
import type { TranslationTable } from '../../src/i18n/types';
import { road, roadShotsDir, type RoadContext } from '../harness';
import { backendOf, eventually } from '../helpers';

const NAME =
  'right to left: Arabic and Urdu lay the tabs and the tour out from the right, mixed texts read from the right';
const shotsDir = roadShotsDir(NAME);
const TABS = ['Templates', 'Features', 'Create', 'Library'];
const DEVICE_ID = 'e2e-device-1';

/**
 * Where the first and the last word of the element's text are drawn, left edges in pixels. A text of
 * a right-to-left base puts its first word at the right whatever script that word is in.
 * A text, not a function: the road's compiler would wrap a function's inner names in a helper.
 */
const WORD_PLACES = `(element) => {
  const node = Array.from(element.childNodes).find((child) => child.nodeType === 3);
  const text = node.textContent;
  const range = document.createRange();
  const place = (start, end) => {
    range.setStart(node, start);
    range.setEnd(node, end);
    return range.getBoundingClientRect().left;
  };
  return { first: place(0, text.indexOf(' ')), last: place(text.lastIndexOf(' ') + 1, text.length) };
}`;

async function tabCentres(page: Page): Promise<number[]> {
  const centres: number[] = [];
  for (const tab of TABS) {
    const box = await page.getByTestId(`tab-${tab}`).boundingBox();
    assert.ok(box, `the ${tab} tab is drawn`);
    centres.push(box.x + box.width / 2);
  }
  return centres;
}

async function checkLanguage(ctx: RoadContext, locale: string, table: TranslationTable) {
  const browser = ctx.context.browser();
  assert.ok(browser, 'the road opens a browser context of its own per language');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  try {
    await context.addInitScript((id) => {
      window.localStorage.setItem('elvo_device_id', id);
      // The tour shows: its arrow must point at its tab in the mirrored bar too.
      for (const key of ['hasCompletedOnboarding', 'discover_modal_seen'])
        window.localStorage.setItem(key, 'true');
    }, DEVICE_ID);
    const page = await context.newPage();
    await page.goto(ctx.appUrl);
    const label = page.getByTestId('tab-Features').getByText(table['AI Filters'], { exact: true });
    // The table's texts are drawn once it is in; the direction is judged on them.
    await label.waitFor({ timeout: 30000 });

    const documentLanguage = await page.evaluate(() => [
      document.documentElement.lang,
      document.documentElement.dir,
    ]);
    assert.deepEqual(
      documentLanguage,
      [locale.split('-')[0], 'rtl'],
      `${locale}: the document's lang and dir`,
    );

    const centres = await tabCentres(page);
    const fromTheRight = [...centres].sort((a, b) => b - a);
    assert.deepEqual(centres, fromTheRight, `${locale}: the tabs run from the right, ${TABS.join(', ')}`);

    await label.evaluate((element) => element.setAttribute('data-road-words', ''));
    const words = (await page.evaluate(`(${WORD_PLACES})(document.querySelector('[data-road-words]'))`)) as {
      first: number;
      last: number;
    };
    assert.ok(
      words.first > words.last,
      `${locale}: "${table['AI Filters']}" starts at the right (first word at ${words.first}, last at ${words.last})`,
    );

    // The tour comes after start-up and its arrow is placed once measured: wait for it at rest on its tab.
    await eventually(
      async () => {
        const [arrow, tab] = await Promise.all([
          page.getByTestId('tour-arrow').boundingBox(),
          page.getByTestId('tour-highlighted-tab').boundingBox(),
        ]);
        return arrow && tab
          ? { centre: arrow.x + arrow.width / 2, from: tab.x, to: tab.x + tab.width }
          : null;
      },
      (at) => at !== null && at.centre > at.from && at.centre < at.to,
      `${locale}: the tour's arrow points at its tab`,
    );
    await page.screenshot({ path: path.join(shotsDir, `${locale}-tour.png`) });
  } finally {
    await context.close();
  }
}

export const rtlRoad = road(NAME, async (ctx) => {
  await backendOf(ctx).control('seed', { scenario: 'returning-user' });
  await checkLanguage(ctx, 'ar-EG', ar);
  await checkLanguage(ctx, 'ur-PK', ur);
});
