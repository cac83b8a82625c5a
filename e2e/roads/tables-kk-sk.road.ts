import assert from 'node:assert/strict';

import { kk } from '../../src/i18n/tables/kk';
import { ko } from '../../src/i18n/tables/ko';
import { ro } from '../../src/i18n/tables/ro';
import type { TranslationTable } from '../../src/i18n/types';
import { road } from '../harness';

import { ONBOARDING_TITLE_KEYS, onboardingStepAtRest } from './onboardingTablesKit';

// One language per script of the kk–sk tables: Hangul, Cyrillic with the Kazakh letters, and Latin
// with Romanian's comma-below letters.
const LANGUAGES: readonly { locale: string; table: TranslationTable }[] = [
  { locale: 'ko-KR', table: ko },
  { locale: 'kk-KZ', table: kk },
  { locale: 'ro-RO', table: ro },
];

export const tablesKkToSkRoad = road(
  'tables kk-sk: onboarding in Korean, Kazakh and Romanian',
  async (ctx) => {
    await ctx.backend?.control?.('seed', { scenario: 'empty' });
    for (const { locale, table } of LANGUAGES) {
      const page = await ctx.freshPage();
      // The browser's language, as the device's first locale reaches the app on the web. Given as
      // source text: a compiled function would carry the runner's helpers into the page.
      const tag = JSON.stringify(locale);
      await ctx.context.addInitScript({
        content: `Object.defineProperty(navigator, 'language', { get() { return ${tag}; } });
          Object.defineProperty(navigator, 'languages', { get() { return [${tag}]; } });`,
      });
      await page.goto(ctx.appUrl);
      await page.getByTestId('onboarding').waitFor({ timeout: 20000 });

      for (const [index, key] of ONBOARDING_TITLE_KEYS.entries()) {
        const expected = table[key];
        await ctx.step(`${locale}-onboarding-step-${index + 1}`, async () => {
          if (index > 0) await page.getByTestId('onboarding-continue').click();
          const title = page.getByTestId('onboarding-title');
          await title.filter({ hasText: expected }).waitFor();
          assert.equal((await title.innerText()).trim(), expected, `${locale} step ${index + 1} title`);
          const button = page.getByTestId('onboarding-continue');
          assert.equal((await button.innerText()).trim(), table.Continue, `${locale} Continue button`);
          await onboardingStepAtRest(page, index + 1);
        });
      }
    }
  },
);
