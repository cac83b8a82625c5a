/**
 * What the text-table roads share: the onboarding's titles and a page of the app in a browser language.
 *   await onOnboardingIn(ctx, 'fr-FR', async (page) => { … });
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { TranslationKey } from '../../src/i18n/types';
import type { RoadContext } from '../harness';
import { restsAtLeftEdge } from '../helpers';

/** The onboarding's five titles, in the order of its steps. */
export const ONBOARDING_TITLE_KEYS: readonly TranslationKey[] = [
  'Create AI Photos of Yourself',
  'Transform Your Ideas into Stunning AI Photos',
  'Bring Your AI Photos to Life',
  'Restyle Your Photos',
  'Try Out Viral AI Effects',
];

/**
 * Opens the app on the onboarding in a browser context of its own whose language is `locale`, runs
 * `steps` on its page and closes the context; the page may raise no error meanwhile.
 */
export async function onOnboardingIn(
  ctx: RoadContext,
  locale: string,
  steps: (page: Page) => Promise<void>,
): Promise<void> {
  const browser = ctx.context.browser();
  assert.ok(browser, 'the road opens a browser context of its own per language');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  const errors: string[] = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(ctx.appUrl);
    await page.getByTestId('onboarding').waitFor({ timeout: 30000 });
    await steps(page);
    assert.deepEqual(errors, [], `${locale}: no page errors`);
  } finally {
    await context.close();
  }
}

/** Waits until the onboarding's strip rests on `step` (from 1), so a screenshot shows that step's own page. */
export const onboardingStepAtRest = (page: Page, step: number) =>
  restsAtLeftEdge(page, `onboarding-video-${step}`);
