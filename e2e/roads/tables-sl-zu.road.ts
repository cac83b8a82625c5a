import assert from 'node:assert/strict';
import path from 'node:path';

import { th } from '../../src/i18n/tables/th';
import { uk } from '../../src/i18n/tables/uk';
import { ur } from '../../src/i18n/tables/ur';
import { zh } from '../../src/i18n/tables/zh';
import { ARTIFACTS, road } from '../harness';

const ONBOARDING_TITLES = [
  'Create AI Photos of Yourself',
  'Transform Your Ideas into Stunning AI Photos',
  'Bring Your AI Photos to Life',
  'Restyle Your Photos',
  'Try Out Viral AI Effects',
] as const;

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
const SHOTS = path.join(ARTIFACTS, NAME.replace(/[^A-Za-z0-9_-]+/g, '-'));

export const tablesSlZuRoad = road(NAME, async (ctx) => {
  const browser = ctx.context.browser();
  assert.ok(browser, 'the road opens a browser context of its own per language');
  await ctx.backend?.control?.('seed', { scenario: 'empty' });

  for (const { locale, table } of LANGUAGES) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    try {
      await page.goto(ctx.appUrl);
      await page.getByTestId('onboarding').waitFor({ timeout: 20000 });
      for (const [index, key] of ONBOARDING_TITLES.entries()) {
        const title = page.getByTestId('onboarding-title');
        if (index > 0) await page.getByTestId('onboarding-continue').click();
        await title.filter({ hasText: table[key].replace('\n', ' ') }).waitFor();
        const continueButton = page.getByTestId('onboarding-continue');
        assert.equal((await continueButton.innerText()).trim(), table.Continue, `${locale}: Continue`);
        // Let the slide settle so the screenshot shows the step's own page.
        await page.waitForTimeout(1100);
        await page.screenshot({ path: path.join(SHOTS, `${locale}-step-${index + 1}.png`) });
        assert.ok(await title.isVisible(), `${locale}: title ${index + 1} on screen`);
      }
      assert.deepEqual(errors, [], `${locale}: no page errors`);
    } finally {
      await context.close();
    }
  }
});
