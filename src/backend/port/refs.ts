/**
 * References, query constraints and their wire form.
 *   const q = query(collection(db, 'users', id, 'outputs'), orderBy('createdAt', 'desc'), limit(20));
 *   toWireQuery(q) // { collection: 'users/<id>/outputs', orderBy: {field, direction}, limit: 20 }
 * Paths are checked when a reference is made, so a bad path fails where it is written.
 */
import type {
  CollectionReference,
  DocumentReference,
  DocumentSnapshot,
  Database,
  Query,
  QueryConstraint,
} from './types';
import { encodeValue } from './wire';

/**
 * A plain frozen tag with no connection or state. Every reference built here carries this one
 * object, whatever handle the caller passed to collection() or doc().
 */
export const db: Database = Object.freeze({ kind: 'database' as const });

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A 20-character automatic document id, as the hosted database makes them. */
export function autoId(): string {
  // Twice the 20 bytes needed, because the loop below drops those from 248 up, about 3 in 100.
  const bytes = new Uint8Array(40);
  const crypto = (globalThis as { crypto?: { getRandomValues?(array: Uint8Array): Uint8Array } }).crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  let id = '';
  // 248 = 4 × 62: dropping larger bytes keeps every character equally likely.
  for (let i = 0; i < bytes.length && id.length < 20; i += 1)
    if (bytes[i] < 248) id += ID_ALPHABET[bytes[i] % 62];
  // Runs only when more than 20 of the 40 bytes were dropped, so the id still reaches its full
  // length.
  while (id.length < 20) id += ID_ALPHABET[Math.floor(Math.random() * 62)];
  return id;
}

function segmentsOf(path: string, more: string[]): string[] {
  // Joining before splitting lets one argument hold several segments: ('users', 'u1/outputs')
  // gives three. A leading, trailing or doubled slash, or an empty argument, leaves an empty
  // segment and throws.
  const segments = [path, ...more].join('/').split('/');
  if (segments.some((segment) => segment.length === 0)) {
    throw new Error(`"${[path, ...more].join('/')}" has an empty segment`);
  }
  return segments;
}

function collectionRef(segments: string[]): CollectionReference {
  return Object.freeze({
    type: 'collection',
    database: db,
    path: segments.join('/'),
    id: segments[segments.length - 1],
  });
}

function docRef(segments: string[]): DocumentReference {
  return Object.freeze({
    type: 'document',
    database: db,
    path: segments.join('/'),
    id: segments[segments.length - 1],
    parent: collectionRef(segments.slice(0, -1)),
  });
}

export function collection(_db: Database, path: string, ...segments: string[]): CollectionReference {
  const all = segmentsOf(path, segments);
  // Collections and documents alternate along a path, so 'users/u1/outputs' (3) names a collection
  // and 'users/u1' (2) a document.
  if (all.length % 2 !== 1)
    throw new Error(`"${all.join('/')}" is not a collection path (odd segment count)`);
  return collectionRef(all);
}

export function doc(db: Database, path: string, ...segments: string[]): DocumentReference;
export function doc(parent: CollectionReference): DocumentReference;
export function doc(
  first: Database | CollectionReference,
  path?: string,
  ...segments: string[]
): DocumentReference {
  // A database handle has `kind` but no `type`, which is what tells the two overloads apart at run
  // time.
  if ((first as CollectionReference).type === 'collection') {
    const parent = first as CollectionReference;
    // No parity check is needed: a collection's odd path plus one id is always even.
    return docRef([...parent.path.split('/'), autoId()]);
  }
  if (path === undefined) throw new Error('doc() needs a path');
  const all = segmentsOf(path, segments);
  if (all.length % 2 !== 0) throw new Error(`"${all.join('/')}" is not a document path (even segment count)`);
  return docRef(all);
}

export function where(field: string, op: '==', value: unknown): QueryConstraint {
  if (op !== '==') throw new Error(`where() supports only "==", not "${String(op)}"`);
  // Stops here rather than later in toWireQuery, where encodeValue would also refuse undefined.
  // Null passes and is a valid filter value.
  if (value === undefined) throw new Error(`where("${field}", "==", undefined): a filter needs a value`);
  return Object.freeze({ type: 'where', field, op, value });
}

export function orderBy(field: string, direction: 'asc' | 'desc' = 'asc'): QueryConstraint {
  return Object.freeze({ type: 'orderBy', field, direction });
}

export function limit(count: number): QueryConstraint {
  // isInteger also turns away NaN, Infinity and numeric strings.
  if (!Number.isInteger(count) || count < 1)
    throw new Error(`limit(${count}): the limit is a whole number from 1`);
  return Object.freeze({ type: 'limit', count });
}

export function startAfter(snapshot: DocumentSnapshot): QueryConstraint {
  if (!snapshot || typeof snapshot.exists !== 'function' || !snapshot.exists()) {
    throw new Error('startAfter() takes the snapshot of an existing document');
  }
  return Object.freeze({ type: 'startAfter', snapshot });
}

export function query(ref: CollectionReference | Query, ...constraints: QueryConstraint[]): Query {
  const base =
    ref.type === 'query' ? ref : { collection: ref, constraints: [] as readonly QueryConstraint[] };
  // A new array, so extending a query leaves the base untouched. The orderBy count covers
  // inherited constraints too: adding a second order to an already ordered query throws.
  const all = [...base.constraints, ...constraints];
  if (all.filter((constraint) => constraint.type === 'orderBy').length > 1) {
    throw new Error('A query takes one orderBy');
  }
  return Object.freeze({ type: 'query', collection: base.collection, constraints: Object.freeze(all) });
}

/** What a cursor snapshot must offer: the wire fields it was read with. */
export interface WireSnapshot {
  wireData(): Record<string, unknown> | undefined;
}

/**
 * Follows a dotted name into nested maps: 'payload.style' reads data.payload.style. A missing
 * step, or a list or scalar on the way, gives undefined instead of throwing.
 */
function wireField(data: Record<string, unknown>, field: string): unknown {
  let current: unknown = data;
  for (const step of field.split('.')) {
    if (typeof current !== 'object' || current === null || Array.isArray(current)) return undefined;
    current = (current as Record<string, unknown>)[step];
  }
  return current;
}

export interface WireQuery {
  collection: string;
  where?: { field: string; op: '=='; value: unknown }[];
  orderBy?: { field: string; direction: 'asc' | 'desc' };
  limit?: number;
  startAfter?: { path: string; value?: unknown };
}

export function toWireQuery(q: Query | CollectionReference): WireQuery {
  // A bare collection becomes a query without constraints, so both kinds take the same path. For a
  // repeated limit or startAfter, the last one wins.
  const { collection: ref, constraints } = q.type === 'query' ? q : query(q);
  const wire: WireQuery = { collection: ref.path };
  // Held until the loop ends, because its wire form depends on the orderBy, which may come after
  // startAfter.
  let cursor: DocumentSnapshot | undefined;
  for (const constraint of constraints) {
    if (constraint.type === 'where') {
      (wire.where ??= []).push({
        field: constraint.field,
        op: '==',
        value: encodeValue(constraint.value, `where(${constraint.field})`),
      });
    } else if (constraint.type === 'orderBy')
      wire.orderBy = { field: constraint.field, direction: constraint.direction };
    else if (constraint.type === 'limit') wire.limit = constraint.count;
    else cursor = constraint.snapshot;
  }
  if (cursor) {
    const path = cursor.ref.path;
    if (!wire.orderBy) wire.startAfter = { path };
    else {
      // Prefers the raw wire fields, where a time is already { $time: 1500 }; encodeValue copies
      // that unchanged. Decoded data would hold a Timestamp, which encodes to the same form.
      const data =
        (cursor as Partial<WireSnapshot>).wireData?.() ?? (cursor.data() as Record<string, unknown>);
      const value = data === undefined ? undefined : wireField(data, wire.orderBy.field);
      // A document without the ordering field sends its path alone, while a null value is still
      // sent as null.
      wire.startAfter = value === undefined ? { path } : { path, value: encodeValue(value, 'startAfter') };
    }
  }
  return wire;
}
