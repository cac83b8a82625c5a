/**
 * What the roads read and wait on: the local back end's documents and sink, the page's stored values,
 * and a wait for a condition. A road waits for what it needs to see, never for a fixed time.
 *   const backend = backendOf(ctx);
 *   await waitUntil(async () => (await backend.sinkCount('analytics', '"step_1"')) > 0, 'step 1 is reported');
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { RoadContext } from './harness';

export interface StoredDoc {
  id: string;
  data: Record<string, unknown>;
}

export type SinkKind = 'analytics' | 'attribution';

/** The back end's side of a road, through its control route. */
export function backendOf(ctx: RoadContext) {
  const backend = ctx.backend;
  const control = backend?.control;
  assert.ok(backend && control, 'the roads need the local back end with its control route');
  const sink = async (kind: SinkKind): Promise<string[]> => {
    const { events } = (await control('sink', { kind })) as { events: { body: unknown }[] };
    return events.map((event) => JSON.stringify(event.body));
  };
  const query = async (collection: string, equals?: Record<string, unknown>): Promise<StoredDoc[]> =>
    ((await control('query', { collection, equals })) as { docs: StoredDoc[] }).docs;
  return {
    url: backend.url,
    control,
    /** A document past the access rules, or undefined when there is none. */
    async doc(path: string): Promise<Record<string, unknown> | undefined> {
      const answer = (await control('doc', { path })) as { exists: boolean; data?: Record<string, unknown> };
      return answer.exists ? answer.data : undefined;
    },
    /** A collection's documents, filtered by field equality. */
    query,
    users: (equals?: Record<string, unknown>) => query('users', equals),
    /** The bodies of what the app sent to a sink, oldest first, each as JSON text. */
    sink,
    /** How many of a sink's bodies hold the text `needle`. */
    async sinkCount(kind: SinkKind, needle: string): Promise<number> {
      return countOf(await sink(kind), needle);
    },
  };
}

export const countOf = (bodies: string[], needle: string) =>
  bodies.filter((body) => body.includes(needle)).length;

/** A value the page keeps in its storage (the web build's key-value store), or null. */
export const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/** Polls `condition` until it holds; fails with what was awaited once `timeout` has passed. */
export async function waitUntil(
  condition: () => boolean | Promise<boolean>,
  what: string,
  { timeout = 15000, interval = 100 }: { timeout?: number; interval?: number } = {},
): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    if (await condition()) return;
    if (Date.now() >= deadline) throw new Error(`Waited ${timeout} ms in vain until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

// A closed sheet stays in the page, moved below its bottom edge, so only its place tells open from
// closed; a sheet is at rest once its place stands still between two looks, as a user would wait to
// see it. A screen beneath may hold a sheet of the same name: open is any on screen, closed is none.
export function sheetOnScreen(page: Page, testId: string, open: boolean) {
  return page.waitForFunction(
    ([id, wantOpen]) => {
      const sheets = Array.from(document.querySelectorAll(`[data-testid="${id}"]`));
      const tops = sheets.map((sheet) => sheet.getBoundingClientRect().top);
      const holder = window as unknown as { sheetTops?: Record<string, string> };
      holder.sheetTops ??= {};
      const still = holder.sheetTops[id] === tops.join(',');
      holder.sheetTops[id] = tops.join(',');
      const shown = sheets.some((sheet) => {
        const { top, bottom } = sheet.getBoundingClientRect();
        return top >= 0 && bottom <= window.innerHeight + 1;
      });
      const allBelow = tops.every((top) => top >= window.innerHeight);
      return still && (wantOpen ? shown : allBelow);
    },
    [testId, open] as const,
    { polling: 100 },
  );
}

/** Waits until the element stands still at the left edge of the viewport (a page of a strip at rest). */
export async function restsAtLeftEdge(page: Page, testId: string, timeout = 10000): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      const left = element.getBoundingClientRect().left;
      const previous = (element as HTMLElement & { lastLeft?: number }).lastLeft;
      (element as HTMLElement & { lastLeft?: number }).lastLeft = left;
      return Math.abs(left) < 0.5 && previous !== undefined && Math.abs(previous - left) < 0.01;
    },
    testId,
    { timeout, polling: 50 },
  );
}

/**
 * A returning install past onboarding, the tour and the discover prompt, whose device id claims the
 * scenarios' seeded user at sign-in.
 */
export async function returningInstall(ctx: RoadContext, deviceId = 'e2e-device-1'): Promise<void> {
  await ctx.context.addInitScript((id) => {
    window.localStorage.setItem('elvo_device_id', id);
    for (const key of ['hasCompletedOnboarding', 'hasSeenMainScreen', 'discover_modal_seen']) {
      window.localStorage.setItem(key, 'true');
    }
  }, deviceId);
}

/** Every text the status chip's title on a tab has shown since the call, however briefly. */
export async function recordChipTitles(page: Page, tab: string) {
  // A text, not a function: the road's compiler would wrap a function's inner names in a helper
  // that the page does not have.
  await page.evaluate(`(() => {
    const seen = [];
    window.chipTitles = seen;
    new MutationObserver(() => {
      const title = document.querySelector(
        '[data-testid="tab-page-${tab}"] [data-testid="status-chip-title"]',
      );
      const text = title ? title.textContent : '';
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  })()`);
  return () => page.evaluate(() => (window as unknown as { chipTitles: string[] }).chipTitles);
}

interface VideoState {
  paused: boolean;
  time: number;
  readyState: number;
}

/**
 * Waits until every `<video>` inside the element `scopeTestId` (or the whole page without one), and at
 * least one, really plays as the page sees it: not paused, and its time moved on since the last look.
 * Fails with each video's state when `timeout` passes first.
 */
export async function videosPlay(
  page: Page,
  what: string,
  { scopeTestId, timeout = 15000 }: { scopeTestId?: string; timeout?: number } = {},
): Promise<void> {
  const look = () =>
    page.evaluate((scope) => {
      const root = scope ? document.querySelector(`[data-testid="${scope}"]`) : document;
      const videos = Array.from(root?.querySelectorAll('video') ?? []);
      return videos.map((video) => ({
        paused: video.paused,
        time: video.currentTime,
        readyState: video.readyState,
      }));
    }, scopeTestId);
  let previous: VideoState[] = [];
  let latest: VideoState[] = [];
  const deadline = Date.now() + timeout;
  for (;;) {
    latest = await look();
    const moving =
      latest.length > 0 &&
      latest.length === previous.length &&
      latest.every((video, index) => !video.paused && video.time > previous[index].time);
    if (moving) return;
    if (Date.now() >= deadline) {
      throw new Error(`Waited ${timeout} ms in vain until ${what} played; videos: ${JSON.stringify(latest)}`);
    }
    previous = latest;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** The box of the element `testId` and of the `<video>` inside it, rounded to whole points. */
export function videoBoxIn(page: Page, testId: string) {
  // One function body only: the page gets it as text, without the helpers a bundler adds around inner ones.
  return page.evaluate((id) => {
    const holder = document.querySelector(`[data-testid="${id}"]`);
    const video = holder?.querySelector('video');
    const [outer, inner] = [holder, video].map((element) =>
      element
        ? ['x', 'y', 'width', 'height'].map((side) =>
            Math.round(element.getBoundingClientRect()[side as 'x']),
          )
        : null,
    );
    return { holder: outer, video: inner };
  }, testId);
}
