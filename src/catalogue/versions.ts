import type { VisibilityFields } from './types';

/** Below 0 when `a` is older, above 0 when newer, 0 when equal or when either is empty. */
export function compareVersions(a: string | undefined, b: string | undefined): number {
  if (!a || !b) return 0;
  const partsA = a.split('.');
  const partsB = b.split('.');
  const part = (parts: string[], index: number) => {
    const value = Number(parts[index]);
    return Number.isFinite(value) ? value : 0;
  };
  for (let index = 0; index < Math.max(partsA.length, partsB.length); index++) {
    const difference = part(partsA, index) - part(partsB, index);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** `visibleAfter` is the first app version that may show the entry; an absent one passes. */
export function isVisibleEntry(entry: VisibilityFields, appVersion: string): boolean {
  return entry.isVisible === true && compareVersions(entry.visibleAfter, appVersion) <= 0;
}
