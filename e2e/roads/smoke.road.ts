/*
 * Loads the app once and requires the splash, a successful answer for each launch collection and
 * an empty console. A response listener fills a map keyed by collection while the page loads, and
 * the later catalogue checks read only that map. Without a back end the catalogue checks are
 * skipped, and the splash and console still count.
 */
import assert from 'node:assert/strict';

import type { Response } from 'playwright-core';

import { road } from '../harness';
import { waitUntil } from '../helpers';

/** The catalogue collections the app reads at launch, with what the seed holds for each. */
const STARTUP_READS = ['pack-categories', 'header-data-styles', 'features', 'remote-configs'];

/**
 * The collection is named in the request's JSON body, not in the address. Another address, a
 * missing body or one that does not parse gives undefined, which the listener skips.
 */
async function queriedCollection(response: Response): Promise<string | undefined> {
  if (!response.url().endsWith('/query')) return undefined;
  try {
    return JSON.parse(response.request().postData() ?? '{}').collection;
  } catch {
    return undefined;
  }
}

export const smoke = road(
  'smoke: the app loads, shows its first screen and reads the catalogue',
  async ({ page, appUrl, backend, step, consoleErrors }) => {
    await backend?.control?.('reset');
    const answers = new Map<string, { status: number; ids: string[] }>();
    // Attached before `goto`, so the launch requests cannot be missed.
    page.on('response', async (response) => {
      const collection = await queriedCollection(response);
      if (!collection || !STARTUP_READS.includes(collection) || answers.has(collection)) return;
      // An unreadable body counts as zero documents, which fails the length check below.
      const body = await response.json().catch(() => ({ docs: [] }));
      answers.set(collection, {
        status: response.status(),
        ids: (body.docs ?? []).map((doc: { id: string }) => doc.id),
      });
    });

    await step('first-screen', async () => {
      await page.goto(appUrl);
      await page.getByTestId('custom-splash').waitFor({ timeout: 20000 });
    });

    await step('catalogue-read', async () => {
      if (!backend) return;
      await waitUntil(
        () => answers.size === STARTUP_READS.length,
        'the app has read every launch collection',
      );
    });
    if (backend) {
      for (const collection of STARTUP_READS) {
        const answer = answers.get(collection);
        assert.ok(answer, `the app read ${collection} at launch`);
        assert.equal(answer.status, 200, `${collection} answered`);
        assert.ok(answer.ids.length > 0, `${collection} came back with the seeded documents`);
      }
      // The first page of pack categories is four, whatever the catalogue holds.
      assert.equal(answers.get('pack-categories')?.ids.length, 4);
    }
    assert.deepEqual(consoleErrors, [], 'the console stays free of errors');
  },
);
