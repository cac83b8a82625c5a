/**
 * Queries over one collection: equality filters, at most one ordering, a limit and a cursor.
 *   const q = parseQuery({ collection: 'users/u1/outputs', orderBy: { field: 'createdAt', direction: 'desc' },
 *                          limit: 20, startAfter: { path: 'users/u1/outputs/o9', value: { $time: 1 } } });
 *   runQuery(store, q) // [{ id, path, data }]
 * An ordered query holds only documents that have the field; ties order by document id, in the
 * ordering's direction; a cursor must be a document of the same collection that has the field.
 */
import type { Doc, StoredDoc } from './contract';
import { BadRequest } from './errors';
import { isObject } from './http';
import { parseCollectionPath, parseDocPath } from './paths';
import type { Store } from './store';
import { checkClientValue, compareValues, fieldValue, valuesEqual } from './values';

/**
 * Turns a client's raw query into a checked Query and answers it from the store. parseQuery is the
 * gate: the functions after it rely on its checks and do not repeat them. Both runQuery and
 * countQuery take a possibly narrowed set of candidates from the store and let matches decide on
 * each document. runQuery then sorts, skips past the cursor and cuts at the limit, while
 * countQuery needs no order and only counts.
 */
export const MAX_LIMIT = 10_000;
const MAX_FILTERS = 10;

/**
 * The checked form of a query. All filters in where must hold, and an empty list lets every
 * document through. Without a limit the whole result is returned. The cursor keeps only the id,
 * since its collection has already been compared, and its value is undefined when there is no
 * ordering.
 */
export interface Query {
  collection: string;
  root: string;
  /** The users document the collection hangs under, if any ("users/u1" for "users/u1/outputs"). */
  parentDoc: string | undefined;
  where: { field: string; value: unknown }[];
  orderBy?: { field: string; direction: 'asc' | 'desc' };
  limit?: number;
  startAfter?: { id: string; value: unknown };
}

function checkField(field: unknown, where: string): string {
  if (typeof field !== 'string' || field.length === 0 || field.length > 1500) {
    throw new BadRequest(`${where} must be a field name (1-1500 characters)`);
  }
  // Every step of a dotted path is checked, so "a..b", "$time" and "a.__proto__" are all refused.
  // The dollar sign marks tagged values such as $time, and __proto__ would reach an object's
  // prototype instead of a field.
  if (field.split('.').some((step) => step.length === 0 || step.startsWith('$') || step === '__proto__')) {
    throw new BadRequest(`${where} "${field}" is not a field path`);
  }
  return field;
}

/**
 * Other keys are refused, so a misspelled "orderby" gives an error instead of a silently unordered
 * result.
 */
const KNOWN_KEYS = new Set(['collection', 'where', 'orderBy', 'limit', 'startAfter']);

/**
 * The parts are read in a fixed order, because the cursor is checked against both the collection
 * and the ordering. Cursors are allowed unless allowCursor is exactly false.
 */
export function parseQuery(raw: unknown, options: { allowCursor?: boolean } = {}): Query {
  if (!isObject(raw)) throw new BadRequest('A query must be an object');
  const unknown = Object.keys(raw).filter((key) => !KNOWN_KEYS.has(key));
  if (unknown.length) throw new BadRequest(`A query has unknown keys: ${unknown.join(', ')}`);
  const collection = parseCollectionPath(raw.collection);

  const where: Query['where'] = [];
  if (raw.where !== undefined) {
    if (!Array.isArray(raw.where)) throw new BadRequest('where must be a list of {field, value}');
    if (raw.where.length > MAX_FILTERS) throw new BadRequest(`A query takes at most ${MAX_FILTERS} filters`);
    raw.where.forEach((filter: unknown, index) => {
      if (!isObject(filter)) throw new BadRequest(`where[${index}] must be {field, op, value}`);
      if (filter.op !== undefined && filter.op !== '==') {
        throw new BadRequest(`where[${index}].op must be "==": only equality filters are supported`);
      }
      // Only a missing value is refused. Null is a value one can filter by.
      if (!('value' in filter) || filter.value === undefined)
        throw new BadRequest(`where[${index}] has no value`);
      checkClientValue(filter.value, `where[${index}].value`, false);
      where.push({ field: checkField(filter.field, `where[${index}].field`), value: filter.value });
    });
  }

  let orderBy: Query['orderBy'];
  if (raw.orderBy !== undefined) {
    if (!isObject(raw.orderBy)) throw new BadRequest('orderBy must be {field, direction}');
    // A null direction counts as left out and becomes "asc" too.
    const direction = raw.orderBy.direction ?? 'asc';
    if (direction !== 'asc' && direction !== 'desc')
      throw new BadRequest('orderBy.direction must be "asc" or "desc"');
    orderBy = { field: checkField(raw.orderBy.field, 'orderBy.field'), direction };
  }

  let limit: number | undefined;
  if (raw.limit !== undefined) {
    // isInteger also turns away NaN, infinity and fractions such as 2.5.
    if (
      typeof raw.limit !== 'number' ||
      !Number.isInteger(raw.limit) ||
      raw.limit < 1 ||
      raw.limit > MAX_LIMIT
    ) {
      throw new BadRequest(`limit must be a whole number from 1 to ${MAX_LIMIT}`);
    }
    limit = raw.limit;
  }

  let startAfter: Query['startAfter'];
  if (raw.startAfter !== undefined) {
    if (options.allowCursor === false) throw new BadRequest('This request takes no cursor');
    if (!isObject(raw.startAfter)) throw new BadRequest('startAfter must be {path, value}');
    const cursorDoc = parseDocPath(raw.startAfter.path);
    if (cursorDoc.collectionPath !== collection.path) {
      throw new BadRequest(
        `The cursor is a document of ${cursorDoc.collectionPath}, not of ${collection.path}: it belongs to another query`,
      );
    }
    const value = raw.startAfter.value;
    if (orderBy) {
      // A null value is accepted, since documents holding null do have a place in the ordering.
      if (value === undefined) {
        throw new BadRequest(
          `The cursor's document has no ${orderBy.field}, so it cannot be in a query ordered by it`,
        );
      }
      checkClientValue(value, 'startAfter.value', false);
    } else if (value !== undefined) {
      throw new BadRequest('The cursor carries an ordering value, but the query has no orderBy');
    }
    startAfter = { id: cursorDoc.id, value };
  }

  return {
    collection: collection.path,
    root: collection.root,
    parentDoc: collection.parentDoc,
    where,
    orderBy,
    limit,
    startAfter,
  };
}

/** Whether a document's fields could be in the query's result (filters and ordering field; no cursor or limit). */
export function matches(query: Query, data: Doc | undefined): boolean {
  if (!data) return false;
  for (const filter of query.where) {
    const value = fieldValue(data, filter.field);
    // A missing field fails the filter before any comparison, so it cannot equal anything, not
    // even null.
    if (value === undefined || !valuesEqual(value, filter.value)) return false;
  }
  return !query.orderBy || fieldValue(data, query.orderBy.field) !== undefined;
}

/** The documents a query needs to look at: narrowed by a text filter on a top-level field, when it has one. */
function candidatesOf(store: Store, query: Query): ReadonlyMap<string, Doc> {
  // Takes the first filter that fits. With status "NEW" and payload {a: 1}, the store narrows by
  // status, and matches still checks both. Dotted names and values that are not text are left to
  // matches alone.
  const narrowing = query.where.find(
    (filter) => /^[A-Za-z0-9_]+$/.test(filter.field) && typeof filter.value === 'string',
  );
  return narrowing
    ? store.candidates(query.collection, narrowing.field, narrowing.value as string)
    : store.candidates(query.collection);
}

/**
 * Plain code unit order, not a language's: "Z" comes before "a", and "10" before "9".
 */
function compareIds(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function runQuery(store: Store, query: Query): StoredDoc[] {
  const rows: { id: string; data: Doc; key: unknown }[] = [];
  for (const [id, data] of candidatesOf(store, query)) {
    if (matches(query, data))
      rows.push({ id, data, key: query.orderBy ? fieldValue(data, query.orderBy.field) : undefined });
  }
  const sign = query.orderBy?.direction === 'desc' ? -1 : 1;
  // Ids are compared only when the keys are equal, and the sign covers both, so descending order
  // reverses ties as well. Ids are unique within the collection, so no two rows compare as equal
  // and pages stay stable.
  const order = (a: { id: string; key: unknown }, b: { id: string; key: unknown }) =>
    sign * ((query.orderBy ? compareValues(a.key, b.key) : 0) || compareIds(a.id, b.id));
  rows.sort(order);
  let start = 0;
  if (query.startAfter) {
    const cursor = { id: query.startAfter.id, key: query.startAfter.value };
    // Skips every row up to and including the cursor's place. With a at 1, b and c at 5,
    // ascending, a cursor of b and 5 starts at c. The cursor is compared by position, so this
    // still works if b has since been deleted.
    while (start < rows.length && order(rows[start], cursor) <= 0) start += 1;
  }
  // If the cursor lies past the last row, start equals the number of rows and the result is empty.
  const end = query.limit === undefined ? rows.length : Math.min(rows.length, start + query.limit);
  const out: StoredDoc[] = [];
  for (let i = start; i < end; i += 1) {
    out.push({ id: rows[i].id, path: `${query.collection}/${rows[i].id}`, data: rows[i].data });
  }
  return out;
}

/** How many documents the query holds (its limit applies; a count takes no cursor). */
export function countQuery(store: Store, query: Query): number {
  let count = 0;
  for (const data of candidatesOf(store, query).values()) if (matches(query, data)) count += 1;
  // Five matches with a limit of 3 count as 3.
  return query.limit === undefined ? count : Math.min(count, query.limit);
}
