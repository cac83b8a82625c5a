/**
 * What the roads read and wait on: the local back end's documents and sink, the page's stored values
 * and texts. What the app writes, sends or draws arrives some time after the tap that caused it, so
 * every read here waits, bounded, until what the road expects holds, and fails saying what it waited
 * for and what it saw last. Only `now` reads once: for what must not have happened, and for a value
 * taken before the road acts.
 *   const backend = backendOf(ctx);
 *   const [entry] = await backend.events('analytics', '"step_1"', 'step 1 is reported');
 *   const avatar = await backend.doc(path, (doc) => doc?.status === 'DONE', 'the profile is trained');
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { RoadContext } from './harness';

export interface StoredDoc {
  id: string;
  data: Record<string, unknown>;
}

export type SinkKind = 'analytics' | 'attribution';
type Doc = Record<string, unknown> | undefined;

export interface Patience {
  timeout?: number;
  interval?: number;
}

const shown = (value: unknown) => {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 600 ? `${text.slice(0, 600)}…` : text;
};

/**
 * Reads until `holds` is true of what was read, and answers that. Fails once `timeout` has passed,
 * saying what it waited for and the last value it read.
 */
export async function eventually<T>(
  read: () => T | Promise<T>,
  holds: (value: T) => boolean,
  what: string,
  { timeout = 15000, interval = 100 }: Patience = {},
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (holds(value)) return value;
    if (Date.now() >= deadline) {
      throw new Error(`Waited ${timeout} ms in vain until ${what}; last seen: ${shown(value)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

/** Polls `condition` until it holds; fails with what was awaited once `timeout` has passed. */
export async function waitUntil(
  condition: () => boolean | Promise<boolean>,
  what: string,
  patience: Patience = {},
): Promise<void> {
  await eventually(condition, (held) => held, what, patience);
}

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
  const doc = async (path: string): Promise<Doc> => {
    const answer = (await control('doc', { path })) as { exists: boolean; data?: Record<string, unknown> };
    return answer.exists ? answer.data : undefined;
  };
  const events = async (kind: SinkKind, needle: string) =>
    (await sink(kind)).filter((body) => body.includes(needle));
  return {
    url: backend.url,
    control,
    /** A document past the access rules (undefined when there is none), once `holds` is true of it. */
    doc: (path: string, holds: (doc: Doc) => boolean, what: string, patience?: Patience) =>
      eventually(() => doc(path), holds, what, patience),
    /** A collection's documents, filtered by field equality, once `holds` is true of them. */
    docs: (
      collection: string,
      holds: (docs: StoredDoc[]) => boolean,
      what: string,
      { equals, ...patience }: Patience & { equals?: Record<string, unknown> } = {},
    ) => eventually(() => query(collection, equals), holds, what, patience),
    /**
     * The bodies (JSON texts, oldest first) a sink got that hold `needle`, once there are `count`
     * of them (one unless given); more than `count` fails at once, as a doubled event should.
     */
    async events(
      kind: SinkKind,
      needle: string,
      what: string,
      { count = 1, ...patience }: Patience & { count?: number } = {},
    ): Promise<string[]> {
      const found = await eventually(
        () => events(kind, needle),
        (bodies) => bodies.length >= count,
        what,
        patience,
      );
      assert.equal(found.length, count, `${what}: ${count} sent, not ${found.length}: ${shown(found)}`);
      return found;
    },
    /** One read, without waiting: for what must not have happened, or a value taken before acting. */
    now: {
      doc,
      docs: query,
      sink,
      events,
      users: (equals?: Record<string, unknown>) => query('users', equals),
    },
  };
}

/** A value the page keeps in its storage (the web build's key-value store), or null; read once. */
export const storedNow = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/** A value the page keeps in its storage, once one is there. */
export const storedSome = (page: Page, key: string, patience?: Patience) =>
  eventually(
    () => storedNow(page, key),
    (value) => value !== null,
    `a ${key} is stored`,
    patience,
  ) as Promise<string>;

/** A value the page keeps in its storage (the web build's key-value store), once it is `expected`. */
export const storedValue = (page: Page, key: string, expected: string | null, patience?: Patience) =>
  eventually(
    () => storedNow(page, key),
    (value) => value === expected,
    `the stored ${key} is ${shown(expected)}`,
    patience,
  );

/** The texts of every element `locator` finds, once one of them is `text` (or matches it). */
export const showsText = (locator: Locator, text: string | RegExp, what?: string, patience?: Patience) =>
  eventually(
    () => locator.allTextContents(),
    (texts) =>
      texts.some((shownText) => (typeof text === 'string' ? shownText === text : text.test(shownText))),
    what ?? `${locator} shows ${shown(String(text))}`,
    patience,
  );

/** Waits until `locator` finds exactly `count` elements. */
export const showsCount = (locator: Locator, count: number, what?: string, patience?: Patience) =>
  eventually(
    () => locator.count(),
    (found) => found === count,
    what ?? `${locator} finds ${count}`,
    patience,
  );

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
