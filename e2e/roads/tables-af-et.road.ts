/*
 * Opens onboarding in four languages, one after another, and compares each step's title and button
 * with that language's table. The kit's `onOnboardingIn` hands over a page for the locale, and the
 * loop moves it on by tapping Continue. A screenshot of each step is kept, and the file count at
 * the end confirms that they were written.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { am } from '../../src/i18n/tables/am';
import { ar } from '../../src/i18n/tables/ar';
import { de } from '../../src/i18n/tables/de';
import { el } from '../../src/i18n/tables/el';
import type { TranslationTable } from '../../src/i18n/types';
import { road, roadShotsDir } from '../harness';
import { showsText } from '../helpers';

import { ONBOARDING_TITLE_KEYS, onboardingStepAtRest, onOnboardingIn } from './onboardingTablesKit';

const NAME = 'tables af-et: onboarding titles and Continue in Amharic, Arabic, Greek and German';
// One language per script of these tables: Ethiopic, Arabic, Greek and Latin.
const LANGUAGES: readonly { locale: string; table: TranslationTable }[] = [
  { locale: 'am-ET', table: am },
  { locale: 'ar-EG', table: ar },
  { locale: 'el-GR', table: el },
  { locale: 'de-DE', table: de },
];

/**
 * Built from the same name the road is registered under, so the two stay together.
 */
const shotsDir = roadShotsDir(NAME);

export const tablesAfEtRoad = road(NAME, async (ctx) => {
  await ctx.backend?.control?.('seed', { scenario: 'empty' });
  for (const { locale, table } of LANGUAGES) {
    await onOnboardingIn(ctx, locale, async (page) => {
      for (const [index, title] of ONBOARDING_TITLE_KEYS.entries()) {
        if (index > 0) await page.getByTestId('onboarding-continue').click();
        // The title slides in, so it may lag a moment behind the tap.
        await showsText(
          page.getByTestId('onboarding-title'),
          table[title],
          `${locale} title of step ${index + 1}`,
        );
        await showsText(page.getByTestId('onboarding-continue'), table.Continue, `${locale} Continue button`);
        await onboardingStepAtRest(page, index + 1);
        await page.screenshot({ path: path.join(shotsDir, `${locale}-step-${index + 1}.png`) });
      }
    });
  }
  // At least one file per language and step, so 4 × n for n titles; `>=` leaves room for other
  // pictures in the folder.
  assert.ok(fs.readdirSync(shotsDir).length >= LANGUAGES.length * ONBOARDING_TITLE_KEYS.length);
});
