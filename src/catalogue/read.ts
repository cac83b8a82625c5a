import { collection, db, doc, getDoc, getDocs, orderBy, query } from '@/backend/port';
import type { DocumentData, QueryDocumentSnapshot } from '@/backend/port/types';

import { CataloguePathError, collectionSegments, documentSegments } from './paths';

/** A catalogue collection's documents by `order`, ascending. Throws on a path that is not plain. */
export async function readOrdered<T extends DocumentData>(
  collectionPath: unknown,
): Promise<QueryDocumentSnapshot<T>[]> {
  const segments = collectionSegments(collectionPath);
  if (!segments) throw new CataloguePathError('Collection', collectionPath);
  const [first, ...rest] = segments;
  const snapshot = await getDocs<T>(query(collection(db, first, ...rest), orderBy('order', 'asc')));
  return snapshot.docs;
}

/** One catalogue document, with the id of its collection. Throws on a path that is not plain. */
export async function readCatalogueDoc<T extends DocumentData>(
  documentPath: unknown,
): Promise<{ data: T | undefined; collectionName: string }> {
  const segments = documentSegments(documentPath);
  if (!segments) throw new CataloguePathError('Document', documentPath);
  const [first, ...rest] = segments;
  const ref = doc(db, first, ...rest);
  const snapshot = await getDoc<T>(ref);
  return { data: snapshot.exists() ? snapshot.data() : undefined, collectionName: ref.parent.id };
}
