import assert from 'node:assert/strict';

import { road } from '../harness';

export const smoke = road(
  'smoke: the app loads and shows its first screen',
  async ({ page, appUrl, step, consoleErrors }) => {
    await step('first-screen', async () => {
      await page.goto(appUrl);
      await page.getByTestId('custom-splash').waitFor({ timeout: 20000 });
    });
    assert.deepEqual(consoleErrors, [], 'the console stays free of errors');
  },
);
