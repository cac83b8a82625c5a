/** A service's own failure goes to the console log with what was being done; never a token or key. */
export function logFailure(what: string, error: unknown): void {
  console.error(what, error instanceof Error ? error.message : error);
}
