import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { am } from '../../src/i18n/tables/am';
import { ar } from '../../src/i18n/tables/ar';
import { de } from '../../src/i18n/tables/de';
import { el } from '../../src/i18n/tables/el';
import type { TranslationTable } from '../../src/i18n/types';
import { road, roadShotsDir } from '../harness';

import { ONBOARDING_TITLE_KEYS, onOnboardingIn } from './onboardingTablesKit';

const NAME = 'tables af-et: onboarding titles and Continue in Amharic, Arabic, Greek and German';
// One language per script of these tables: Ethiopic, Arabic, Greek and Latin.
const LANGUAGES: readonly { locale: string; table: TranslationTable }[] = [
  { locale: 'am-ET', table: am },
  { locale: 'ar-EG', table: ar },
  { locale: 'el-GR', table: el },
  { locale: 'de-DE', table: de },
];

const shotsDir = roadShotsDir(NAME);

// Waits until the element shows exactly this text; the title slides in, so it may lag a moment.
async function showsText(page: Page, testId: string, expected: string, what: string) {
  const locator = page.getByTestId(testId);
  const deadline = Date.now() + 10000;
  let shown: string | null = null;
  while (Date.now() < deadline) {
    shown = await locator.textContent().catch(() => null);
    if (shown === expected) return;
    await page.waitForTimeout(200);
  }
  assert.equal(shown, expected, what);
}

export const tablesAfEtRoad = road(NAME, async (ctx) => {
  await ctx.backend?.control?.('seed', { scenario: 'empty' });
  for (const { locale, table } of LANGUAGES) {
    await onOnboardingIn(ctx, locale, async (page) => {
      for (const [index, title] of ONBOARDING_TITLE_KEYS.entries()) {
        if (index > 0) await page.getByTestId('onboarding-continue').click();
        await showsText(page, 'onboarding-title', table[title], `${locale} title of step ${index + 1}`);
        await showsText(page, 'onboarding-continue', table.Continue, `${locale} Continue button`);
        // Let the slide settle so the screenshot shows the step's own page.
        await page.waitForTimeout(1100);
        await page.screenshot({ path: path.join(shotsDir, `${locale}-step-${index + 1}.png`) });
      }
    });
  }
  assert.ok(fs.readdirSync(shotsDir).length >= LANGUAGES.length * ONBOARDING_TITLE_KEYS.length);
});
