import type { Doc, LocalDb } from '../contract';
import { isSegment } from './values';

/** Top-level collections that hold no styles; a style is never looked up in them. */
const NOT_STYLE_COLLECTIONS = new Set([
  'users',
  'suggestions',
  'remote-configs',
  'features',
  'pack-categories',
  'header-data-styles',
  'help-center',
  'avatar-body-type-options',
  'feature-mixed-trending',
]);

export const isStyleCollection = (value: unknown): value is string =>
  isSegment(value) && !NOT_STYLE_COLLECTIONS.has(value);

/** The style document whose `name` is `name`, from a catalogue style collection. */
export function findStyle(db: LocalDb, collection: unknown, name: unknown): Doc | undefined {
  if (!isStyleCollection(collection) || typeof name !== 'string') return undefined;
  return db.list(collection, { name })[0]?.data;
}

/** The collections of the pack styles: the ones a pack category names. */
export function packStyleCollections(db: LocalDb): Set<string> {
  const names = db.list('pack-categories').map((category) => category.data.styleCollectionName);
  return new Set(names.filter((name): name is string => typeof name === 'string'));
}
