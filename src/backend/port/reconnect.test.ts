/**
 * The live channel after a drop: the back end ends the socket, the client reconnects with backoff and
 * resubscribes every live query, and each change reaches each listener exactly once, including the
 * changes made while the socket was down.
 */
import { createMinimalBehaviour } from '../../../local-backend/src/testing/minimalBehaviour';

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
import { withLocalBackend } from './testing';

const backend = withLocalBackend({ createBehaviour: createMinimalBehaviour });
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(check: () => boolean, ms = 3000) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > ms) throw new Error('Timed out');
    await pause(10);
  }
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
  const { user } = await signInAnonymously(auth);
  const userRef = await addDoc(collection(db, 'users'), { uid: user.uid, coins: 0 });
  const coins: unknown[] = [];
  const stop = onSnapshot(doc(db, userRef.path), (snapshot: DocumentSnapshot) =>
    coins.push(snapshot.data()?.coins),
  );
  await until(() => coins.length === 1);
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
