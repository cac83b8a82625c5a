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
  /** A document's JSON as stored, when its collection is in memory (undefined otherwise). */
  textOf(docPath: string): string | undefined;
  /** Whether the collection holds any document. */
  hasDocuments(collectionPath: string): boolean;
  /** Documents and JSON characters of a user's tree: `users/<id>` and everything under it. */
  usage(userPath: string): { docs: number; bytes: number };
  /**
   * Documents of the collection that may have `field` equal to the text `value`: read by that field
   * when the collection is not in memory, so a query by uid never reads every users record. Callers
   * still apply their own filters; with no field, the whole collection.
   */
  candidates(collectionPath: string, field?: string, value?: string): ReadonlyMap<string, Doc>;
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
CREATE INDEX IF NOT EXISTS users_by_uid ON documents (json_extract(data, '$.uid')) WHERE collection = 'users';
CREATE INDEX IF NOT EXISTS users_by_device ON documents (json_extract(data, '$.deviceID')) WHERE collection = 'users';
CREATE INDEX IF NOT EXISTS suggestions_by_user ON documents (json_extract(data, '$.userId'))
  WHERE collection = 'suggestions';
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

/** JSON kept of collections read whole, unless `openStore` is given another figure. */
export const DEFAULT_CACHE_BYTES = 64 * 1024 * 1024;

export function openStore(dataDir: string, cacheBytes = DEFAULT_CACHE_BYTES): Store {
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
    getOne: sqlite.prepare<[string], { data: string }>('SELECT data FROM documents WHERE path = ?'),
    any: sqlite.prepare<[string], { one: number }>(
      'SELECT 1 AS one FROM documents WHERE collection = ? LIMIT 1',
    ),
    // Text length is what the cache counts; the tree of users/<id> is the record and every path under it.
    usage: sqlite.prepare<[string, string, string], { docs: number; bytes: number }>(
      'SELECT count(*) AS docs, coalesce(sum(length(data)), 0) AS bytes FROM documents ' +
        'WHERE path = ? OR (path > ? AND path < ?)',
    ),
    rowsWhere: sqlite.prepare<[string, string, string], { id: string; data: string }>(
      "SELECT id, data FROM documents WHERE collection = ? AND json_extract(data, '$.' || ?) = ? ORDER BY id",
    ),
    // The look-ups every launch and every suggestion make, each over its own index.
    byField: new Map(
      (
        [
          ['users', 'uid', 'users_by_uid'],
          ['users', 'deviceID', 'users_by_device'],
          ['suggestions', 'userId', 'suggestions_by_user'],
        ] as const
      ).map(([collection, field, index]) => [
        `${collection} ${field}`,
        sqlite.prepare<[string], { id: string; data: string }>(
          `SELECT id, data FROM documents INDEXED BY ${index} WHERE collection = '${collection}' ` +
            `AND json_extract(data, '$.${field}') = ? ORDER BY id`,
        ),
      ]),
    ),
  };

  /**
   * Collections read whole (by queries and lists), most recently used last, within `cacheBytes` of
   * JSON: a collection that does not fit is read for the one call and not kept, so nothing a client
   * writes or reads stays in memory for the life of the process. A single document is read by its key.
   */
  interface Cached {
    docs: Map<string, Doc>;
    /** Each document's JSON, shared by every answer that sends it. */
    texts: Map<string, string>;
    bytes: number;
  }
  const cache = new Map<string, Cached>();
  let cachedBytes = 0;
  const listeners = new Set<(change: WriteChange) => void>();
  const sessionCache = new Map<string, string>();
  /** Documents and JSON bytes of each user's tree, once counted; kept up to date by every write. */
  const usageCache = new Map<string, { docs: number; bytes: number }>();

  const EMPTY: ReadonlyMap<string, Doc> = new Map();

  function forget(collectionPath: string) {
    const entry = cache.get(collectionPath);
    if (!entry) return;
    cache.delete(collectionPath);
    cachedBytes -= entry.bytes;
  }

  function keep(collectionPath: string, entry: Cached) {
    if (entry.bytes > cacheBytes) return;
    while (cachedBytes + entry.bytes > cacheBytes && cache.size > 0) forget(cache.keys().next().value!);
    cache.set(collectionPath, entry);
    cachedBytes += entry.bytes;
  }

  function loadCollection(collectionPath: string): ReadonlyMap<string, Doc> {
    const cached = cache.get(collectionPath);
    if (cached) {
      // Most recently used goes last.
      cache.delete(collectionPath);
      cache.set(collectionPath, cached);
      return cached.docs;
    }
    const entry: Cached = { docs: new Map(), texts: new Map(), bytes: 0 };
    for (const row of statements.list.iterate(collectionPath)) {
      entry.docs.set(row.id, JSON.parse(row.data));
      entry.texts.set(row.id, row.data);
      entry.bytes += row.data.length;
    }
    if (entry.docs.size === 0) return EMPTY;
    keep(collectionPath, entry);
    return entry.docs;
  }

  function readRow(docPath: string): string | undefined {
    return statements.getOne.get(docPath)?.data;
  }

  const PLAIN_FIELD = /^[A-Za-z0-9_]+$/;

  /** Rows of the collection whose top-level `field` is the text `value`, by index where there is one. */
  function rowsWhere(collectionPath: string, field: string, value: string) {
    const indexed = statements.byField.get(`${collectionPath} ${field}`);
    return indexed ? indexed.iterate(value) : statements.rowsWhere.iterate(collectionPath, field, value);
  }

  function get(docPath: string): Doc | undefined {
    const parsed = parseDocPath(docPath);
    const cached = cache.get(parsed.collectionPath);
    if (cached) return cached.docs.get(parsed.id);
    const text = readRow(parsed.path);
    return text === undefined ? undefined : (JSON.parse(text) as Doc);
  }

  /** "users/<id>" of a path in a user's tree. */
  const userTreeOf = (segments: string[]) =>
    segments[0] === 'users' && segments.length >= 2 ? `users/${segments[1]}` : undefined;

  function write(docPath: string, after: Doc | undefined, by: Writer): Doc | undefined {
    const parsed = parseDocPath(docPath);
    const cached = cache.get(parsed.collectionPath);
    const beforeText = cached ? undefined : readRow(parsed.path);
    const before = cached ? cached.docs.get(parsed.id) : beforeText && (JSON.parse(beforeText) as Doc);
    const beforeSize = (cached ? cached.texts.get(parsed.id) : beforeText)?.length ?? 0;
    const stored = after === undefined ? undefined : resolveServerTime(after, now());
    const text = stored === undefined ? undefined : JSON.stringify(stored);
    if (text === undefined) statements.remove.run(parsed.path);
    else statements.upsert.run(parsed.path, parsed.collectionPath, parsed.id, text);
    if (cached) {
      cached.bytes -= beforeSize;
      cachedBytes -= beforeSize;
      if (stored === undefined) {
        cached.docs.delete(parsed.id);
        cached.texts.delete(parsed.id);
      } else {
        cached.docs.set(parsed.id, stored);
        cached.texts.set(parsed.id, text!);
        cached.bytes += text!.length;
        cachedBytes += text!.length;
      }
      if (cachedBytes > cacheBytes) forget(parsed.collectionPath);
    }
    const tree = userTreeOf(parsed.segments);
    const usage = tree && usageCache.get(tree);
    if (usage) {
      usage.docs += (stored === undefined ? 0 : 1) - (before === undefined ? 0 : 1);
      usage.bytes += (text?.length ?? 0) - beforeSize;
    }
    if (before === undefined && stored === undefined) return undefined;
    const change: WriteChange = {
      path: parsed.path,
      collectionPath: parsed.collectionPath,
      id: parsed.id,
      before: before || undefined,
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
      const parsed = parseCollectionPath(collectionPath).path;
      let id = autoId(randomBytes);
      while (readRow(`${parsed}/${id}`) !== undefined) id = autoId(randomBytes);
      return id;
    },
    textOf(docPath) {
      const parsed = parseDocPath(docPath);
      return cache.get(parsed.collectionPath)?.texts.get(parsed.id);
    },
    hasDocuments(collectionPath) {
      return statements.any.get(collectionPath) !== undefined;
    },
    usage(userPath) {
      let usage = usageCache.get(userPath);
      if (!usage) {
        const row = statements.usage.get(userPath, `${userPath}/`, `${userPath}0`)!;
        usage = { docs: row.docs, bytes: row.bytes };
        usageCache.set(userPath, usage);
      }
      return { ...usage };
    },
    candidates(collectionPath, field, value) {
      const cached = cache.get(collectionPath);
      if (cached || field === undefined || !PLAIN_FIELD.test(field) || typeof value !== 'string')
        return loadCollection(collectionPath);
      const out = new Map<string, Doc>();
      for (const row of rowsWhere(collectionPath, field, value)) out.set(row.id, JSON.parse(row.data));
      return out;
    },
    idsWhere(collectionPath, field, value, limit) {
      if (!PLAIN_FIELD.test(field)) throw new Error(`Not a plain field name: ${field}`);
      const ids: string[] = [];
      for (const row of rowsWhere(collectionPath, field, value)) {
        if (ids.length >= limit) break;
        ids.push(row.id);
      }
      return ids;
    },
    now,
    onWrite(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clearDocuments() {
      for (const row of statements.allPaths.all()) write(row.path, undefined, 'backend');
      cache.clear();
      cachedBytes = 0;
      usageCache.clear();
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
