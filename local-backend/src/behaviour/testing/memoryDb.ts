/*
 * Gives behaviour tests a store, a queue of forced outcomes and ready-made options that share
 * them. Each write goes through one commit step, which changes the map, logs the change and calls
 * the listeners before returning. Writes carry their origin, `backend` or `client`, so a test
 * chooses by the writer it calls whether the simulator reacts.
 */
import {
  NotFoundError,
  type BehaviourOptions,
  type Charge,
  type Doc,
  type ForcedOutcome,
  type ForcedOutcomeFor,
  type ForcedOutcomes,
  type LocalDb,
  type StoredDoc,
  type WriteChange,
} from '../../contract';

/**
 * A Map-backed store with the contract's semantics (server time resolved on write, absent fields
 * dropped, id order, write listeners), for unit tests of the behaviour. `clock.ms` is the server time.
 */
export interface MemoryDb extends LocalDb {
  clock: { ms: number };
  /** Every committed write, in order. */
  writes: WriteChange[];
  /** Writes as a client would make them (the simulator reacts only to those). */
  asClient: Pick<LocalDb, 'set' | 'update' | 'add'>;
}

const parent = (path: string) => path.slice(0, path.lastIndexOf('/'));
const leaf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export function memoryDb(startMs = Date.UTC(2026, 0, 15, 12)): MemoryDb {
  const docs = new Map<string, Doc>();
  const listeners = new Set<(change: WriteChange) => void>();
  const writes: WriteChange[] = [];
  const clock = { ms: startMs };
  let nextId = 0;

  // Looks for the server-time marker in top-level fields only; nested values are cloned as they
  // are. An undefined field is skipped, so in an update it leaves the stored value unchanged.
  const resolve = (data: Doc): Doc => {
    const out: Doc = {};
    for (const [key, value] of Object.entries(data)) {
      if (value === undefined) continue;
      const isMarker = typeof value === 'object' && value !== null && (value as Doc).$serverTime === true;
      out[key] = isMarker ? { $time: clock.ms } : structuredClone(value);
    }
    return out;
  };

  // Listeners run after the map has changed, so they read the new state. Stored documents are
  // replaced, not edited in place, which keeps the `before` and `after` of earlier log entries
  // intact.
  const commit = (path: string, after: Doc | undefined, by: WriteChange['by']) => {
    const before = docs.get(path);
    if (after) docs.set(path, after);
    else docs.delete(path);
    const change: WriteChange = { path, collectionPath: parent(path), id: leaf(path), before, after, by };
    writes.push(change);
    listeners.forEach((listener) => listener(change));
  };

  const writer = (by: WriteChange['by']) => ({
    set: (path: string, data: Doc) => commit(path, resolve(data), by),
    update: (path: string, patch: Doc) => {
      const current = docs.get(path);
      if (!current) throw new NotFoundError(path);
      // The merge is shallow: a patched `payload` replaces the whole stored one, so callers must
      // spread the old fields in.
      commit(path, { ...current, ...resolve(patch) }, by);
    },
    add: (collectionPath: string, data: Doc) => {
      // One counter serves both writers and all collections. The padding makes id order match
      // creation order up to auto9999.
      const id = `auto${String(++nextId).padStart(4, '0')}`;
      commit(`${collectionPath}/${id}`, resolve(data), by);
      return id;
    },
  });

  return {
    ...writer('backend'),
    asClient: writer('client'),
    clock,
    writes,
    get: (path) => (docs.has(path) ? structuredClone(docs.get(path)) : undefined),
    delete: (path) => commit(path, undefined, 'backend'),
    list: (collectionPath, equals = {}) => {
      const found: StoredDoc[] = [];
      for (const [path, data] of docs) {
        if (parent(path) !== collectionPath) continue;
        // Comparing JSON text lets objects such as `{ $time: 5 }` match by value, but their key
        // order counts.
        if (!Object.entries(equals).every(([k, v]) => JSON.stringify(data[k]) === JSON.stringify(v)))
          continue;
        found.push({ id: leaf(path), path, data: structuredClone(data) });
      }
      return found.sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
    },
    now: () => ({ $time: clock.ms }),
    onWrite: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Forced outcomes a test queues up, each taken once, as the control route would. */
export function forcedQueue(): ForcedOutcomes & {
  push(outcome: ForcedOutcome): void;
  pending: ForcedOutcome[];
} {
  const pending: ForcedOutcome[] = [];
  return {
    pending,
    push: (outcome) => pending.push(outcome),
    take: (target, match) => {
      const index = pending.findIndex(
        (o) => o.target === target && (!match || match(o as ForcedOutcomeFor<typeof target>)),
      );
      // Without this return, an index of -1 would make `splice` remove the last queued outcome.
      if (index < 0) return undefined;
      return pending.splice(index, 1)[0] as ForcedOutcomeFor<typeof target>;
    },
  };
}

export const PUBLIC_BASE = 'http://127.0.0.1:9999/cdn';

/**
 * An override changes `options` only; the other returned values remain the ones created here.
 */
export function testOptions(overrides: Partial<BehaviourOptions> = {}) {
  const db = memoryDb();
  const forced = forcedQueue();
  const objects = new Map<string, Buffer>();
  const charges: Charge[] = [];
  const options: BehaviourOptions = {
    db,
    charges: { record: (charge) => void charges.push(charge) },
    delays: 'fast',
    forced,
    publicUrl: (key) => `${PUBLIC_BASE}/${key}`,
    readObject: async (key) => objects.get(key),
    ...overrides,
  };
  return { db, forced, objects, charges, options };
}
