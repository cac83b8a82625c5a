/**
 * What the back end's behaviour (seed catalogue, simulator, callables, HTTPS endpoints) needs of the
 * document store, and what the server needs of the behaviour. The server owns storage, access rules,
 * live queries and the control route; the behaviour plays the hosted back end's part on top.
 *
 * Encodings shared by the store, the wire and the app's client:
 * - a time value is `{ "$time": <milliseconds since the epoch> }`;
 * - the server-time marker a client writes is `{ "$serverTime": true }`, resolved to `$time` on write.
 */

export type Doc = Record<string, unknown>;

export interface TimeValue {
  $time: number;
}

export interface StoredDoc {
  id: string;
  path: string;
  data: Doc;
}

export interface LocalDb {
  /** The fields of the document at `path`, or undefined when it does not exist. */
  get(path: string): Doc | undefined;
  /** Replaces the whole document (creating it when absent). */
  set(path: string, data: Doc): void;
  /** Merges top-level fields; throws `NotFoundError` when the document does not exist. */
  update(path: string, patch: Doc): void;
  /** Adds a document with an automatic id under the collection and returns the id. */
  add(collectionPath: string, data: Doc): string;
  delete(path: string): void;
  /** Documents of one collection, optionally filtered by field equality, in id order. */
  list(collectionPath: string, equals?: Record<string, unknown>): StoredDoc[];
  /** The server clock, as a stored time value. */
  now(): TimeValue;
  /** Runs after every committed write, whoever made it (a client, the simulator, a scenario). */
  onWrite(listener: (change: WriteChange) => void): () => void;
}

export interface WriteChange {
  path: string;
  /** The collection path the document sits in, e.g. "users/u1/outputs". */
  collectionPath: string;
  id: string;
  before: Doc | undefined;
  after: Doc | undefined;
  /** Who wrote: a signed-in client, or the back end itself. */
  by: 'client' | 'backend';
}

export class NotFoundError extends Error {
  constructor(path: string) {
    super(`No document at ${path}`);
    this.name = 'NotFoundError';
  }
}

/** A callable's refusal, answered as {"error": {status, message}} with a matching HTTP status. */
export class CallableError extends Error {
  constructor(
    readonly status: 'invalid-argument' | 'permission-denied' | 'not-found' | 'internal' | 'unauthenticated',
    message: string,
  ) {
    super(message);
    this.name = 'CallableError';
  }
}

export interface RequestContext {
  /** The caller's sign-in uid (every call but sign-in carries a token). */
  uid: string;
  db: LocalDb;
}

/** Outcomes a test forces through the control route; each is taken once, by the next matching event. */
export type ForcedOutcome =
  | { target: 'output' | 'image' | 'avatar'; outcome: 'FAILED' }
  /** The next output or profile stays "PROCESSING" for `ms` before it finishes as usual. */
  | { target: 'output' | 'avatar'; outcome: 'slow'; ms: number }
  | { target: 'eligibility'; outcome: 'not-eligible' }
  | { target: 'callable'; name: string; outcome: 'error' | 'slow'; ms?: number }
  | { target: 'create-user'; outcome: 'error' }
  /** The next client write to a document of the named collection (its last path segment) answers 500. */
  | { target: 'write'; collection: string; outcome: 'error' }
  | { target: 's3-part'; outcome: 'no-etag' | 'error' };

/** The forced outcomes a target can take (a member may serve several targets). */
export type ForcedOutcomeFor<T extends ForcedOutcome['target']> = ForcedOutcome extends infer O
  ? O extends { target: infer Targets }
    ? T extends Targets
      ? O
      : never
    : never
  : never;

export interface ForcedOutcomes {
  /** Takes (and removes) the first forced outcome that matches, if any. */
  take<T extends ForcedOutcome['target']>(
    target: T,
    match?: (outcome: ForcedOutcomeFor<T>) => boolean,
  ): ForcedOutcomeFor<T> | undefined;
}

/**
 * What a client may write in one field. A text names a kind of value; the objects pin the value:
 * `equals` one value, `oneOf` a few, `fill` a value written only where the stored one is absent or null,
 * `move` one change of the stored value (from → to). `docId` is the document's own id, `callerUid` the
 * caller's sign-in uid, `serverTime` the server-time marker.
 */
export type FieldRule =
  | 'any'
  | 'text'
  | 'boolean'
  | 'map'
  | 'texts'
  | 'serverTime'
  | 'docId'
  | 'callerUid'
  | { equals: unknown }
  | { oneOf: readonly unknown[] }
  | { fill: unknown }
  | { move: readonly [from: unknown, to: unknown] };

/**
 * A collection's client writes. A field missing from `create` cannot be written at creation; a field
 * missing from `update` keeps its stored value afterwards (sending that stored value again passes, so a
 * write that restates what it read is not refused).
 */
export interface CollectionRules {
  create: Readonly<Record<string, FieldRule>>;
  update: Readonly<Record<string, FieldRule>>;
  /**
   * A generation request the back end renders: created only by claiming a charge of the eligibility
   * check of the same user and kind (the kind is fixed, or read from a field of the request), and
   * refunded when the request ends in `failedForGood`.
   */
  paid?: {
    kind: string | { field: string };
    failedForGood: { status: string; minRetryCount?: number };
  };
}

/** Per collection shape ("users", "users/outputs", "users/avatars/photos", "suggestions"). */
export type WriteRules = Readonly<Record<string, CollectionRules | 'open'>>;

/** A charge the eligibility check made, waiting for the request that it pays for. */
export interface Charge {
  /** The users document that paid. */
  userPath: string;
  /** The coin calculation type; a request of the same kind claims it. */
  kind: string;
  styleCollection: string;
  style: string;
  /** The cost came from the style, so only a request of that style may claim it. */
  styled: boolean;
  renewable: number;
  nonRenewable: number;
}

export interface ChargeBook {
  record(charge: Charge): void;
}

export interface BehaviourOptions {
  db: LocalDb;
  /** Where the eligibility check notes each charge it makes. */
  charges: ChargeBook;
  /** 'fast' in tests (tens of milliseconds), 'human' for `npm start` (seconds). */
  delays: 'fast' | 'human';
  forced: ForcedOutcomes;
  /** Public address of an object key under the content-delivery base. */
  publicUrl(key: string): string;
  /** Reads an uploaded object's bytes (for the face check's rules on the picture). */
  readObject(key: string): Promise<Buffer | undefined>;
}

export interface Behaviour {
  /** Which fields clients may write, per collection; the server enforces it on every client write. */
  writeRules: WriteRules;
  /** Loads the seed catalogue; safe to run on every start. */
  seed(db: LocalDb): void;
  /** Named scenarios a test can seed through the control route, after a reset. */
  scenarios: Record<string, (db: LocalDb) => void>;
  callables: Record<string, (ctx: RequestContext, data: unknown) => Promise<unknown>>;
  /** GET of the text-to-image tab data. */
  textToImageData(query: { locale?: string; app_version?: string }): Promise<unknown>;
  /** POST /user_reward_request. */
  userRewardRequest(ctx: RequestContext, body: unknown): Promise<unknown>;
  /** Starts the simulator (status moves, stamps, refills); returns its stop. */
  start(): () => void;
  /** Sample files the behaviour serves under the content-delivery base (key → bytes), put on start. */
  sampleObjects(): Promise<Record<string, Buffer>>;
}

export type CreateBehaviour = (options: BehaviourOptions) => Behaviour;
