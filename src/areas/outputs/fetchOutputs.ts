/**
 * One page of the Library, newest first:
 *   const page = await fetchOutputs(userId, previous?.nextPageParam);
 * A page is filtered after its limit, so a fetched page can hold no card at all. Such a page goes on
 * to the following documents at once, so the grid never shows an empty state (or stalls without an
 * end-of-list signal) while older outputs exist. Failures pass on to the paged query.
 */
import { getOutputsPage, type OutputsCursor } from '@/backend/outputs';
import { LIBRARY_FETCH_SIZE } from '@/config/constants';

import type { ListedOutput } from './libraryRules';

export type OutputsPageParam = OutputsCursor | null;

export interface LibraryPage {
  outputs: ListedOutput[];
  /** The last document fetched, shown or not; absent once a fetch came back with no document. */
  nextPageParam?: OutputsCursor;
}

export async function fetchOutputs(
  userId: string,
  pageParam: OutputsPageParam,
  pageSize: number = LIBRARY_FETCH_SIZE,
): Promise<LibraryPage> {
  let cursor = pageParam;
  for (;;) {
    const page = await getOutputsPage(userId, cursor, pageSize);
    if (page.lastDoc === null) return { outputs: [] };
    if (page.outputs.length > 0) return { outputs: page.outputs, nextPageParam: page.lastDoc };
    cursor = page.lastDoc;
  }
}
