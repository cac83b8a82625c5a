import type { TestBackend } from '@/backend/port/testing';
import { sinkBodies } from '@/backend/testing/localBackend';

/** Waits until the sink holds `count` bodies of the kind (fire-and-forget sends land a moment later). */
export async function waitForSink(backend: TestBackend, kind: 'analytics' | 'attribution', count: number) {
  const started = Date.now();
  for (;;) {
    const bodies = await sinkBodies(backend, kind);
    if (bodies.length >= count) return bodies;
    if (Date.now() - started > 10_000)
      throw new Error(`The ${kind} sink holds ${bodies.length} of ${count} events`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
