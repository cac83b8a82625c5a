/*
 * Checks onboarding in four languages by exact text and by size: title and button must equal the
 * table's entries, outer spaces on the button aside, and the title must fit its box. For each
 * language a page is opened in that locale and moved on step by step; the picture is taken last,
 * once the step is at rest.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { fr } from '../../src/i18n/tables/fr';
import { he } from '../../src/i18n/tables/he';
import { hi } from '../../src/i18n/tables/hi';
import { ja } from '../../src/i18n/tables/ja';
import type { TranslationTable } from '../../src/i18n/types';
import { road, roadShotsDir } from '../harness';

import { ONBOARDING_TITLE_KEYS, onboardingStepAtRest, onOnboardingIn } from './onboardingTablesKit';

const ROAD_NAME = 'tables fi-ja: onboarding in French, Hebrew, Hindi and Japanese';
// One language per script of the batch: Latin, Hebrew, Devanagari and Japanese.
const LANGUAGES: readonly { locale: string; table: TranslationTable }[] = [
  { locale: 'fr-FR', table: fr },
  { locale: 'he-IL', table: he },
  { locale: 'hi-IN', table: hi },
  { locale: 'ja-JP', table: ja },
];

// The harness keeps one folder of screenshots per road; these steps run in contexts of their own.
const shotsDir = roadShotsDir(ROAD_NAME);
const shoot = (page: Page, name: string) => page.screenshot({ path: path.join(shotsDir, `${name}.png`) });

/** Whether the element's text fits its box, so that no line is clipped. */
const fits = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluate((el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1);

export const tablesFiJaRoad = road(ROAD_NAME, async (ctx) => {
  await ctx.backend?.control?.('seed', { scenario: 'empty' });
  for (const { locale, table } of LANGUAGES) {
    // Shortens the locale for messages and file names: 'fr-FR' becomes 'fr'.
    const code = locale.slice(0, 2);
    await onOnboardingIn(ctx, locale, async (page) => {
      for (const [index, key] of ONBOARDING_TITLE_KEYS.entries()) {
        if (index > 0) await page.getByTestId('onboarding-continue').click();
        const expected = table[key];
        // `hasText` matches a substring and ignores case, so this only waits until the title
        // arrives; the exact comparison follows on the text itself.
        const title = page.getByTestId('onboarding-title').filter({ hasText: expected });
        await title.waitFor({ timeout: 10000 });
        assert.equal(await title.textContent(), expected, `${code} onboarding title ${index + 1}`);
        assert.equal(
          (await page.getByTestId('onboarding-continue').textContent())?.trim(),
          table.Continue,
          `${code} Continue button`,
        );
        // Measured after the title has arrived, since the text of an earlier step would give its
        // own size.
        assert.ok(await fits(page, 'onboarding-title'), `${code} title ${index + 1} fits its box`);
        // The strip may still be sliding here, so the picture waits until it rests.
        await onboardingStepAtRest(page, index + 1);
        await shoot(page, `${code}-onboarding-${index + 1}`);
      }
    });
  }
});
