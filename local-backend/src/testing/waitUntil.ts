/**
 * Waits until `check` holds, giving up after `ms` with an error naming what it waited for.
 *   await waitUntil(() => server.db.get(path)?.status === 'FAILED', 'the output to end FAILED');
 * The bound is generous: on a loaded machine the back end's own timers can run seconds late.
 */
export async function waitUntil(
  check: () => boolean | Promise<boolean>,
  what: string,
  ms = 10_000,
): Promise<void> {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > ms) throw new Error(`Timed out after ${ms} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
