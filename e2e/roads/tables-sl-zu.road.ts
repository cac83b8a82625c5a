import assert from 'node:assert/strict';
import path from 'node:path';

import { th } from '../../src/i18n/tables/th';
import { uk } from '../../src/i18n/tables/uk';
import { ur } from '../../src/i18n/tables/ur';
import { zh } from '../../src/i18n/tables/zh';
import { road, roadShotsDir } from '../harness';

import { ONBOARDING_TITLE_KEYS, onboardingStepAtRest, onOnboardingIn } from './onboardingTablesKit';

// One language for each script of these tables: Thai, Han, Urdu's Arabic letters and Cyrillic. The browser
// reports the locale's language first, as a device does, with a region that plays no part.
const LANGUAGES = [
  { locale: 'th-TH', table: th },
  { locale: 'zh-TW', table: zh },
  { locale: 'ur-PK', table: ur },
  { locale: 'uk-UA', table: uk },
] as const;

const NAME = 'tables sl-zu: onboarding in Thai, Chinese, Urdu and Ukrainian';
// The harness's own screenshots show its page; this road keeps its pages' beside them.
const SHOTS = roadShotsDir(NAME);

export const tablesSlZuRoad = road(NAME, async (ctx) => {
  await ctx.backend?.control?.('seed', { scenario: 'empty' });
  for (const { locale, table } of LANGUAGES) {
    await onOnboardingIn(ctx, locale, async (page) => {
      for (const [index, key] of ONBOARDING_TITLE_KEYS.entries()) {
        const title = page.getByTestId('onboarding-title');
        if (index > 0) await page.getByTestId('onboarding-continue').click();
        await title.filter({ hasText: table[key].replace('\n', ' ') }).waitFor();
        const continueButton = page.getByTestId('onboarding-continue');
        assert.equal((await continueButton.innerText()).trim(), table.Continue, `${locale}: Continue`);
        await onboardingStepAtRest(page, index + 1);
        await page.screenshot({ path: path.join(SHOTS, `${locale}-step-${index + 1}.png`) });
        assert.ok(await title.isVisible(), `${locale}: title ${index + 1} on screen`);
      }
    });
  }
});
