/**
 * The semantics the app's client and the local back end share, pinned over the wire: server time at
 * write, ordered queries and their ties, cursors, counts, failing updates, merges, absent fields, and
 * live answers (first at once, then one per change that touches the result, never a double).
 */
import { startTestServer, type Client, type TestServer } from './testing/wire';

/**
 * These tests send requests as a signed-in user and compare the answers, or the store behind them,
 * with exact expected values. Before each test the server is reset and a new user is made, and the
 * helpers below read the current user and outputs path at call time, so they always work on that
 * test's own collection. Documents are written through add or put, read back through runQuery,
 * plain calls or server.db, and watched through a live connection whose answers are taken in turn
 * with next. The expected sequence numbers count every answer of a subscription, so a test has to
 * take the first answer before it looks at later ones.
 */
let server: TestServer;
let user: Client & { userId: string; userPath: string };
let outputs: string;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());
beforeEach(async () => {
  // The reset comes before newUser, so whatever it clears cannot include the user the test is
  // about to use.
  await server.control!('reset');
  user = await server.newUser();
  outputs = `${user.userPath}/outputs`;
});

/**
 * For tests where the id does not matter. The status is checked here, so a failed write stops the
 * test at its cause.
 */
const add = async (data: Record<string, unknown>) => {
  const [status, body] = await user.call('POST', `/docs/${outputs}`, { data });
  expect(status).toBe(200);
  return body.id as string;
};
/**
 * For tests that need to choose the id, mostly to predict the order of ties. The merge key is left
 * out when not given, so the route's own default is what gets tested.
 */
const put = (id: string, data: Record<string, unknown>, merge?: boolean) =>
  user.call('PUT', `/docs/${outputs}/${id}`, { data, ...(merge === undefined ? {} : { merge }) });
const ids = (docs: { id: string }[]) => docs.map((item) => item.id);
const runQuery = async (query: Record<string, unknown>) => {
  const [status, body] = await user.call('POST', '/query', { collection: outputs, ...query });
  expect(status).toBe(200);
  return body.docs as { id: string; path: string; data: any }[];
};

describe('documents', () => {
  test('add makes a 20-character automatic id and answers it', async () => {
    const [status, body] = await user.call('POST', `/docs/${outputs}`, { data: { status: 'NEW' } });
    expect(status).toBe(200);
    expect(body.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(body.path).toBe(`${outputs}/${body.id}`);
  });

  test('server time is resolved when the write is applied', async () => {
    // The clock is read on both sides of the write, so the stored time must fall between the two
    // readings.
    const before = Date.now();
    const id = await add({ createdAt: { $serverTime: true }, nested: { at: { $serverTime: true } } });
    const after = Date.now();
    const [, read] = await user.call('GET', `/docs/${outputs}/${id}`);
    expect(read.data.createdAt.$time).toBeGreaterThanOrEqual(before);
    expect(read.data.createdAt.$time).toBeLessThanOrEqual(after);
    // Both placeholders of one write, top-level and nested, resolve to the same instant.
    expect(read.data.nested.at).toEqual(read.data.createdAt);
  });

  test('a missing document reads as absent, not as an error', async () => {
    const [status, body] = await user.call('GET', `/docs/${outputs}/nothing-here`);
    expect(status).toBe(200);
    expect(body).toEqual({ id: 'nothing-here', path: `${outputs}/nothing-here`, exists: false });
  });

  test('updating a missing document fails with 404 and creates nothing', async () => {
    const [status, body] = await user.call('PATCH', `/docs/${outputs}/missing`, { data: { seen: true } });
    expect(status).toBe(404);
    expect(body.error.status).toBe('not-found');
    // Looks into the store directly, so the check does not depend on how the read route presents a
    // missing document.
    expect(server.db.get(`${outputs}/missing`)).toBeUndefined();
  });

  test('update changes only the named top-level fields; a map value replaces the whole map', async () => {
    const id = await add({ a: 1, payload: { x: 1, y: 2 } });
    expect((await user.call('PATCH', `/docs/${outputs}/${id}`, { data: { payload: { x: 9 } } }))[0]).toBe(
      200,
    );
    // The y inside payload is gone, because the patch replaced the map instead of merging into it.
    expect(server.db.get(`${outputs}/${id}`)).toEqual({ a: 1, payload: { x: 9 } });
  });

  test('set replaces the document; set with merge keeps other fields and merges nested maps', async () => {
    const id = await add({ a: 1, b: 2, payload: { x: 1, y: 2 } });
    // With merge, b is overwritten, a is kept, and payload keeps y while x becomes 9.
    await put(id, { b: 3, payload: { x: 9 } }, true);
    expect(server.db.get(`${outputs}/${id}`)).toEqual({ a: 1, b: 3, payload: { x: 9, y: 2 } });
    // Without merge nothing of the old document survives, not even the fields the new data does
    // not mention.
    await put(id, { c: 4 });
    expect(server.db.get(`${outputs}/${id}`)).toEqual({ c: 4 });
  });

  test('a field holding null is kept; a field that was never sent is absent', async () => {
    const id = await add({ nextRefillDate: null, name: 'x' });
    const [, read] = await user.call('GET', `/docs/${outputs}/${id}`);
    expect(read.data).toEqual({ nextRefillDate: null, name: 'x' });
    // toEqual treats an undefined property like a missing one, so the absence of the key is
    // checked by itself.
    expect('lastRefillDate' in read.data).toBe(false);
  });
});

describe('queries', () => {
  test('an ordered query holds only the documents that have the field', async () => {
    const stamped = await add({ createdAt: { $time: 1000 } });
    const nulled = await add({ createdAt: null });
    await add({ status: 'NEW' });
    // The null document counts as having the field and sorts before any time. The one without
    // createdAt is left out, and shows up only in the unordered query that follows.
    expect(ids(await runQuery({ orderBy: { field: 'createdAt', direction: 'asc' } }))).toEqual([
      nulled,
      stamped,
    ]);
    expect((await runQuery({})).length).toBe(3);
  });

  test('ties order by document id, in the direction of the ordering', async () => {
    // Written out of order, so the order of writing cannot pass for the order by id.
    for (const id of ['b', 'a', 'c']) await put(id, { createdAt: { $time: 5 } });
    await put('z', { createdAt: { $time: 1 } });
    expect(ids(await runQuery({ orderBy: { field: 'createdAt', direction: 'asc' } }))).toEqual([
      'z',
      'a',
      'b',
      'c',
    ]);
    // The exact reverse of the ascending answer: the direction flips the ids within a tie too.
    expect(ids(await runQuery({ orderBy: { field: 'createdAt', direction: 'desc' } }))).toEqual([
      'c',
      'b',
      'a',
      'z',
    ]);
  });

  test('values of different kinds order null < booleans < numbers < times < texts < lists < maps', async () => {
    // The values are listed in the reverse of the expected order and get the ids d0 to d7, so
    // falling back to ids or to the order of writing would give exactly the wrong answer.
    const values = [{ m: 1 }, ['l'], 'text', { $time: 3 }, 2, true, false, null];
    for (const [index, value] of values.entries()) await put(`d${index}`, { v: value });
    const order = (await runQuery({ orderBy: { field: 'v' } })).map((item) => item.data.v);
    expect(order).toEqual([null, false, true, 2, { $time: 3 }, 'text', ['l'], { m: 1 }]);
  });

  test('equality filters combine, match whole values, and never match a missing field', async () => {
    const match = await add({ status: 'NEW', payload: { a: 1 }, n: 1 });
    await add({ status: 'NEW', payload: { a: 2 }, n: 1 });
    await add({ status: 'DONE', payload: { a: 1 }, n: 1 });
    await add({ payload: { a: 1 } });
    // Only the first document passes both filters. The second filter has no op, which is allowed
    // and means equality.
    const where = [
      { field: 'status', op: '==', value: 'NEW' },
      { field: 'payload', value: { a: 1 } },
    ];
    expect(ids(await runQuery({ where }))).toEqual([match]);
    // The dotted name reaches into the map: only the second document has a equal to 2 inside
    // payload.
    expect(ids(await runQuery({ where: [{ field: 'payload.a', value: 2 }] })).length).toBe(1);
  });

  test('limit and a document cursor page through the whole result without gaps or repeats', async () => {
    // The seven documents share three times: o0, o3, o6 at 100, o1, o4 at 101 and o2, o5 at 102.
    // Newest first, the pages are o5 o2 o4, then o1 o6 o3, then o0. Both page breaks fall inside a
    // tie, where a cursor holding only the time would skip or repeat documents.
    for (let i = 0; i < 7; i += 1) await put(`o${i}`, { createdAt: { $time: 100 + (i % 3) } });
    const seen: string[] = [];
    let cursor: { path: string; value: unknown } | undefined;
    for (;;) {
      const page = await runQuery({
        orderBy: { field: 'createdAt', direction: 'desc' },
        limit: 3,
        ...(cursor ? { startAfter: cursor } : {}),
      });
      // A short page does not end the loop. Only an empty one does, so the cursor after the very
      // last document is tried too.
      if (page.length === 0) break;
      seen.push(...ids(page));
      const last = page[page.length - 1];
      // The cursor needs both parts: the value finds the place in the ordering, and the id in the
      // path settles ties.
      cursor = { path: last.path, value: last.data.createdAt };
    }
    const all = ids(await runQuery({ orderBy: { field: 'createdAt', direction: 'desc' } }));
    expect(seen).toEqual(all);
    expect(new Set(seen).size).toBe(7);
  });

  test('a cursor without ordering pages by document id', async () => {
    for (const id of ['c', 'a', 'b']) await put(id, { x: 1 });
    // No value is sent, since a cursor value without an ordering is refused.
    expect(ids(await runQuery({ startAfter: { path: `${outputs}/a` } }))).toEqual(['b', 'c']);
  });

  test('count counts the documents a query holds, up to its limit', async () => {
    await add({ status: 'NEW' });
    await add({ status: 'NEW' });
    await add({ status: 'DONE' });
    const count = async (query: Record<string, unknown>) =>
      (await user.call('POST', '/count', { collection: outputs, ...query }))[1].count;
    expect(await count({})).toBe(3);
    expect(await count({ where: [{ field: 'status', value: 'NEW' }] })).toBe(2);
    expect(await count({ limit: 1 })).toBe(1);
    // None of the documents has createdAt, so an ordered count leaves them all out, just as the
    // ordered query does.
    expect(await count({ orderBy: { field: 'createdAt' } })).toBe(0);
  });
});

describe('live answers', () => {
  // A function rather than a constant, because outputs changes before each test.
  const newest = (limit: number) => ({
    query: { collection: outputs, orderBy: { field: 'createdAt', direction: 'desc' }, limit },
  });

  test('a live query answers at once, then once per change that touches its result', async () => {
    const live = await user.live();
    live.sub('chip', newest(2));
    const first = await live.next('chip');
    expect(first).toMatchObject({ type: 'snap', seq: 1, docs: [] });

    const id = await add({ status: 'NEW' }); // not stamped yet: outside the ordered result
    await live.quiet('chip');
    await user.call('PATCH', `/docs/${outputs}/${id}`, { data: { createdAt: { $serverTime: true } } });
    expect(ids((await live.next('chip')).docs!)).toEqual([id]);
    await user.call('PATCH', `/docs/${outputs}/${id}`, { data: { status: 'DONE' } });
    const changed = await live.next('chip');
    // The numbers were 1 for the empty start, 2 for the stamping and 3 for this change. The add
    // before them used up no number.
    expect(changed.seq).toBe(3);
    expect(changed.docs![0].data.status).toBe('DONE');

    // Rewriting the same fields changes nothing, so nothing is sent.
    await user.call('PATCH', `/docs/${outputs}/${id}`, { data: { status: 'DONE' } });
    await live.quiet('chip');
    live.close();
  });

  test('a change past the limit, or in another collection, sends nothing', async () => {
    await put('new', { createdAt: { $time: 300 } });
    await put('old', { createdAt: { $time: 100 } });
    const live = await user.live();
    // With a limit of 1 only "new" is in the result, so the later patch to "old" changes a
    // document the subscription does not hold.
    live.sub('one', newest(1));
    expect(ids((await live.next('one')).docs!)).toEqual(['new']);
    await user.call('PATCH', `/docs/${outputs}/old`, { data: { seen: true } });
    await user.call('POST', `/docs/${user.userPath}/images`, { data: { status: 'NEW' } });
    await live.quiet('one');
    // The newer document pushes "new" out of the single place, which does change the result.
    await put('newest', { createdAt: { $time: 400 } });
    expect(ids((await live.next('one')).docs!)).toEqual(['newest']);
    live.close();
  });

  test('each of several writes in a row gets its own answer, in order', async () => {
    const live = await user.live();
    live.sub('all', newest(10));
    // Takes the opening answer, numbered 1, so the five writes should be numbered 2 to 6.
    await live.next('all');
    for (let i = 0; i < 5; i += 1) await put(`w${i}`, { createdAt: { $time: i } });
    const answers = [];
    // The answers are read only after all five writes are done. Lengths 1 to 5 show that each
    // write kept its own answer and that they were not folded into the latest state.
    for (let i = 0; i < 5; i += 1) answers.push(await live.next('all'));
    expect(answers.map((answer) => answer.seq)).toEqual([2, 3, 4, 5, 6]);
    expect(answers.map((answer) => answer.docs!.length)).toEqual([1, 2, 3, 4, 5]);
    await live.quiet('all');
    live.close();
  });

  test('the back end’s own writes reach live answers too', async () => {
    const live = await user.live();
    live.sub('doc', { doc: `${outputs}/x` });
    expect((await live.next('doc')).doc).toEqual({ id: 'x', path: `${outputs}/x`, exists: false });
    // Goes straight to the store, not through a request, yet the subscription still has to hear of
    // it.
    server.db.set(`${outputs}/x`, { status: 'DONE' });
    expect((await live.next('doc')).doc).toMatchObject({ exists: true, data: { status: 'DONE' } });
    server.db.delete(`${outputs}/x`);
    expect((await live.next('doc')).doc.exists).toBe(false);
    live.close();
  });

  test('a resubscription goes on counting from the sequence number the client had', async () => {
    const live = await user.live();
    // The third argument is the last number the client saw, so the next answer carries 8 instead
    // of starting again at 1.
    live.sub('doc', { doc: user.userPath }, 7);
    expect((await live.next('doc')).seq).toBe(8);
    live.send({ type: 'unsub', id: 'doc' });
    // Changes the very document that was watched, so silence afterwards proves the unsubscription
    // took effect.
    await user.call('PATCH', `/docs/${user.userPath}`, { data: { coins: 1 } });
    await live.quiet('doc');
    live.close();
  });
});
