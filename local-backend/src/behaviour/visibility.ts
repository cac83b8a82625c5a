/**
 * The app's own rules for what an entry shows, so the text-to-image endpoint answers each app version
 * with what that version's catalogue reads would keep.
 */

export function compareVersions(a: string | undefined, b: string | undefined): number {
  if (!a || !b) return 0;
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = part(left[i]) - part(right[i]);
    if (diff !== 0) return diff;
  }
  return 0;
}

function part(value: string | undefined): number {
  const n = Number(value);
  return value === undefined || value === '' || Number.isNaN(n) ? 0 : n;
}

export function isShownTo(
  entry: { isVisible?: unknown; visibleAfter?: unknown },
  appVersion?: string,
): boolean {
  const visibleAfter = typeof entry.visibleAfter === 'string' ? entry.visibleAfter : undefined;
  return entry.isVisible === true && compareVersions(visibleAfter, appVersion) <= 0;
}

/** The map's entry for the language when it is a non-empty text, else its "en" entry. */
export function localise(map: Record<string, string> | undefined, language: string): string | undefined {
  if (!map) return undefined;
  const own = map[language];
  return typeof own === 'string' && own !== '' ? own : map.en;
}
