/**
 * What the Create request's figure reads in the page: the moment of the tap, and where the request's
 * calls to the back end fell after it (Chromium's resource timeline).
 *   await watchCreateTaps(page);  …tap…  const tappedAt = await lastCreateTap(page);
 *   steps.push(await requestSteps(page));  console.log(describeSteps(steps));
 */
import type { Page } from 'playwright-core';

import { median } from './benchKit';

declare global {
  interface Window {
    __createTaps?: number[];
  }
}

/** From now on, the page notes the wall-clock time of every press on the Create button. */
export function watchCreateTaps(page: Page): Promise<void> {
  return page.evaluate(() => {
    window.__createTaps = [];
    document.addEventListener(
      'pointerdown',
      (event) => {
        if ((event.target as Element | null)?.closest('[data-testid="create-button"]')) {
          window.__createTaps?.push(performance.timeOrigin + event.timeStamp);
          // The timeline keeps 250 entries and drops later ones; the pictures alone fill it.
          performance.clearResourceTimings();
        }
      },
      true,
    );
  });
}

/** The wall-clock time of the last press on the Create button (the same clock as Node's `Date.now()`). */
export async function lastCreateTap(page: Page): Promise<number> {
  const taps = await page.evaluate(() => window.__createTaps ?? []);
  if (taps.length === 0) throw new Error('The Create button was never pressed');
  return taps[taps.length - 1];
}

/** The request's calls, in the order the Part's chain makes them, by the address each goes to. */
const STEPS: [label: string, path: RegExp][] = [
  ['guard reads', /\/query$/],
  ['eligibility', /\/callable\/check_user_eligibility_callable$/],
  ['event', /\/sink\/analytics$/],
  ['write', /\/docs\/users\/[^/]+\/outputs$/],
];

type Steps = Record<string, { sent: number; answered: number }>;

/** When each call of the last request was sent and answered, in ms after the last tap. */
export async function requestSteps(page: Page): Promise<Steps> {
  const tappedAt = await lastCreateTap(page);
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      start: performance.timeOrigin + entry.startTime,
      end: performance.timeOrigin + (entry as PerformanceResourceTiming).responseEnd,
    })),
  );
  const steps: Steps = {};
  for (const [label, path] of STEPS) {
    const calls = entries.filter((entry) => entry.start >= tappedAt && path.test(entry.name));
    if (calls.length === 0) continue;
    steps[label] = {
      sent: Math.min(...calls.map((call) => call.start)) - tappedAt,
      answered: Math.max(...calls.map((call) => call.end)) - tappedAt,
    };
  }
  return steps;
}

/** Each step's median sent and answered times over the requests measured. */
export function describeSteps(runs: Steps[]): string {
  return STEPS.map(([label]) => {
    const seen = runs.map((run) => run[label]).filter((step) => step !== undefined);
    if (seen.length === 0) return `${label} not answered by the time the document was there`;
    const sent = median(seen.map((step) => step.sent));
    const answered = median(seen.map((step) => step.answered));
    return `${label} sent +${sent.toFixed(0)} ms, answered +${answered.toFixed(0)} ms`;
  }).join('; ');
}
