/**
 * Catalogue text names collections and documents (`styleCollectionName`, `collectionPath`, `docPath`).
 * The app turns such text into a database path only after these checks, so catalogue data can never
 * reach a user's records or anything but a plain catalogue path.
 */
const SEGMENT = /^[A-Za-z0-9_-]{1,100}$/;

function segmentsOf(path: unknown): string[] | undefined {
  if (typeof path !== 'string') return undefined;
  const segments = path.split('/');
  return segments.every((segment) => SEGMENT.test(segment)) ? segments : undefined;
}

/** The segments of a collection path ("pack-styles-fantasy"), or undefined when it is not one. */
export function collectionSegments(path: unknown): string[] | undefined {
  const segments = segmentsOf(path);
  return segments && segments.length % 2 === 1 && segments[0] !== 'users' ? segments : undefined;
}

/** The segments of a document path ("pack-styles-fantasy/elven-queen"), or undefined when it is not one. */
export function documentSegments(path: unknown): string[] | undefined {
  const segments = segmentsOf(path);
  return segments && segments.length % 2 === 0 && segments[0] !== 'users' ? segments : undefined;
}

export class CataloguePathError extends Error {
  constructor(what: string, path: unknown) {
    super(`${what} ${JSON.stringify(path)} is not a plain catalogue path`);
    this.name = 'CataloguePathError';
  }
}
