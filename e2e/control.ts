/**
 * What roads need of the local back end: its control route, read as the roads use it.
 *   const backend = backendOf(ctx);
 *   await backend.control('seed', { scenario: 'returning-user' });
 */
import assert from 'node:assert/strict';

import type { RoadContext } from './harness';

export interface StoredDoc {
  id: string;
  data: Record<string, unknown>;
}

export function backendOf(ctx: RoadContext) {
  const control = ctx.backend?.control;
  assert.ok(control, 'the roads need the local back end with its control route');
  return {
    control,
    async users(equals?: Record<string, unknown>): Promise<StoredDoc[]> {
      return ((await control('query', { collection: 'users', equals })) as { docs: StoredDoc[] }).docs;
    },
    async doc(path: string): Promise<Record<string, unknown> | undefined> {
      return ((await control('doc', { path })) as { data?: Record<string, unknown> }).data;
    },
    /** The back end's own write into a document, as when it charges or refills coins. */
    async update(path: string, data: Record<string, unknown>): Promise<void> {
      await control('update', { path, data });
    },
    async sink(kind: 'analytics' | 'attribution'): Promise<string[]> {
      const { events } = (await control('sink', { kind })) as { events: { body: unknown }[] };
      return events.map((event) => JSON.stringify(event.body));
    },
  };
}

// The catalogue's start-up fetches run beside the splash and may ask before the sign-in has landed;
// they log and keep their defaults. That belongs to the catalogue, not to the roads.
const isCatalogueStartupNoise = (line: string) =>
  /^Error fetching .+ Sign in first/.test(line) || line.includes('status of 401 (Unauthorized)');

/** The console errors a road answers for. */
export const ownErrors = (ctx: RoadContext) =>
  ctx.consoleErrors.filter((line) => !isCatalogueStartupNoise(line));
