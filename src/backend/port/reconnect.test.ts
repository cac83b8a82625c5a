/**
 * The live channel after a drop: the back end ends the socket, the client reconnects with backoff and
 * resubscribes every live query, and each change reaches each listener exactly once, including the
 * changes made while the socket was down.
 */
import { WebSocket } from 'ws';

import { createMinimalBehaviour } from '../../../local-backend/src/testing/minimalBehaviour';

import { configureBackend, type WebSocketLike } from './connection';

import {
  addDoc,
  auth,
  collection,
  db,
  doc,
  limit,
  onSnapshot,
  orderBy,
  query,
  signInAnonymously,
  updateDoc,
  type DocumentSnapshot,
  type QuerySnapshot,
} from './index';
import { nodeFetch, waitUntil, withLocalBackend } from './testing';

const backend = withLocalBackend({ createBehaviour: createMinimalBehaviour });
// The client keeps its sign-in from test to test, and one sign-in holds one users record.
beforeEach(() => backend.control('reset'));
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const until = (check: () => boolean, ms?: number) => waitUntil(check, check.toString(), ms);

/** A new user record with 0 coins, followed live once its first answer has come. */
async function followCoins() {
  const { user } = await signInAnonymously(auth);
  const userRef = await addDoc(collection(db, 'users'), { uid: user.uid, coins: 0 });
  const coins: unknown[] = [];
  const stop = onSnapshot(doc(db, userRef.path), (snapshot: DocumentSnapshot) =>
    coins.push(snapshot.data()?.coins),
  );
  await until(() => coins.length === 1);
  return { userRef, coins, stop };
}

test('after a drop, every live query resubscribes and sees each change exactly once', async () => {
  const { user } = await signInAnonymously(auth);
  const userRef = await addDoc(collection(db, 'users'), { uid: user.uid, coins: 0 });
  const outputsPath = `${userRef.path}/outputs`;
  const outputs = query(collection(db, outputsPath), orderBy('createdAt', 'desc'), limit(10));

  const lists: string[][] = [];
  const coins: unknown[] = [];
  const stopList = onSnapshot(outputs, (snapshot: QuerySnapshot) =>
    lists.push(snapshot.docs.map((item) => item.id)),
  );
  const stopDoc = onSnapshot(doc(db, userRef.path), (snapshot: DocumentSnapshot) =>
    coins.push(snapshot.data()?.coins),
  );
  await until(() => lists.length === 1 && coins.length === 1);

  // Down: the back end ends the socket, and writes while the client is away.
  expect(backend.dropSockets()).toBe(1);
  backend.db.set(`${outputsPath}/while-down`, { createdAt: { $time: 1 } });
  backend.db.update(userRef.path, { coins: 1 });
  await until(() => lists.length === 2 && coins.length === 2);
  expect(lists[1]).toEqual(['while-down']);
  expect(coins[1]).toBe(1);

  // Up again: one answer per change, no doubles.
  for (let i = 2; i <= 4; i += 1) {
    backend.db.set(`${outputsPath}/after-${i}`, { createdAt: { $time: i } });
    await updateDoc(doc(db, userRef.path), { coins: i });
  }
  await until(() => lists.length === 5 && coins.length === 5);
  await pause(200);
  expect(lists.map((list) => list.length)).toEqual([0, 1, 2, 3, 4]);
  expect(coins).toEqual([0, 1, 2, 3, 4]);

  // A drop with nothing changed meanwhile delivers nothing new after the resubscribe.
  backend.dropSockets();
  await pause(1200);
  expect(lists).toHaveLength(5);
  expect(coins).toHaveLength(5);
  backend.db.set(`${outputsPath}/last`, { createdAt: { $time: 9 } });
  await until(() => lists.length === 6);
  await pause(200);
  expect(lists).toHaveLength(6);
  expect(coins).toHaveLength(5);

  stopList();
  stopDoc();
});

test('drops in quick succession still leave the listener current, and no answer comes twice', async () => {
  const { userRef, coins, stop } = await followCoins();
  // Several drops in a row: each reconnect is met by another drop, and the listener still ends up current.
  for (let i = 1; i <= 3; i += 1) {
    backend.dropSockets();
    backend.db.update(userRef.path, { coins: i });
    await pause(30);
  }
  await until(() => coins[coins.length - 1] === 3, 10_000);
  expect(new Set(coins).size).toBe(coins.length);
  stop();
});

/**
 * A socket that, after each answer past the first, hands the client a late copy of the first answer
 * again, as a lagging connection could: the copy carries an older sequence number than the answer
 * already taken.
 */
class LateCopySocket implements WebSocketLike {
  onopen: WebSocketLike['onopen'] = null;
  onmessage: WebSocketLike['onmessage'] = null;
  onclose: WebSocketLike['onclose'] = null;
  onerror: WebSocketLike['onerror'] = null;
  private readonly inner: WebSocket;
  private firstAnswer: string | undefined;

  constructor(url: string) {
    this.inner = new WebSocket(url);
    this.inner.onopen = (event) => this.onopen?.(event);
    this.inner.onclose = (event) => this.onclose?.(event);
    this.inner.onerror = (event) => this.onerror?.(event);
    this.inner.onmessage = (event) => {
      const text = String(event.data);
      this.onmessage?.({ data: text });
      if (!text.includes('"type":"snap"')) return;
      if (this.firstAnswer === undefined) this.firstAnswer = text;
      else this.onmessage?.({ data: this.firstAnswer });
    };
  }

  get readyState() {
    return this.inner.readyState;
  }

  send(data: string) {
    this.inner.send(data);
  }

  close(code?: number, reason?: string) {
    this.inner.close(code, reason);
  }
}

test('an answer older than the last one taken never reaches the listener', async () => {
  configureBackend({ baseUrl: backend.url, fetch: nodeFetch, WebSocket: LateCopySocket });
  try {
    const { userRef, coins, stop } = await followCoins();
    for (let i = 1; i <= 2; i += 1) {
      await updateDoc(doc(db, userRef.path), { coins: i });
      await until(() => coins.includes(i));
    }
    await pause(200);
    // Each late copy of the first answer (coins 0) came after a newer answer and was dropped.
    expect(coins).toEqual([0, 1, 2]);
    stop();
  } finally {
    configureBackend({ baseUrl: backend.url, fetch: nodeFetch, WebSocket: WebSocket as never });
  }
});
