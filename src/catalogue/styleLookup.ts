import { collection, db, getDocs, limit, query, where } from '@/backend/port';

import { CataloguePathError, collectionSegments } from './paths';
import type { PackStyleDoc } from './types';

/**
 * The first style of a catalogue collection with this `name`, or null when there is none. The names
 * come from a stored output, so the collection is checked to be a plain catalogue path first. A failed
 * read is not caught: the caller decides what a failed lookup means.
 *   const style = await getPackCategoryStyle(output.styleCollectionName, output.style);
 */
export async function getPackCategoryStyle(
  collectionName: unknown,
  styleName: string,
): Promise<PackStyleDoc | null> {
  const segments = collectionSegments(collectionName);
  if (!segments) throw new CataloguePathError('Collection', collectionName);
  const [first, ...rest] = segments;
  const snapshot = await getDocs<PackStyleDoc>(
    query(collection(db, first, ...rest), where('name', '==', styleName), limit(1)),
  );
  return snapshot.docs[0]?.data() ?? null;
}
