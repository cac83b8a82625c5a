/**
 * The back-end port's one implementation: the client of the local back end (HTTP for reads and
 * writes, one WebSocket for live queries). Services import from here and nowhere else.
 *   const snap = await getDoc(doc(db, 'users', userId));
 *   const stop = onSnapshot(query(collection(db, 'users', id, 'outputs'), orderBy('createdAt', 'desc'), limit(2)), onNext);
 * The push token: there is no push service behind the local back end, so `messaging.getToken()` answers
 * a stable token per install, "local-push-" followed by the sign-in uid.
 */
import {
  addAuthListener,
  backendFetch,
  currentUser,
  ensureSession,
  request,
  restoreSession,
  setDeviceIdForReclaim,
} from './connection';
import { BackendError } from './errors';
import { liveChannel } from './live';
import { collection, db, doc, limit, orderBy, query, startAfter, toWireQuery, where } from './refs';
import { documentSnapshot, querySnapshot, type WireDoc } from './snapshots';
import {
  FunctionsError,
  type AggregateSnapshot,
  type Auth,
  type BackendPort,
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type Functions,
  type HttpsCallable,
  type Messaging,
  type Query,
  type QuerySnapshot,
  type ServerTimestampMarker,
  type SetOptions,
  type Unsubscribe,
  type User,
} from './types';
import { SERVER_TIMESTAMP, encodeData, encodeValue } from './wire';

export * from './types';
export { BackendError } from './errors';
export { configureBackend, setDeviceIdForReclaim, backendFetch, type BackendConfig } from './connection';
export { collection, db, doc, limit, orderBy, query, startAfter, where };

export const auth: Auth = Object.freeze({
  get currentUser() {
    return currentUser();
  },
});

export const functions: Functions = Object.freeze({ kind: 'functions' as const });

export const messaging: Messaging = Object.freeze({
  async getToken() {
    await ensureSession();
    const user = currentUser();
    if (!user) throw new BackendError('unauthenticated', 0, 'Sign in before asking for the push token');
    return `local-push-${user.uid}`;
  },
});

const docsPath = (path: string) => `/docs/${path}`;

export async function getDoc<T extends DocumentData = DocumentData>(
  ref: DocumentReference,
): Promise<DocumentSnapshot<T>> {
  return documentSnapshot<T>(await request<WireDoc>('GET', docsPath(ref.path)), ref);
}

export async function getDocs<T extends DocumentData = DocumentData>(
  q: Query | CollectionReference,
): Promise<QuerySnapshot<T>> {
  const answer = await request<{ docs: WireDoc[] }>('POST', '/query', toWireQuery(q));
  return querySnapshot<T>(answer.docs);
}

export async function addDoc(ref: CollectionReference, data: DocumentData): Promise<DocumentReference> {
  const answer = await request<{ id: string }>('POST', docsPath(ref.path), { data: encodeData(data) });
  return doc(db, ref.path, answer.id);
}

export async function setDoc(
  ref: DocumentReference,
  data: DocumentData,
  options?: SetOptions,
): Promise<void> {
  await request('PUT', docsPath(ref.path), {
    data: encodeData(data),
    ...(options?.merge ? { merge: true } : {}),
  });
}

/** Rejects with code "not-found" when the document does not exist. */
export async function updateDoc(ref: DocumentReference, data: DocumentData): Promise<void> {
  await request('PATCH', docsPath(ref.path), { data: encodeData(data) });
}

export async function getCountFromServer(q: Query | CollectionReference): Promise<AggregateSnapshot> {
  const { startAfter: _cursor, ...wire } = toWireQuery(q);
  const answer = await request<{ count: number }>('POST', '/count', wire);
  return Object.freeze({ data: () => ({ count: answer.count }) });
}

export function serverTimestamp(): ServerTimestampMarker {
  return SERVER_TIMESTAMP;
}

export function onSnapshot<T extends DocumentData = DocumentData>(
  ref: DocumentReference,
  onNext: (snapshot: DocumentSnapshot<T>) => void,
  onError?: (error: Error) => void,
): Unsubscribe;
export function onSnapshot<T extends DocumentData = DocumentData>(
  q: Query | CollectionReference,
  onNext: (snapshot: QuerySnapshot<T>) => void,
  onError?: (error: Error) => void,
): Unsubscribe;
export function onSnapshot<T extends DocumentData = DocumentData>(
  target: DocumentReference | Query | CollectionReference,
  onNext: ((snapshot: DocumentSnapshot<T>) => void) | ((snapshot: QuerySnapshot<T>) => void),
  onError?: (error: Error) => void,
): Unsubscribe {
  const fail = onError ?? ((error: Error) => console.error('Live query failed', error));
  if (target.type === 'document') {
    const ref = target;
    return liveChannel.subscribe(
      { doc: ref.path },
      (answer) =>
        'doc' in answer && (onNext as (s: DocumentSnapshot<T>) => void)(documentSnapshot<T>(answer.doc, ref)),
      fail,
    );
  }
  return liveChannel.subscribe(
    { query: toWireQuery(target) },
    (answer) => 'docs' in answer && (onNext as (s: QuerySnapshot<T>) => void)(querySnapshot<T>(answer.docs)),
    fail,
  );
}

/**
 * Signs in anonymously, or keeps the kept sign-in when the back end still knows it: a relaunch keeps
 * its uid. Rejects when the back end does not answer.
 */
export async function signInAnonymously(_auth: Auth): Promise<{ user: User }> {
  await restoreSession();
  if (currentUser()) {
    try {
      await request<{ uid: string }>('GET', '/auth/user');
    } catch (error) {
      // A token the back end no longer knows was dropped by the refusal; a new sign-in follows.
      if (!(error instanceof BackendError && error.status === 401)) throw error;
    }
  }
  await ensureSession();
  return { user: currentUser() as User };
}

/** Reports the signed-in user once the kept sign-in has been read, then on every change. */
export function onAuthStateChanged(_auth: Auth, listener: (user: User | null) => void): Unsubscribe {
  return addAuthListener(listener);
}

export function httpsCallable<Req = unknown, Res = unknown>(
  _functions: Functions,
  name: string,
): HttpsCallable<Req, Res> {
  return async (data: Req) => {
    let answer: { result?: Res };
    try {
      answer = await request<{ result?: Res }>('POST', `/callable/${encodeURIComponent(name)}`, {
        data: data === undefined ? null : encodeValue(data, 'data'),
      });
    } catch (error) {
      if (error instanceof BackendError) throw new FunctionsError(error.code, error.message);
      throw error;
    }
    return { data: answer.result as Res };
  };
}

/** The port as one object, checked against its contract. */
export const backendPort: BackendPort = {
  db,
  auth,
  functions,
  messaging,
  collection,
  doc,
  query,
  where,
  orderBy,
  limit,
  startAfter,
  getDoc,
  getDocs,
  addDoc,
  setDoc,
  updateDoc,
  getCountFromServer,
  serverTimestamp,
  onSnapshot,
  signInAnonymously,
  onAuthStateChanged,
  httpsCallable,
  backendFetch,
  setDeviceIdForReclaim,
};
