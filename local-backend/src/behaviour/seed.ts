import type { LocalDb } from '../contract';
import type { SeedDoc } from '../../seed/types';

/**
 * Writes the documents that are not there yet. Documents already present are left alone, so a second
 * start changes nothing and a scenario's own edits of the catalogue survive a restart.
 */
export function seedDocs(db: LocalDb, docs: SeedDoc[]): number {
  let written = 0;
  for (const doc of docs) {
    if (db.get(doc.path) === undefined) {
      db.set(doc.path, doc.data);
      written++;
    }
  }
  return written;
}
