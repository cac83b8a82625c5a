/**
 * The one back-end port: the shape of a modular document-database client, plus sign-in, callables and
 * the push token. Services use only this; the local back end's client is its one implementation.
 *   const snap = await getDoc(doc(db, 'users', userId));
 *   const page = await getDocs(query(collection(db, 'users', id, 'outputs'), orderBy('createdAt', 'desc'), limit(20)));
 *
 * Semantics every implementation holds:
 * - `serverTimestamp()` is resolved to the server's clock when the write is applied;
 * - fields whose value is `undefined` are left out of every write (the database handle is set so);
 * - a query ordered by a field holds only documents that have it; ties order by document id;
 * - a live query answers at once, then once per change that touches its result;
 * - `updateDoc` on a missing document fails; a cursor is a document snapshot of the same query.
 */

export type DocumentData = Record<string, unknown>;

/** A point in time as the database keeps it: seconds and nanoseconds since the epoch. */
export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static fromMillis(ms: number): Timestamp {
    const seconds = Math.floor(ms / 1000);
    return new Timestamp(seconds, Math.round((ms - seconds * 1000) * 1e6));
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: Timestamp): boolean {
    return this.seconds === other.seconds && this.nanoseconds === other.nanoseconds;
  }
}

/** The marker that `serverTimestamp()` returns; replaced by the server's clock on write. */
export interface ServerTimestampMarker {
  readonly __serverTimestamp: true;
}

export interface Database {
  readonly kind: 'database';
}

export interface CollectionReference {
  readonly type: 'collection';
  readonly database: Database;
  /** Slash-joined path, e.g. "users/u1/outputs". */
  readonly path: string;
  readonly id: string;
}

export interface DocumentReference {
  readonly type: 'document';
  readonly database: Database;
  /** Slash-joined path, e.g. "users/u1". */
  readonly path: string;
  readonly id: string;
  readonly parent: CollectionReference;
}

export type QueryConstraint =
  | { readonly type: 'where'; readonly field: string; readonly op: '=='; readonly value: unknown }
  | { readonly type: 'orderBy'; readonly field: string; readonly direction: 'asc' | 'desc' }
  | { readonly type: 'limit'; readonly count: number }
  | { readonly type: 'startAfter'; readonly snapshot: DocumentSnapshot };

export interface Query {
  readonly type: 'query';
  readonly collection: CollectionReference;
  readonly constraints: readonly QueryConstraint[];
}

export interface DocumentSnapshot<T extends DocumentData = DocumentData> {
  readonly id: string;
  readonly ref: DocumentReference;
  exists(): boolean;
  /** The fields, or undefined when the document does not exist. */
  data(): T | undefined;
}

export interface QueryDocumentSnapshot<T extends DocumentData = DocumentData> extends DocumentSnapshot<T> {
  data(): T;
}

export interface QuerySnapshot<T extends DocumentData = DocumentData> {
  readonly docs: QueryDocumentSnapshot<T>[];
  readonly empty: boolean;
  readonly size: number;
}

export interface AggregateSnapshot {
  data(): { count: number };
}

export type Unsubscribe = () => void;

export interface User {
  readonly uid: string;
}

export interface Auth {
  readonly currentUser: User | null;
}

export interface Functions {
  readonly kind: 'functions';
}

/** A callable in the usual form: {"data": …} in; {"result": …} or {"error": {status, message}} out. */
export type HttpsCallable<Req = unknown, Res = unknown> = (data: Req) => Promise<{ data: Res }>;

/** A callable's error as the back end reported it. */
export class FunctionsError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'FunctionsError';
  }
}

export interface Messaging {
  /** The push messaging device token. */
  getToken(): Promise<string>;
}

export interface SetOptions {
  merge?: boolean;
}

/** Everything the services may call. `src/backend/port/index.ts` exports one implementation of it. */
export interface BackendPort {
  db: Database;
  auth: Auth;
  functions: Functions;
  messaging: Messaging;

  collection(db: Database, path: string, ...segments: string[]): CollectionReference;
  doc(db: Database, path: string, ...segments: string[]): DocumentReference;
  /** A new reference with an automatic id under the collection. */
  doc(parent: CollectionReference): DocumentReference;
  query(ref: CollectionReference | Query, ...constraints: QueryConstraint[]): Query;
  where(field: string, op: '==', value: unknown): QueryConstraint;
  orderBy(field: string, direction?: 'asc' | 'desc'): QueryConstraint;
  limit(count: number): QueryConstraint;
  startAfter(snapshot: DocumentSnapshot): QueryConstraint;

  getDoc<T extends DocumentData = DocumentData>(ref: DocumentReference): Promise<DocumentSnapshot<T>>;
  getDocs<T extends DocumentData = DocumentData>(q: Query | CollectionReference): Promise<QuerySnapshot<T>>;
  addDoc(ref: CollectionReference, data: DocumentData): Promise<DocumentReference>;
  setDoc(ref: DocumentReference, data: DocumentData, options?: SetOptions): Promise<void>;
  /** Fails when the document does not exist. */
  updateDoc(ref: DocumentReference, data: DocumentData): Promise<void>;
  getCountFromServer(q: Query | CollectionReference): Promise<AggregateSnapshot>;
  serverTimestamp(): ServerTimestampMarker;

  onSnapshot<T extends DocumentData = DocumentData>(
    ref: DocumentReference,
    onNext: (snapshot: DocumentSnapshot<T>) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  onSnapshot<T extends DocumentData = DocumentData>(
    q: Query | CollectionReference,
    onNext: (snapshot: QuerySnapshot<T>) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;

  signInAnonymously(auth: Auth): Promise<{ user: User }>;
  onAuthStateChanged(auth: Auth, listener: (user: User | null) => void): Unsubscribe;

  httpsCallable<Req = unknown, Res = unknown>(functions: Functions, name: string): HttpsCallable<Req, Res>;

  /**
   * fetch for the back end's plain HTTPS endpoints (the sharing reward, the text-to-image tab data, the
   * analytics sink): the same as fetch, plus the headers the back end asks of a signed-in caller.
   */
  backendFetch(input: string, init?: RequestInit): Promise<Response>;
  /** The device id the back end lets re-claim a user record found by `deviceID`; start-up sets it. */
  setDeviceIdForReclaim(deviceId: string | null | undefined): void;
}
