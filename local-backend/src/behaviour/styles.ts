import type { Doc, LocalDb } from '../contract';
import { isSegment } from './values';

/** Top-level collections that hold no styles; a style is never looked up in them. */
const NOT_STYLE_COLLECTIONS = new Set(['users', 'suggestions', 'remote-configs']);

export const isStyleCollection = (value: unknown): value is string =>
  isSegment(value) && !NOT_STYLE_COLLECTIONS.has(value);

/** The style document whose `name` is `name`, from a catalogue style collection. */
export function findStyle(db: LocalDb, collection: unknown, name: unknown): Doc | undefined {
  if (!isStyleCollection(collection) || typeof name !== 'string') return undefined;
  return db.list(collection, { name })[0]?.data;
}
