import type { LocalDb } from '../contract';
import type { SeedDoc } from '../../seed/types';

/** A document's text with every picture's address reduced to its path under /cdn/. */
const withoutAddress = (data: unknown) => JSON.stringify(data).replace(/https?:\/\/[^/"]+\/cdn\//g, '/cdn/');

/**
 * Writes the documents that are not there yet. Documents already present are left alone, so a second
 * start changes nothing and a scenario's own edits of the catalogue survive a restart; only a seed
 * document that differs from its stored copy by the server's address alone is written again, since a
 * back end started on another port would otherwise hand out pictures at the port it no longer has.
 */
export function seedDocs(db: LocalDb, docs: SeedDoc[]): number {
  let written = 0;
  for (const doc of docs) {
    const stored = db.get(doc.path);
    const movedOnly =
      stored !== undefined &&
      JSON.stringify(stored) !== JSON.stringify(doc.data) &&
      withoutAddress(stored) === withoutAddress(doc.data);
    if (stored === undefined || movedOnly) {
      db.set(doc.path, doc.data);
      written++;
    }
  }
  return written;
}
