/**
 * The rows of the Templates list: the preloaded first page stands in for the fetched first page, so
 * the fetched rows follow from the position after the preloaded ones. Both come from the same first
 * catalogue page under the same filter.
 *   rowsShown(useGlobalState.getState().packCategories, fetched.packCategories)
 */
export function rowsShown<T>(preloaded: readonly T[], fetched: readonly T[]): T[] {
  return preloaded.length ? [...preloaded, ...fetched.slice(preloaded.length)] : [...fetched];
}
