/**
 * The port's client against the real local back end, in process: what a service sees of each call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMinimalBehaviour } from '../../../local-backend/src/testing/minimalBehaviour';

import {
  addDoc,
  auth,
  BackendError,
  backendFetch,
  collection,
  configureBackend,
  db,
  doc,
  FunctionsError,
  functions,
  getCountFromServer,
  getDoc,
  getDocs,
  httpsCallable,
  limit,
  messaging,
  onAuthStateChanged,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDeviceIdForReclaim,
  setDoc,
  signInAnonymously,
  startAfter,
  Timestamp,
  updateDoc,
  where,
  type DocumentSnapshot,
  type QuerySnapshot,
} from './index';
import { settings } from '@/config/settings';

import { SESSION_STORAGE_KEY } from './connection';
import { nodeFetch, startTestBackend, waitUntil, withLocalBackend } from './testing';

/**
 * One back end serves the whole suite. Tests that re-aim the client elsewhere point it back at
 * `backend.url`, because the `beforeEach` of the next test signs in through whatever address is
 * configured then.
 */
const backend = withLocalBackend({ createBehaviour: createMinimalBehaviour });

/**
 * `userId` is the id of the users record and goes into paths; `uid` is the sign-in id stored
 * inside that record. They are different values, and both are set anew before each test.
 */
let userId: string;
let uid: string;

// The order matters: the sign-in has to yield `uid` before the users record that carries it can be
// written, and the tests build their paths on that record's id.
beforeEach(async () => {
  await backend.control('reset');
  // The device id lives in the client, not in the back end, so the reset above does not clear it.
  // The re-claim test leaves "device-1" set and relies on starting without one.
  setDeviceIdForReclaim(undefined);
  uid = (await signInAnonymously(auth)).user.uid;
  userId = (await addDoc(collection(db, 'users'), { uid })).id;
});

/**
 * A function rather than a constant, because `userId` has no value until `beforeEach` has run.
 */
const outputs = () => collection(db, 'users', userId, 'outputs');

/** Collects a live listener's answers; `next()` waits for the next one. */
function listen<T>(subscribe: (onNext: (value: T) => void, onError: (error: Error) => void) => () => void) {
  // `seen` keeps the answers in order of arrival, while `waiting` holds the resolvers of `next()`
  // calls made before their answer came. The oldest waiter is woken first.
  const seen: T[] = [];
  const waiting: ((value: T) => void)[] = [];
  const errors: Error[] = [];
  const stop = subscribe(
    (value) => {
      // The value is stored before a waiter is woken, so the waiter finds it in `seen` at its own
      // index.
      seen.push(value);
      waiting.shift()?.(value);
    },
    (error) => errors.push(error),
  );
  // Counts calls of `next()`, not answers, so an answer that arrives early is not lost. With two
  // answers already seen, the first `next()` takes index 0 and resolves at once, the second takes
  // index 1, and the third has to wait.
  let taken = 0;
  return {
    seen,
    errors,
    stop,
    next(): Promise<T> {
      const index = taken++;
      if (index < seen.length) return Promise.resolve(seen[index]);
      return new Promise((resolve, reject) => {
        // Without this limit a missing answer would surface as a general test timeout; here the
        // error names which answer did not come.
        const timer = setTimeout(() => reject(new Error(`No answer ${index + 1} in time`)), 10_000);
        waiting.push((value) => {
          clearTimeout(timer);
          resolve(seen[index] ?? value);
        });
      });
    },
  };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('writes and reads', () => {
  test('undefined fields are left out, null is kept, times come back as Timestamp', async () => {
    // The odd 123 milliseconds make the later `isEqual` fail if the round trip rounded to whole
    // seconds.
    const when = Timestamp.fromMillis(1_700_000_000_123);
    const ref = await addDoc(outputs(), {
      gone: undefined,
      kept: null,
      nested: { gone: undefined, at: when },
      date: new Date(5000),
      createdAt: serverTimestamp(),
    });
    // Read straight from the back end's store, past the client's decoding, so the `$time` form in
    // which times are held is visible.
    const stored = backend.db.get(ref.path)!;
    expect(stored).toEqual({
      kept: null,
      nested: { at: { $time: 1_700_000_000_123 } },
      date: { $time: 5000 },
      createdAt: { $time: expect.any(Number) },
    });
    const data = (await getDoc(ref)).data()!;
    expect(data.createdAt).toBeInstanceOf(Timestamp);
    // The time is stamped while the write is handled, so the test can ask only for closeness to
    // now: within 5000 ms either way.
    expect(Math.abs((data.createdAt as Timestamp).toMillis() - Date.now())).toBeLessThan(5000);
    expect((data.nested as { at: Timestamp }).at.isEqual(when)).toBe(true);
    // `toEqual` treats an undefined property like a missing one, so the comparison above cannot
    // tell the two apart. The `in` check can.
    expect('gone' in data).toBe(false);
  });

  test('what the database cannot hold fails the write before it is sent', async () => {
    // An undefined field is dropped, but an undefined list item is refused. `addDoc` encodes the
    // data while building the request's arguments, so the throw comes before `request` is called
    // and reaches the caller as a rejection.
    await expect(addDoc(outputs(), { list: [1, undefined] })).rejects.toThrow(/undefined/);
    await expect(addDoc(outputs(), { odd: new (class Thing {})() })).rejects.toThrow(/Thing instance/);
    await expect(addDoc(outputs(), { n: NaN })).rejects.toThrow(/finite/);
  });

  test('a missing document reads as absent', async () => {
    // Reading a missing document resolves with an absent snapshot, whereas updating one rejects.
    // The id comes from the reference, so it is known even though no document is there.
    const snapshot = await getDoc(doc(db, 'users', userId, 'outputs', 'none'));
    expect(snapshot.exists()).toBe(false);
    expect(snapshot.data()).toBeUndefined();
    expect(snapshot.id).toBe('none');
  });

  test('doc(collection) makes an automatic id that setDoc then creates', async () => {
    // No await here: the id is made on the client and nothing is written until `setDoc`.
    const ref = doc(outputs());
    expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
    await setDoc(ref, { a: 1 });
    await setDoc(ref, { b: 2 }, { merge: true });
    expect((await getDoc(ref)).data()).toEqual({ a: 1, b: 2 });
    // Without `merge` the document is replaced as a whole, so both `a` and `b` from the earlier
    // writes are gone.
    await setDoc(ref, { c: 3 });
    expect((await getDoc(ref)).data()).toEqual({ c: 3 });
  });

  test('updateDoc of a missing document rejects with code "not-found"', async () => {
    // The promise is kept so that two expectations can examine the same failure; calling
    // `updateDoc` twice would send two requests.
    const failure = updateDoc(doc(db, 'users', userId, 'outputs', 'none'), { seen: true });
    await expect(failure).rejects.toBeInstanceOf(BackendError);
    await expect(failure).rejects.toMatchObject({ code: 'not-found', status: 404 });
  });

  test('a refused read rejects with its status', async () => {
    // Written directly into the store, because the test needs a record whose `uid` belongs to
    // another sign-in.
    backend.db.set('users/theirs', { uid: 'someone-else' });
    await expect(getDoc(doc(db, 'users', 'theirs'))).rejects.toMatchObject({
      code: 'permission-denied',
      status: 403,
    });
  });

  test('a back end that does not answer rejects with code "unavailable"', async () => {
    // Status 0 marks that no HTTP answer came at all, in contrast to the 403 of a refused read.
    configureBackend({ baseUrl: 'http://127.0.0.1:9', fetch: nodeFetch });
    await expect(getDoc(doc(db, 'users', 'x'))).rejects.toMatchObject({ code: 'unavailable', status: 0 });
    configureBackend({ baseUrl: backend.url, fetch: nodeFetch, WebSocket: require('ws').WebSocket });
  });
});

describe('queries', () => {
  test('pages of a query follow one another through startAfter(snapshot)', async () => {
    for (let i = 0; i < 5; i += 1)
      backend.db.set(`users/${userId}/outputs/o${i}`, { createdAt: { $time: i }, n: i });
    // Has no `createdAt`, so a query ordered by that field must leave it out. It appears on none
    // of the pages below.
    backend.db.set(`users/${userId}/outputs/unstamped`, { n: 9 });
    const newest = query(outputs(), orderBy('createdAt', 'desc'), limit(2));
    const first = await getDocs(newest);
    expect(first.docs.map((item) => item.id)).toEqual(['o4', 'o3']);
    // Each page starts from `newest` plus the last document of the page before. With times 0 to 4
    // and pages of two, the cursor o3 gives o2 and o1, the cursor o1 gives o0 alone, and the
    // cursor o0 gives an empty page.
    const second = await getDocs(query(newest, startAfter(first.docs[1])));
    expect(second.docs.map((item) => item.id)).toEqual(['o2', 'o1']);
    const last = await getDocs(query(newest, startAfter(second.docs[1])));
    expect(last.docs.map((item) => item.id)).toEqual(['o0']);
    expect((await getDocs(query(newest, startAfter(last.docs[0])))).empty).toBe(true);
  });

  test('a cursor from another collection is refused', async () => {
    // The avatar really exists, so the refusal is about where the cursor comes from and not about
    // a missing document.
    backend.db.set(`users/${userId}/avatars/a1`, { createdAt: { $time: 1 } });
    const avatar = await getDoc(doc(db, 'users', userId, 'avatars', 'a1'));
    await expect(getDocs(query(outputs(), orderBy('createdAt'), startAfter(avatar)))).rejects.toMatchObject({
      code: 'invalid-argument',
      status: 400,
    });
  });

  test('equality filters and counts', async () => {
    await addDoc(outputs(), { status: 'NEW' });
    await addDoc(outputs(), { status: 'DONE' });
    const fresh = await getDocs(query(outputs(), where('status', '==', 'NEW')));
    expect(fresh.size).toBe(1);
    expect((await getCountFromServer(outputs())).data().count).toBe(2);
    expect((await getCountFromServer(query(outputs(), where('status', '==', 'DONE')))).data().count).toBe(1);
  });

  test('the re-claim query works only with the device id set', async () => {
    backend.db.set('users/old-record', { uid: 'old-sign-in', deviceID: 'device-1' });
    const byDevice = query(collection(db, 'users'), where('deviceID', '==', 'device-1'), limit(1));
    // Naming the device in the filter is not enough: the client must also have announced the same
    // device id, which happens on the next line.
    await expect(getDocs(byDevice)).rejects.toMatchObject({ code: 'permission-denied' });
    setDeviceIdForReclaim('device-1');
    const found = await getDocs(byDevice);
    expect(found.docs[0].id).toBe('old-record');
    // Writing the current `uid` into the old record moves it to this sign-in. The device id is
    // still set at this point, and `merge` keeps fields that are not named.
    await setDoc(found.docs[0].ref, { ...found.docs[0].data(), uid, id: 'old-record' }, { merge: true });
    expect(backend.db.get('users/old-record')?.uid).toBe(uid);
  });
});

describe('live', () => {
  test('a live document answers at once, then on each change, until unsubscribed', async () => {
    const ref = doc(db, 'users', userId);
    // Passing `fail` collects errors in `live.errors`; without it `onSnapshot` would log them to
    // the console.
    const live = listen<DocumentSnapshot>((next, fail) => onSnapshot(ref, next, fail));
    expect((await live.next()).data()).toEqual({ uid });
    await updateDoc(ref, { renewableCoins: 5 });
    expect((await live.next()).data()).toEqual({ uid, renewableCoins: 5 });
    live.stop();
    await updateDoc(ref, { renewableCoins: 6 });
    // The absence of an answer cannot be awaited, so the pause gives a stray one time to arrive
    // before the count is checked.
    await pause(150);
    expect(live.seen).toHaveLength(2);
  });

  test('a live query answers once per change that touches it', async () => {
    const live = listen<QuerySnapshot>((next, fail) =>
      onSnapshot(query(outputs(), orderBy('createdAt', 'desc'), limit(2)), next, fail),
    );
    expect((await live.next()).empty).toBe(true);
    // This write has no `createdAt`, so the ordered query stays empty and the listener hears
    // nothing. The stamp on the next line brings the document in, which makes two answers in all:
    // the empty list and the stamped one.
    const ref = await addDoc(outputs(), { status: 'NEW' });
    await updateDoc(ref, { createdAt: serverTimestamp() });
    const stamped = await live.next();
    expect(stamped.docs.map((item) => item.id)).toEqual([ref.id]);
    expect(stamped.docs[0].data().createdAt).toBeInstanceOf(Timestamp);
    await pause(100);
    expect(live.seen).toHaveLength(2);
    live.stop();
  });

  test('a refused live query reports its error and ends', async () => {
    backend.db.set('users/theirs', { uid: 'someone-else' });
    const live = listen<DocumentSnapshot>((next, fail) => onSnapshot(doc(db, 'users', 'theirs'), next, fail));
    // The channel removes a refused subscription before it calls the error callback, so there is
    // nothing left to stop at the end of this test.
    await waitUntil(() => live.errors.length > 0, 'the refused query to report its error');
    expect(live.seen).toHaveLength(0);
    expect(live.errors[0]).toMatchObject({ code: 'permission-denied' });
  });
});

describe('callables and the plain endpoints', () => {
  test('a callable answers {data: result}', async () => {
    const echo = httpsCallable<{ user_id: string; skip?: undefined }, { uid: string; data: unknown }>(
      functions,
      'echo_callable',
    );
    // `skip` is undefined and does not survive the trip, so the function echoes `user_id` alone.
    expect((await echo({ user_id: userId, skip: undefined })).data).toEqual({
      uid,
      data: { user_id: userId },
    });
  });

  test.each([
    ['a refusal of the function', 'failing_callable', 'invalid-argument'],
    ['an unknown function', 'no_such_callable', 'not-found'],
  ])('%s rejects with FunctionsError', async (_name, name, code) => {
    // `httpsCallable` turns a `BackendError` into a `FunctionsError` with the same code, so
    // callers of functions handle one error type.
    const failure = httpsCallable(functions, name)({ user_id: userId });
    await expect(failure).rejects.toBeInstanceOf(FunctionsError);
    await expect(failure).rejects.toMatchObject({ code });
  });

  describe('an answer the back end holds past the request timeout', () => {
    const HOLD_MS = 1500;
    // This hook runs after the outer `beforeEach`, so the sign-in and the users record are still
    // made under the normal timeout. `restoreAllMocks` puts the setting back.
    beforeEach(() => jest.replaceProperty(settings, 'backendRequestTimeoutMs', 200));
    afterEach(() => jest.restoreAllMocks());

    // The calls are wrapped in functions because the table is built before any hook runs, when
    // `userId` is still unset.
    test.each([
      [
        'a callable rejects with FunctionsError',
        'echo_callable',
        () => httpsCallable(functions, 'echo_callable')({ user_id: userId }),
        FunctionsError,
      ],
      [
        'a plain endpoint rejects with BackendError',
        'user_reward_request',
        () =>
          backendFetch(`${backend.url}/functions/user_reward_request`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ user_id: userId }),
          }),
        BackendError,
      ],
    ])('%s "deadline-exceeded", and the next call goes through', async (_, name, call, kind) => {
      await backend.control('force', { target: 'callable', name, outcome: 'slow', ms: HOLD_MS });
      const started = Date.now();
      const held = call();
      await expect(held).rejects.toBeInstanceOf(kind);
      await expect(held).rejects.toMatchObject({ code: 'deadline-exceeded' });
      // Finishing under 1500 ms shows that the client gave up at its own 200 ms limit instead of
      // waiting for the held answer.
      expect(Date.now() - started).toBeLessThan(HOLD_MS);
      // The same endpoint must now answer within 200 ms, so the forced delay is expected to affect
      // the first call and not this one.
      await expect(call()).resolves.toBeDefined();
    });
  });

  test('backendFetch carries the sign-in to the plain endpoints', async () => {
    // The caller passes no credentials of its own; `backendFetch` has to add them.
    const answer = await backendFetch(`${backend.url}/functions/user_reward_request`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_id: userId }),
    });
    expect(await answer.json()).toEqual({ success: true });
  });
});

describe('sending', () => {
  test('a call made while signed in is sent within the call, before anything queued runs', async () => {
    const sent: string[] = [];
    configureBackend({
      baseUrl: backend.url,
      // Notes the address at the moment the client calls fetch, before any network work, so `sent`
      // shows when a request left.
      fetch: (input, init) => {
        sent.push(input);
        return nodeFetch(input, init);
      },
      WebSocket: require('ws').WebSocket,
    });
    const { user } = await signInAnonymously(auth);
    // One users document per sign-in: the kept sign-in may have made its own already.
    const mine = await getDocs(query(collection(db, 'users'), where('uid', '==', user.uid)));
    const ownId = mine.docs[0]?.id ?? (await addDoc(collection(db, 'users'), { uid: user.uid })).id;
    // Empties the array in place, since the fetch wrapper keeps pushing into this same array, and
    // forgets the requests made during setup.
    sent.length = 0;
    const reading = getDocs(collection(db, 'users', ownId, 'outputs'));
    // There is no await between the call and this check. If the client awaited anything before
    // fetching, even a settled promise, `sent` would still be empty here.
    expect(sent).toEqual([expect.stringMatching(/\/query$/)]);
    expect((await reading).docs).toEqual([]);
  });
});

describe('sign-in', () => {
  test('a relaunch keeps its uid; the push token is stable per install', async () => {
    const token = await messaging.getToken();
    expect(token).toBe(`local-push-${uid}`);
    // Configuring the client again stands in for a relaunch: it has to find its sign-in in storage
    // again.
    configureBackend({ baseUrl: backend.url, fetch: nodeFetch, WebSocket: require('ws').WebSocket });
    const reports: (string | null)[] = [];
    const stop = onAuthStateChanged(auth, (user) => reports.push(user?.uid ?? null));
    await waitUntil(() => reports.length > 0, 'the auth listener to report the kept sign-in');
    // Exactly one report, with no null ahead of it: the listener is not told anything until the
    // kept sign-in has been read.
    expect(reports).toEqual([uid]);
    expect((await signInAnonymously(auth)).user.uid).toBe(uid);
    expect(await messaging.getToken()).toBe(token);
    stop();
  });

  test('a back end that no longer knows the kept token gives a new uid', async () => {
    const other = await startTestBackend({ createBehaviour: createMinimalBehaviour });
    try {
      // Puts a token in storage that the second back end never issued. `signInAnonymously` then
      // gets a 401 from its check, swallows that one refusal and goes on to a new sign-in.
      await AsyncStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ uid, token: 'x'.repeat(43) }));
      configureBackend({ baseUrl: other.url, fetch: nodeFetch, WebSocket: require('ws').WebSocket });
      const fresh = (await signInAnonymously(auth)).user.uid;
      expect(fresh).not.toBe(uid);
      expect(auth.currentUser?.uid).toBe(fresh);
    } finally {
      await other.stop();
      configureBackend({ baseUrl: backend.url, fetch: nodeFetch, WebSocket: require('ws').WebSocket });
    }
  });

  test('a call refused for its token tells the auth listeners nobody is signed in', async () => {
    await AsyncStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ uid: 'gone', token: 'y'.repeat(43) }));
    configureBackend({ baseUrl: backend.url, fetch: nodeFetch, WebSocket: require('ws').WebSocket });
    const reports: (string | null)[] = [];
    onAuthStateChanged(auth, (user) => reports.push(user?.uid ?? null));
    // The refused read is not repeated under a new sign-in: it rejects, and the user is dropped.
    // The listener therefore hears "gone" first and null afterwards.
    await expect(getDoc(doc(db, 'users', userId))).rejects.toMatchObject({
      code: 'unauthenticated',
      status: 401,
    });
    await waitUntil(() => reports.length >= 2, 'the auth listeners to hear of the refusal');
    expect(reports).toEqual(['gone', null]);
    expect(auth.currentUser).toBeNull();
  });

  test('a call made before any sign-in signs in first, and shares that sign-in with signInAnonymously', async () => {
    await AsyncStorage.removeItem(SESSION_STORAGE_KEY);
    configureBackend({ baseUrl: backend.url, fetch: nodeFetch, WebSocket: require('ws').WebSocket });
    const reports: (string | null)[] = [];
    onAuthStateChanged(auth, (user) => reports.push(user?.uid ?? null));
    // Both calls start before either has a session, so they compete for the first sign-in.
    const [catalogue, signedIn] = await Promise.all([
      getDoc(doc(db, 'remote-configs', 'main')),
      signInAnonymously(auth),
    ]);
    expect(catalogue.exists()).toBe(true);
    expect(signedIn.user.uid).not.toBe(uid);
    expect(auth.currentUser?.uid).toBe(signedIn.user.uid);
    // Nulls are filtered out because a report of nobody signed in may come first. A single uid in
    // what remains shows that the two calls did not each make a sign-in.
    expect(reports.filter((report) => report !== null)).toEqual([signedIn.user.uid]);
  });

  test('a kept sign-in that is unreadable is dropped with a warning', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(SESSION_STORAGE_KEY, '{not json');
    configureBackend({ baseUrl: backend.url, fetch: nodeFetch, WebSocket: require('ws').WebSocket });
    const fresh = (await signInAnonymously(auth)).user.uid;
    expect(fresh).not.toBe(uid);
    // `expect.anything()` requires a second argument that is neither null nor undefined, so the
    // warning must carry some detail besides its text.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('unreadable'), expect.anything());
    warn.mockRestore();
  });
});
