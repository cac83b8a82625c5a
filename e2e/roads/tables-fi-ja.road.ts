import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { fr } from '../../src/i18n/tables/fr';
import { he } from '../../src/i18n/tables/he';
import { hi } from '../../src/i18n/tables/hi';
import { ja } from '../../src/i18n/tables/ja';
import type { TranslationKey, TranslationTable } from '../../src/i18n/types';
import { ARTIFACTS, road } from '../harness';

const ROAD_NAME = 'tables fi-ja: onboarding in French, Hebrew, Hindi and Japanese';
// One language per script of the batch: Latin, Hebrew, Devanagari and Japanese.
const LANGUAGES: readonly { locale: string; table: TranslationTable }[] = [
  { locale: 'fr-FR', table: fr },
  { locale: 'he-IL', table: he },
  { locale: 'hi-IN', table: hi },
  { locale: 'ja-JP', table: ja },
];
const TITLE_KEYS: readonly TranslationKey[] = [
  'Create AI Photos of Yourself',
  'Transform Your Ideas into Stunning AI Photos',
  'Bring Your AI Photos to Life',
  'Restyle Your Photos',
  'Try Out Viral AI Effects',
];

// The harness keeps one folder of screenshots per road; these steps run in contexts of their own.
const shotsDir = path.join(ARTIFACTS, ROAD_NAME.replace(/[^A-Za-z0-9_-]+/g, '-'));
const shoot = (page: Page, name: string) => page.screenshot({ path: path.join(shotsDir, `${name}.png`) });

/** Whether the element's text fits its box, so that no line is clipped. */
const fits = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluate((el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1);

export const tablesFiJaRoad = road(ROAD_NAME, async (ctx) => {
  await ctx.backend?.control?.('seed', { scenario: 'empty' });
  const browser = ctx.context.browser();
  assert.ok(browser, 'the road opens contexts of its own, one per language');

  for (const { locale, table } of LANGUAGES) {
    const code = locale.slice(0, 2);
    const context = await browser.newContext({ locale, viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    try {
      const page = await context.newPage();
      page.on('pageerror', (error) => errors.push(String(error)));
      await page.goto(ctx.appUrl);
      await page.getByTestId('onboarding').waitFor({ timeout: 30000 });

      for (let index = 0; index < TITLE_KEYS.length; index++) {
        if (index > 0) await page.getByTestId('onboarding-continue').click();
        const expected = table[TITLE_KEYS[index]];
        const title = page.getByTestId('onboarding-title').filter({ hasText: expected });
        await title.waitFor({ timeout: 10000 });
        assert.equal(await title.textContent(), expected, `${code} onboarding title ${index + 1}`);
        assert.equal(
          (await page.getByTestId('onboarding-continue').textContent())?.trim(),
          table.Continue,
          `${code} Continue button`,
        );
        assert.ok(await fits(page, 'onboarding-title'), `${code} title ${index + 1} fits its box`);
        // Let the slide settle so the screenshot shows the step's own page.
        await page.waitForTimeout(1100);
        await shoot(page, `${code}-onboarding-${index + 1}`);
      }
      assert.deepEqual(errors, [], `${code}: no page errors`);
    } finally {
      await context.close();
    }
  }
});
