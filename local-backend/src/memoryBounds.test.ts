/**
 * What keeps one client from filling the back end's memory: a quota on each user's documents, a cap on
 * the live answers one sign-in holds, answers written as the client takes them, and a store whose
 * memory of whole collections has a budget (reads and writes stay right when a collection is over it,
 * or is let go).
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openStore } from './store';
import { startTestServer, type Client, type TestServer } from './testing/wire';

type User = Client & { userId: string; userPath: string };

let server: TestServer;
let user: User;

beforeAll(async () => {
  // The limits are tiny so that a handful of writes reaches them; the sizes in the tests below are
  // chosen against 4 documents, 20,000 bytes and 30,000 answer bytes.
  server = await startTestServer({
    userQuota: { docs: 4, bytes: 20_000 },
    liveLimits: { answerBytesPerUser: 30_000 },
  });
});
afterAll(() => server.stop());
// One server serves the whole file, so each test starts from a reset and a newly made user;
// without that, documents left by one test would count in the next.
beforeEach(async () => {
  await server.control!('reset');
  user = await server.newUser();
});

describe('a user’s quota', () => {
  test('documents past the count are refused with 429; a write that changes one in place passes', async () => {
    const add = () => user.call('POST', `/docs/${user.userPath}/outputs`, { data: { n: 1 } });
    // Three adds fill a quota of four because the user's own record counts as one document: 1 + 3
    // = 4, and the next add would be the fifth.
    for (let i = 0; i < 3; i++) expect((await add())[0]).toBe(200);
    const [status, body] = await add();
    expect([status, body.error.status]).toEqual([429, 'resource-exhausted']);
    expect(server.db.list(`${user.userPath}/outputs`)).toHaveLength(3);
    // The user is still at the full count here, so the patch passes only because it adds no
    // document.
    const [id] = server.db.list(`${user.userPath}/outputs`).map((doc) => doc.id);
    expect((await user.call('PATCH', `/docs/${user.userPath}/outputs/${id}`, { data: { n: 2 } }))[0]).toBe(
      200,
    );
  });

  test('bytes past the quota are refused, counted over the record and everything under it', async () => {
    const big = 'b'.repeat(8_000);
    const put = (id: string, text: string) =>
      user.call('PUT', `/docs/${user.userPath}/avatars/${id}`, { data: { text } });
    // Two texts of 8,000 take about 16,000 of the 20,000 bytes, and a third would bring them to
    // 24,000.
    expect((await put('a', big))[0]).toBe(200);
    expect((await put('b', big))[0]).toBe(200);
    expect((await put('c', big))[0]).toBe(429);
    // Shrinking one makes room, and the room is counted right after the change.
    expect((await put('a', 'small'))[0]).toBe(200);
    expect((await put('c', big))[0]).toBe(200);
    // One character would easily fit in the bytes left. It is the count that refuses it: the
    // record with a, b and c already makes four.
    expect((await put('d', 'x'))[0]).toBe(429);
  });

  test('another user’s quota is their own', async () => {
    // This brings the first user to the full count, so the other user's write would fail if the
    // two shared a quota.
    for (let i = 0; i < 3; i++) await user.call('POST', `/docs/${user.userPath}/outputs`, { data: {} });
    const other = await server.newUser();
    expect((await other.call('POST', `/docs/${other.userPath}/outputs`, { data: {} }))[0]).toBe(200);
  });
});

/** Waits for `test` to hold, checking every 10 ms for at most two seconds. */
async function until(test: () => boolean, what: string) {
  // The condition is checked before the first sleep, so one that already holds costs no wait.
  // `waited` adds up the requested sleeps, so on a busy machine the real time can be longer than
  // two seconds.
  for (let waited = 0; !test(); waited += 10) {
    if (waited > 2000) throw new Error(`Waited two seconds for this in vain: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('live answers of one sign-in', () => {
  // Writes straight to the store, where the user's quota is not applied: the tests below put in
  // far more than 20,000 bytes this way.
  const fill = (id: string, size: number) =>
    server.db.set(`${user.userPath}/outputs/${id}`, { text: 'o'.repeat(size) });

  test('a query that would take it past its cap is refused; ending one makes room', async () => {
    // One answer of 20,000 fits under the cap of 30,000, but two would make 40,000. That is why
    // the snapshots for a2 and a3 show that the answer is shared.
    fill('o1', 20_000);
    const live = await user.live();
    const collection = `${user.userPath}/outputs`;
    live.sub('a', { query: { collection } });
    expect((await live.next('a')).type).toBe('snap');
    // The same query again, from another socket too, shares the one answer: it counts once.
    live.sub('a2', { query: { collection } });
    expect((await live.next('a2')).type).toBe('snap');
    const second = await user.live();
    second.sub('a3', { query: { collection } });
    expect((await second.next('a3')).type).toBe('snap');
    // The limit changes nothing in the result, yet it makes this a different query with an answer
    // of its own, so its 20,000 bytes are added and pass the cap.
    live.sub('b', { query: { collection, limit: 10 } });
    expect(await live.next('b')).toMatchObject({ type: 'error', status: 'resource-exhausted' });
    // The shared answer is held by three subscriptions on two sockets, so all of them have to end
    // before its bytes are free.
    for (const id of ['a', 'a2']) live.send({ type: 'unsub', id });
    second.send({ type: 'unsub', id: 'a3' });
    // The test gets no reply to wait for after an unsub, so it polls the server's count.
    // Subscribing to c too early could still be refused.
    await until(() => server.liveStats().subscriptions === 0, 'the three subscriptions end');
    second.close();
    live.sub('c', { query: { collection, limit: 10 } });
    expect((await live.next('c')).type).toBe('snap');
    live.close();
  });

  test('an answer that grows past the cap ends with an error instead of growing on', async () => {
    fill('o1', 10_000);
    const live = await user.live();
    live.sub('a', { query: { collection: `${user.userPath}/outputs` } });
    expect((await live.next('a')).type).toBe('snap');
    // The answer goes from 10,000 to 35,000 bytes while it is live, so the cap has to be checked
    // on updates as well as at the start.
    fill('o2', 25_000);
    expect(await live.next('a')).toMatchObject({ type: 'error', status: 'resource-exhausted' });
    // No unsub was sent: the server itself must let go of the answer when it ends it with an
    // error.
    expect(server.liveStats().answers).toBe(0);
    live.close();
  });
});

test('an answer far larger than a socket holds arrives whole', async () => {
  // About 2.7 MB in all. Each document repeats its own digit, so a lost, doubled or misplaced
  // piece would show in the comparison.
  for (let i = 0; i < 3; i++)
    server.db.set(`${user.userPath}/avatars/a${i}`, { text: String(i).repeat(900_000) });
  const [status, body] = await user.call('POST', '/query', { collection: `${user.userPath}/avatars` });
  expect(status).toBe(200);
  expect(body.docs.map((doc: { data: { text: string } }) => doc.data.text)).toEqual(
    [0, 1, 2].map((i) => String(i).repeat(900_000)),
  );
});

describe('the store over its memory budget', () => {
  test('reads, writes, deletes and queries stay right when collections do not fit or are let go', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'elvo-store-'));
    let store = openStore(dir, 2_000);
    try {
      // Five texts of 600 come to 3,000, over the store's budget of 2,000, while each small
      // collection fits easily.
      for (let i = 0; i < 5; i++) store.write(`big/d${i}`, { text: 'x'.repeat(600), i }, 'backend');
      for (let i = 0; i < 3; i++) store.write(`small${i}/d`, { i }, 'backend');
      // "big" is over the budget; the small ones take turns in it.
      expect([...store.collection('big').keys()]).toEqual(['d0', 'd1', 'd2', 'd3', 'd4']);
      for (let i = 0; i < 3; i++) expect(store.collection(`small${i}`).get('d')).toEqual({ i });
      // Writing `undefined` deletes the document. These changes come after the collections were
      // read, so a stale copy in memory would show in the reads that follow.
      store.write('big/d1', undefined, 'backend');
      store.write('big/d2', { text: 'y', i: 2 }, 'backend');
      store.write('small0/e', { i: 9 }, 'backend');
      expect(store.get('big/d2')).toEqual({ text: 'y', i: 2 });
      expect(store.get('big/d1')).toBeUndefined();
      expect([...store.collection('big').keys()]).toEqual(['d0', 'd2', 'd3', 'd4']);
      expect([...store.collection('small0').keys()]).toEqual(['d', 'e']);
      // Read afresh, a text filter reads only the documents it names.
      store.close();
      store = openStore(dir, 2_000);
      // After the rewrite above, d2 is the only document whose text is "y"; the others hold 600
      // times "x".
      expect([...store.candidates('big', 'text', 'y').keys()]).toEqual(['d2']);
      expect([...store.candidates('small0', 'i', 'nothing').keys()]).toEqual([]);
      expect(store.usage('users/nobody')).toEqual({ docs: 0, bytes: 0 });
    } finally {
      // Closes whichever store is current, as the test reopens it, and does so before its folder
      // is removed.
      store.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
