/**
 * The document store: one SQLite table of documents keyed by full path, with a write-through cache of
 * the collections that have been read, so queries and live-query recomputes never parse JSON twice.
 *   const store = openStore(dataDir);
 *   store.write('users/u1', { uid: 'x' }, 'client');
 *   const db = store.asLocalDb(); // what the behaviour gets: copies in, copies out, writes by 'backend'
 * Every statement is prepared once; paths and ids reach SQLite only as bound parameters.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import {
  NotFoundError,
  type Doc,
  type LocalDb,
  type StoredDoc,
  type TimeValue,
  type WriteChange,
} from './contract';
import { autoId, parseCollectionPath, parseDocPath } from './paths';
import { fieldValue, isTime, resolveServerTime, valuesEqual } from './values';

type Writer = WriteChange['by'];

export interface Store {
  get(path: string): Doc | undefined;
  /** The cached documents of a collection (id → fields). Callers must not mutate what they get. */
  collection(collectionPath: string): ReadonlyMap<string, Doc>;
  /** Writes (or, with undefined, deletes) one document and tells every listener. Returns what was stored. */
  write(path: string, after: Doc | undefined, by: Writer): Doc | undefined;
  set(path: string, data: Doc, by: Writer, merge?: boolean): Doc;
  update(path: string, patch: Doc, by: Writer): Doc;
  add(collectionPath: string, data: Doc, by: Writer): { id: string; data: Doc };
  /** A new automatic id that no document of the collection has. */
  freshId(collectionPath: string): string;
  /** Ids of the collection's documents whose top-level text field `field` is `value`, at most `limit`. */
  idsWhere(collectionPath: string, field: string, value: string, limit: number): string[];
  now(): TimeValue;
  onWrite(listener: (change: WriteChange) => void): () => void;
  /** Removes every document (sessions stay). Listeners are told of each removal. */
  clearDocuments(): void;
  /** The SQLite file, for the tables beside the documents (the charge ledger). */
  database: Database.Database;
  sessions: {
    put(tokenHash: string, uid: string): void;
    uidOf(tokenHash: string): string | undefined;
  };
  asLocalDb(): LocalDb;
  close(): void;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS documents (
  path TEXT PRIMARY KEY,
  collection TEXT NOT NULL,
  id TEXT NOT NULL,
  data TEXT NOT NULL
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS documents_by_collection ON documents (collection, id);
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL,
  created_at INTEGER NOT NULL
) WITHOUT ROWID;
`;

function isPlainMap(value: unknown): value is Doc {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isTime(value);
}

/** Nested maps merge field by field; every other value (lists, times) replaces what was there. */
export function deepMerge(base: Doc, patch: Doc): Doc {
  const out: Doc = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    out[key] = isPlainMap(value) && isPlainMap(base[key]) ? deepMerge(base[key] as Doc, value) : value;
  }
  return out;
}

export function openStore(dataDir: string): Store {
  fs.mkdirSync(dataDir, { recursive: true });
  const sqlite = new Database(path.join(dataDir, 'documents.sqlite'));
  sqlite.pragma('journal_mode = WAL');
  // No fsync: a committed write is in the operating system's hands, so it survives any stop or crash of
  // this process; only a crash of the machine could lose the last ones. SQLite calls are synchronous
  // here, and an fsync on the event loop stalls every client (tens of milliseconds on a busy disk).
  sqlite.pragma('synchronous = OFF');
  sqlite.exec(SCHEMA);

  const statements = {
    list: sqlite.prepare<[string], { id: string; data: string }>(
      'SELECT id, data FROM documents WHERE collection = ? ORDER BY id',
    ),
    upsert: sqlite.prepare<[string, string, string, string]>(
      'INSERT INTO documents (path, collection, id, data) VALUES (?, ?, ?, ?) ' +
        'ON CONFLICT (path) DO UPDATE SET data = excluded.data',
    ),
    remove: sqlite.prepare<[string]>('DELETE FROM documents WHERE path = ?'),
    allPaths: sqlite.prepare<[], { path: string }>('SELECT path FROM documents'),
    putSession: sqlite.prepare<[string, string, number]>(
      'INSERT OR REPLACE INTO sessions (token_hash, uid, created_at) VALUES (?, ?, ?)',
    ),
    getSession: sqlite.prepare<[string], { uid: string }>('SELECT uid FROM sessions WHERE token_hash = ?'),
    idsWhere: sqlite.prepare<[string, string, string, number], { id: string }>(
      "SELECT id FROM documents WHERE collection = ? AND json_extract(data, '$.' || ?) = ? ORDER BY id LIMIT ?",
    ),
  };

  const cache = new Map<string, Map<string, Doc>>();
  const listeners = new Set<(change: WriteChange) => void>();
  const sessionCache = new Map<string, string>();

  const EMPTY: ReadonlyMap<string, Doc> = new Map();

  /**
   * A collection's documents, read from SQLite once and kept. An empty collection is kept only when it
   * is written to, so reads of made-up collection names cannot grow the cache.
   */
  function loadCollection(collectionPath: string, forWrite: true): Map<string, Doc>;
  function loadCollection(collectionPath: string): ReadonlyMap<string, Doc>;
  function loadCollection(collectionPath: string, forWrite = false): ReadonlyMap<string, Doc> {
    let docs = cache.get(collectionPath);
    if (!docs) {
      docs = new Map();
      for (const row of statements.list.all(collectionPath)) docs.set(row.id, JSON.parse(row.data));
      if (docs.size === 0 && !forWrite) return EMPTY;
      cache.set(collectionPath, docs);
    }
    return docs;
  }

  // A read loads the document's whole collection: the local back end's collections are small, and
  // the access rules read the same users documents on every call.
  function get(docPath: string): Doc | undefined {
    const parsed = parseDocPath(docPath);
    return loadCollection(parsed.collectionPath).get(parsed.id);
  }

  function write(docPath: string, after: Doc | undefined, by: Writer): Doc | undefined {
    const parsed = parseDocPath(docPath);
    const before = get(parsed.path);
    const stored = after === undefined ? undefined : resolveServerTime(after, now());
    if (stored === undefined) statements.remove.run(parsed.path);
    else statements.upsert.run(parsed.path, parsed.collectionPath, parsed.id, JSON.stringify(stored));
    const cached = loadCollection(parsed.collectionPath, true);
    if (stored === undefined) cached.delete(parsed.id);
    else cached.set(parsed.id, stored);
    if (before === undefined && stored === undefined) return undefined;
    const change: WriteChange = {
      path: parsed.path,
      collectionPath: parsed.collectionPath,
      id: parsed.id,
      before,
      after: stored,
      by,
    };
    for (const listener of [...listeners]) {
      try {
        listener(change);
      } catch (error) {
        console.error(`local back end: a write listener failed on ${parsed.path}:`, error);
      }
    }
    return stored;
  }

  function now(): TimeValue {
    return { $time: Date.now() };
  }

  const store: Store = {
    get,
    collection(collectionPath) {
      return loadCollection(parseCollectionPath(collectionPath).path);
    },
    write,
    set(docPath, data, by, merge = false) {
      const before = merge ? get(docPath) : undefined;
      return write(docPath, before ? deepMerge(before, data) : data, by) as Doc;
    },
    update(docPath, patch, by) {
      const before = get(docPath);
      if (!before) throw new NotFoundError(docPath);
      return write(docPath, { ...before, ...patch }, by) as Doc;
    },
    add(collectionPath, data, by) {
      const id = store.freshId(collectionPath);
      return { id, data: write(`${collectionPath}/${id}`, data, by) as Doc };
    },
    freshId(collectionPath) {
      const docs = loadCollection(parseCollectionPath(collectionPath).path);
      let id = autoId(randomBytes);
      while (docs.has(id)) id = autoId(randomBytes);
      return id;
    },
    idsWhere(collectionPath, field, value, limit) {
      if (!/^[A-Za-z0-9_]+$/.test(field)) throw new Error(`Not a plain field name: ${field}`);
      return statements.idsWhere.all(collectionPath, field, value, limit).map((row) => row.id);
    },
    now,
    onWrite(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clearDocuments() {
      for (const row of statements.allPaths.all()) write(row.path, undefined, 'backend');
      cache.clear();
    },
    database: sqlite,
    sessions: {
      put(tokenHash, uid) {
        statements.putSession.run(tokenHash, uid, Date.now());
        sessionCache.set(tokenHash, uid);
      },
      uidOf(tokenHash) {
        const cached = sessionCache.get(tokenHash);
        if (cached !== undefined) return cached;
        const uid = statements.getSession.get(tokenHash)?.uid;
        if (uid !== undefined) sessionCache.set(tokenHash, uid);
        return uid;
      },
    },
    asLocalDb() {
      return localDbOver(store);
    },
    close() {
      listeners.clear();
      sqlite.close();
    },
  };
  return store;
}

/** The behaviour's view of the store: every document in and out is a copy, every write is the back end's. */
function localDbOver(store: Store): LocalDb {
  const copy = <T>(value: T): T => structuredClone(value);
  return {
    get: (docPath) => copy(store.get(docPath)),
    set: (docPath, data) => void store.set(docPath, copy(data), 'backend'),
    update: (docPath, patch) => void store.update(docPath, copy(patch), 'backend'),
    add: (collectionPath, data) => store.add(collectionPath, copy(data), 'backend').id,
    delete: (docPath) => void store.write(docPath, undefined, 'backend'),
    list(collectionPath, equals) {
      const parsed = parseCollectionPath(collectionPath);
      const out: StoredDoc[] = [];
      for (const [id, data] of store.collection(parsed.path)) {
        if (equals && !Object.entries(equals).every(([field, value]) => fieldEquals(data, field, value)))
          continue;
        out.push({ id, path: `${parsed.path}/${id}`, data: copy(data) });
      }
      return out.sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
    },
    now: () => store.now(),
    onWrite: (listener) =>
      store.onWrite((change) =>
        listener({ ...change, before: copy(change.before), after: copy(change.after) }),
      ),
  };
}

function fieldEquals(data: Doc, field: string, value: unknown): boolean {
  const stored = fieldValue(data, field);
  return stored !== undefined && value !== undefined && valuesEqual(stored, value);
}
