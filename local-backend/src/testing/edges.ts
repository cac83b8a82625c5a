/**
 * The three instants around a time window's edge, each with the outcome the test expects there, as
 * rows for `it.each`: a millisecond before the edge, on it, and a millisecond after. Naming all three
 * keeps an off-by-one (`>` for `>=`) from passing unseen.
 *   it.each(aroundEdge(now, { before: true, on: true, after: false }))('%s', (_where, at, expected) => …);
 */
export function aroundEdge<T>(
  edgeMs: number,
  expected: { before: T; on: T; after: T },
): [string, number, T][] {
  return [
    ['a millisecond before the edge', edgeMs - 1, expected.before],
    ['on the edge', edgeMs, expected.on],
    ['a millisecond after the edge', edgeMs + 1, expected.after],
  ];
}
