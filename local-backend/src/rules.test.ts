/**
 * Access rules, one refusal a row: who asks, what, and the status it gets. Every refusal also leaves
 * the stored documents as they were. The allowed paths next to them (the re-claim by device id,
 * creating a suggestion, reading the catalogue) are tested after the table.
 */
import { SUGGESTION_WINDOW_MS } from './rules';
import { aroundEdge } from './testing/edges';
import { call, openLive, startTestServer, type Client, type TestServer } from './testing/wire';

type User = Client & { userId: string; userPath: string };

let server: TestServer;
let alice: User;
let bob: User;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());
beforeEach(async () => {
  // The reset comes first, since the users and documents added after it would otherwise be wiped.
  // One server serves the whole file, so this step is what keeps the tests apart.
  await server.control!('reset');
  // The second argument is the device id this client sends as `x-device-id` by default, while the
  // first is what the record stores. Tests pass extra headers to replace that default for one
  // call.
  alice = await server.newUser({ deviceID: 'device-a' }, 'device-a');
  bob = await server.newUser({ deviceID: 'device-b' }, 'device-b');
  server.db.set(`${alice.userPath}/outputs/o1`, { status: 'NEW' });
  // s1 has no `userId`, so it belongs to nobody and even a signed-in user is refused it. s2 names
  // alice but has no `createdAt`, so it is hers to read yet doesn't count towards the daily limit.
  server.db.set('suggestions/s1', { text: 'more cats' });
  server.db.set('suggestions/s2', { userId: alice.userId, textInput: 'mine' });
});

/**
 * Reads through the store directly, so the access rules can't hide a change. The result is a
 * string, so a later write can't alter a snapshot already taken. A new row that targets another
 * collection needs that collection added here, or its writes go unnoticed.
 */
function everything() {
  const list = (collection: string) => server.db.list(collection);
  return JSON.stringify([
    list('users'),
    list(`${alice.userPath}/outputs`),
    list(`${bob.userPath}/outputs`),
    list('remote-configs'),
    list('suggestions'),
  ]);
}

interface Row {
  name: string;
  /**
   * A function, not a ready promise: the table is built while the file loads, before `server`,
   * `alice` and `bob` are assigned.
   */
  run: () => Promise<[number, any]>;
  status: number;
}

/**
 * Called inside each `run` for the same reason, and because `beforeEach` makes a new alice for
 * each test.
 */
const A = () => alice.userPath;
const rows: Row[] = [
  { name: 'no token', run: () => call(server.url, 'GET', `/docs/${A()}`), status: 401 },
  {
    name: 'an unknown token',
    run: () =>
      call(server.url, 'GET', `/docs/${A()}`, undefined, { authorization: `Bearer ${'x'.repeat(43)}` }),
    status: 401,
  },
  {
    name: 'a header that is not a bearer token',
    run: () => call(server.url, 'GET', `/docs/${A()}`, undefined, { authorization: 'Basic abc' }),
    status: 401,
  },
  {
    name: 'a query without a token',
    run: () => call(server.url, 'POST', '/query', { collection: 'users' }),
    status: 401,
  },
  {
    name: 'a callable without a token',
    run: () => call(server.url, 'POST', '/callable/echo_callable', { data: {} }),
    status: 401,
  },
  {
    name: 'the sink without a token',
    run: () => call(server.url, 'POST', '/sink/analytics', { e: 1 }),
    status: 401,
  },
  {
    name: 'a catalogue write without a token',
    // Reading this same document needs no token, so the row shows that the open access stops at
    // reads.
    run: () => call(server.url, 'PUT', '/docs/remote-configs/main', { data: { text2imgCost: 0 } }),
    status: 401,
  },
  {
    name: 'a suggestions query without a token',
    run: () => call(server.url, 'POST', '/query', { collection: 'suggestions' }),
    status: 401,
  },
  {
    name: 'reading another’s user record by id with a third device’s id',
    // The header replaces bob's own device-b. The record stores device-a, so neither the uid nor
    // the device matches.
    run: () => bob.call('GET', `/docs/${A()}`, undefined, { 'x-device-id': 'device-c' }),
    status: 403,
  },
  {
    name: 'the tab data without a token',
    run: () => call(server.url, 'GET', '/text_to_image_data?locale=en'),
    status: 401,
  },
  { name: 'reading another’s user record', run: () => bob.call('GET', `/docs/${A()}`), status: 403 },
  {
    name: 'reading under another’s user record',
    // Below a users document only the owner's uid counts; a matching device id opens the record
    // itself but not what is under it.
    run: () => bob.call('GET', `/docs/${A()}/outputs/o1`),
    status: 403,
  },
  {
    name: 'querying under another’s user record',
    run: () => bob.call('POST', '/query', { collection: `${A()}/outputs` }),
    status: 403,
  },
  {
    name: 'counting under another’s user record',
    run: () => bob.call('POST', '/count', { collection: `${A()}/outputs` }),
    status: 403,
  },
  {
    name: 'adding under another’s user record',
    run: () => bob.call('POST', `/docs/${A()}/outputs`, { data: { status: 'NEW' } }),
    status: 403,
  },
  {
    name: 'updating under another’s user record',
    run: () => bob.call('PATCH', `/docs/${A()}/outputs/o1`, { data: { seen: true } }),
    status: 403,
  },
  {
    name: 'updating another’s user record',
    run: () => bob.call('PATCH', `/docs/${A()}`, { data: { renewableCoins: 999 } }),
    status: 403,
  },
  {
    name: 'a re-claim without the device id header',
    // The body is a valid re-claim, with bob's uid and the right `deviceID`. Only the header is
    // blank, which shows that a device id in the body isn't enough.
    run: () =>
      bob.call(
        'PUT',
        `/docs/${A()}`,
        { data: { uid: bob.uid, deviceID: 'device-a' }, merge: true },
        { 'x-device-id': '' },
      ),
    status: 403,
  },
  {
    name: 'a re-claim with another device id',
    run: () => bob.call('PUT', `/docs/${A()}`, { data: { uid: bob.uid }, merge: true }),
    status: 403,
  },
  {
    name: 'a write with the right device id that does not set uid to the caller’s',
    // The device matches, but the rule looks at the `uid` in the data sent. The merged document
    // would still carry alice's uid, so a merge that leaves `uid` out is no re-claim.
    run: () =>
      bob.call(
        'PUT',
        `/docs/${A()}`,
        { data: { renewableCoins: 5 }, merge: true },
        { 'x-device-id': 'device-a' },
      ),
    status: 403,
  },
  {
    name: 'a users query by deviceID without the header',
    // With a `deviceID` filter and no `uid` filter, the query passes only if the header equals the
    // filter's value, so a blank header fails.
    run: () =>
      bob.call(
        'POST',
        '/query',
        { collection: 'users', where: [{ field: 'deviceID', value: 'device-a' }] },
        { 'x-device-id': '' },
      ),
    status: 403,
  },
  {
    name: 'a users query by another device’s id',
    run: () =>
      bob.call('POST', '/query', { collection: 'users', where: [{ field: 'deviceID', value: 'device-a' }] }),
    status: 403,
  },
  {
    name: 'a users query without a filter',
    run: () => bob.call('POST', '/query', { collection: 'users' }),
    status: 403,
  },
  {
    name: 'a users query by another’s uid',
    run: () =>
      bob.call('POST', '/query', { collection: 'users', where: [{ field: 'uid', value: alice.uid }] }),
    status: 403,
  },
  {
    name: 'creating a users record for another uid',
    // Bob already has a record, but the uid comparison comes before the one-record check, so it is
    // the foreign uid that refuses this write.
    run: () => bob.call('POST', '/docs/users', { data: { uid: alice.uid } }),
    status: 403,
  },
  {
    name: 'creating a users record without uid',
    run: () => bob.call('POST', '/docs/users', { data: { coins: 1 } }),
    status: 403,
  },
  {
    name: 'giving one’s own user record away',
    // Alice owns the record, so the write gets past the ownership test. It is refused because the
    // document as it would be stored no longer carries her uid.
    run: () => alice.call('PATCH', `/docs/${A()}`, { data: { uid: bob.uid } }),
    status: 403,
  },
  {
    name: 'adding to the catalogue',
    run: () => alice.call('POST', '/docs/remote-configs', { data: { x: 1 } }),
    status: 403,
  },
  {
    name: 'replacing a catalogue document',
    run: () => alice.call('PUT', '/docs/remote-configs/main', { data: { text2imgCost: 0 } }),
    status: 403,
  },
  {
    name: 'updating a catalogue document',
    run: () => alice.call('PATCH', '/docs/remote-configs/main', { data: { text2imgCost: 0 } }),
    status: 403,
  },
  { name: 'reading a suggestion', run: () => alice.call('GET', '/docs/suggestions/s1'), status: 403 },
  {
    name: 'querying suggestions',
    // Without a `userId` filter the rule has no users document to compare with the caller, so the
    // whole query is refused instead of being narrowed to alice's own suggestions.
    run: () => alice.call('POST', '/query', { collection: 'suggestions' }),
    status: 403,
  },
  {
    name: 'querying another’s suggestions',
    run: () =>
      bob.call('POST', '/query', {
        collection: 'suggestions',
        where: [{ field: 'userId', value: alice.userId }],
      }),
    status: 403,
  },
  { name: 'reading another’s suggestion', run: () => bob.call('GET', '/docs/suggestions/s2'), status: 403 },
  {
    name: 'a suggestion in another’s name',
    run: () => bob.call('POST', '/docs/suggestions', { data: { userId: alice.userId, textInput: 'x' } }),
    status: 403,
  },
  {
    name: 'a suggestion naming no users document',
    run: () => bob.call('POST', '/docs/suggestions', { data: { textInput: 'hats' } }),
    status: 403,
  },
  {
    name: 'updating a suggestion',
    run: () => alice.call('PATCH', '/docs/suggestions/s1', { data: { text: 'dogs' } }),
    status: 403,
  },
  {
    name: 'replacing a suggestion',
    // A PUT may create a suggestion under a new id; this one is refused because s1 already exists.
    // The PATCH in the row above is refused for its kind alone.
    run: () => alice.call('PUT', '/docs/suggestions/s1', { data: { text: 'dogs' } }),
    status: 403,
  },
  {
    name: 'a callable for another’s user_id',
    run: () => bob.call('POST', '/callable/echo_callable', { data: { user_id: alice.userId } }),
    status: 403,
  },
  {
    name: 'a callable for a user_id that names no record',
    // A well-formed id without a record gets the same 403 as another user's id, so the status
    // doesn't tell the caller which ids exist.
    run: () => bob.call('POST', '/callable/echo_callable', { data: { user_id: 'nobody' } }),
    status: 403,
  },
  {
    name: 'a callable without user_id',
    // A missing `user_id` is a malformed request, turned down before any record is looked up,
    // hence 400 and not 403.
    run: () => bob.call('POST', '/callable/echo_callable', { data: {} }),
    status: 400,
  },
  {
    name: 'a second users record for one sign-in',
    // The uid is alice's own, so the uid check passes. What refuses the write is that a users
    // document with this uid is already stored.
    run: () => alice.call('POST', '/docs/users', { data: { uid: alice.uid } }),
    status: 403,
  },
  {
    name: 'a second users record for one sign-in, set by id',
    run: () => alice.call('PUT', '/docs/users/extra', { data: { uid: alice.uid, deviceID: 'device-a' } }),
    status: 403,
  },
  {
    name: 'the reward for another’s user_id',
    run: () => bob.call('POST', '/functions/user_reward_request', { user_id: alice.userId }),
    status: 403,
  },
  {
    name: 'the control route when it is off',
    // Needs its own server, as the shared one must keep the control route for `beforeEach`. The
    // `await` in the `return` matters: without it, `finally` would begin stopping the server
    // before the reply arrived.
    run: async () => {
      const off = await startTestServer({ control: false });
      try {
        return await call(off.url, 'POST', '/__control/reset', {});
      } finally {
        await off.stop();
      }
    },
    status: 404,
  },
];

describe('refusals', () => {
  // Each row is passed as a name and row pair so that `%s` puts just the name in the test title.
  test.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const before = everything();
    const [status, body] = await row.run();
    expect(status).toBe(row.status);
    expect(typeof body.error.message).toBe('string');
    expect(everything()).toEqual(before);
  });

  test('a live subscription to another’s record is refused and ends', async () => {
    const live = await bob.live();
    live.sub('theirs', { doc: A() });
    expect(await live.next('theirs')).toMatchObject({ type: 'error', status: 'permission-denied' });
    // The first refusal ends only that subscription, not the socket, so the same connection can be
    // used to try the query form.
    live.sub('under', { query: { collection: `${A()}/outputs` } });
    expect(await live.next('under')).toMatchObject({ type: 'error', status: 'permission-denied' });
    // This write goes straight to the store and would match the refused query. If the subscription
    // were still registered, an event would arrive and `quiet` would fail.
    server.db.set(`${A()}/outputs/o2`, { status: 'NEW' });
    await live.quiet('under');
    live.close();
  });

  test('a live socket without a known token is refused and closed', async () => {
    await expect(openLive(server.url, 'y'.repeat(43))).rejects.toThrow(/unauthenticated/);
  });
});

describe('what the rules allow', () => {
  test('a reinstall finds its record by device id and re-claims it; the old sign-in then loses it', async () => {
    // `signIn` gives carol a token and the device id but no users record, which is the state after
    // a reinstall. `newUser` would have created a second record.
    const carol = await server.signIn('device-a');
    const live = await alice.live();
    live.sub('outputs', { query: { collection: `${A()}/outputs` } });
    // The first snapshot has to be taken off the queue here, so that the next message read from
    // `outputs` is the refusal after the re-claim.
    expect((await live.next('outputs')).docs).toHaveLength(1);

    const [found, answer] = await carol.call('POST', '/query', {
      collection: 'users',
      where: [{ field: 'deviceID', value: 'device-a' }],
      limit: 1,
    });
    expect(found).toBe(200);
    expect(answer.docs.map((item: { id: string }) => item.id)).toEqual([alice.userId]);

    // `uid` comes after the spread so that carol's value replaces alice's. The spread also sends
    // back `deviceID`, which is accepted because it equals carol's header.
    const [claimed] = await carol.call('PUT', `/docs/${A()}`, {
      data: { ...answer.docs[0].data, uid: carol.uid, id: alice.userId },
      merge: true,
    });
    expect(claimed).toBe(200);
    expect(server.db.get(A())?.uid).toBe(carol.uid);
    expect((await carol.call('GET', `/docs/${A()}/outputs/o1`))[0]).toBe(200);
    // The header is blanked because alice's client still sends device-a, which would let her read
    // the record as a matching device despite having lost the uid.
    expect((await alice.call('GET', `/docs/${A()}`, undefined, { 'x-device-id': '' }))[0]).toBe(403);
    // Alice sends nothing here: the change of `uid` on the parent record alone ends a subscription
    // that was allowed when it was opened.
    expect(await live.next('outputs')).toMatchObject({ type: 'error', status: 'permission-denied' });
    live.close();
  });

  test('a new sign-in on the same device reads its stored record by id before re-claiming it', async () => {
    const carol = await server.signIn('device-a');
    // Only the record itself is opened by the matching device id; carol's uid is still not the
    // stored one.
    const [status, body] = await carol.call('GET', `/docs/${A()}`);
    expect(status).toBe(200);
    expect(body.data.uid).toBe(alice.uid);
    // Reading changes nothing: the record stays the old sign-in's until a re-claim write.
    expect(server.db.get(A())?.uid).toBe(alice.uid);
  });

  test('the catalogue is readable before any sign-in, as the app reads it at launch', async () => {
    const [doc, one] = await call(server.url, 'GET', '/docs/remote-configs/main');
    expect(doc).toBe(200);
    expect(one.exists).toBe(true);
    const [query, many] = await call(server.url, 'POST', '/query', { collection: 'remote-configs' });
    expect(query).toBe(200);
    expect(many.docs).toHaveLength(1);
    const [count, counted] = await call(server.url, 'POST', '/count', { collection: 'remote-configs' });
    expect([count, counted.count]).toEqual([200, 1]);
  });

  test('a suggestion sent without its stamp is stamped, so the daily limit counts it; its text is capped', async () => {
    const send = (textInput: string) =>
      alice.call('POST', '/docs/suggestions', { data: { userId: alice.userId, textInput } });
    // s2 of the set-up is unstamped and older than the rule: nine more fill the day.
    for (let index = 0; index < 10; index++) expect((await send(`idea ${index}`))[0]).toBe(200);
    expect((await send('one more'))[0]).toBe(409);
    const stamped = server.db
      .list('suggestions', { userId: alice.userId })
      .filter((doc) => doc.id !== 's2')
      .map((doc) => doc.data.createdAt);
    // The length of ten also shows that the refused send stored nothing.
    expect(stamped).toEqual(Array(10).fill({ $time: expect.any(Number) }));

    // Bob sends these because alice has used up her day, and her limit would refuse the text that
    // should pass. 1001 is over the cap of 1000, while exactly 1000 is still accepted.
    const [long] = await bob.call('POST', '/docs/suggestions', {
      data: { userId: bob.userId, textInput: 'x'.repeat(1001) },
    });
    expect(long).toBe(400);
    const [full] = await bob.call('POST', '/docs/suggestions', {
      data: { userId: bob.userId, textInput: 'x'.repeat(1000) },
    });
    expect(full).toBe(200);
  });

  test('a users query by one’s own uid answers one’s record', async () => {
    const [status, body] = await alice.call('POST', '/query', {
      collection: 'users',
      where: [{ field: 'uid', value: alice.uid }],
    });
    expect(status).toBe(200);
    expect(body.docs).toHaveLength(1);
  });

  test('anyone signed in may add a suggestion in their own name and read the catalogue', async () => {
    expect(
      (await bob.call('POST', '/docs/suggestions', { data: { userId: bob.userId, textInput: 'hats' } }))[0],
    ).toBe(200);
    expect((await bob.call('GET', '/docs/remote-configs/main'))[1].exists).toBe(true);
    expect((await bob.call('POST', '/query', { collection: 'remote-configs' }))[1].docs).toHaveLength(1);
  });

  // The edge is an age of -86,400,000 ms. A stamp just before it lies outside the window, so nine
  // count and the send passes. A stamp exactly on it equals the window's start, which is included,
  // so ten count and the answer is 409, as it is just after.
  test.each(aroundEdge(-SUGGESTION_WINDOW_MS, { before: 200, on: 409, after: 409 }))(
    'with a tenth suggestion stamped %s of the day (%i ms), an eleventh answers %i',
    async (_where, age, status) => {
      // The store stamps and judges by Date.now(): held still, the edge is exact.
      const now = Date.now();
      const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
      try {
        // These nine are stamped from `now` back to `now - 8` ms, well inside the window, so the
        // outcome depends on the edge suggestion alone.
        for (let index = 0; index < 9; index++)
          server.db.set(`suggestions/a-${index}`, {
            userId: alice.userId,
            createdAt: { $time: now - index },
          });
        server.db.set('suggestions/a-edge', { userId: alice.userId, createdAt: { $time: now + age } });
        const send = {
          data: { userId: alice.userId, textInput: 'eleventh', createdAt: { $serverTime: true } },
        };
        expect((await alice.call('POST', '/docs/suggestions', send))[0]).toBe(status);
      } finally {
        // Restored in `finally`, or a failed expectation would leave later tests with a stopped
        // clock.
        clock.mockRestore();
      }
    },
  );

  test('a user counts and reads only their own suggestions, and the limit slides with the clock', async () => {
    const stamp = (hoursAgo: number) => ({ $time: Date.now() - hoursAgo * 3_600_000 });
    // Nine within the day, one just outside it, and another user's, which never counts.
    for (let index = 0; index < 9; index++)
      server.db.set(`suggestions/a-${index}`, { userId: alice.userId, createdAt: stamp(1 + index) });
    // 24.01 hours is 36 seconds past the window. The real clock runs on during this test, which
    // only makes the stamp older, so it can't slip back inside.
    server.db.set('suggestions/a-old', { userId: alice.userId, createdAt: stamp(24.01) });
    server.db.set('suggestions/b-1', { userId: bob.userId, createdAt: stamp(1) });
    const send = () =>
      alice.call('POST', '/docs/suggestions', {
        data: { userId: alice.userId, textInput: 'tenth', createdAt: { $serverTime: true } },
      });
    // Nine suggestions count at this point, so this send is the tenth and passes; the same send
    // repeated below then finds ten.
    expect((await send())[0]).toBe(200);
    // The eleventh within the day is refused, and nothing is stored.
    const before = server.db.list('suggestions').length;
    const [refused, answer] = await send();
    expect(refused).toBe(409);
    expect(answer.error.message).toMatch(/daily limit/);
    expect(server.db.list('suggestions')).toHaveLength(before);

    const [status, body] = await alice.call('POST', '/query', {
      collection: 'suggestions',
      where: [{ field: 'userId', value: alice.userId }],
      orderBy: { field: 'createdAt', direction: 'desc' },
    });
    expect(status).toBe(200);
    // Ordering by createdAt leaves out s2, which has none, as the hosted database does.
    expect(body.docs).toHaveLength(11);
    expect(body.docs.every((doc: { data: { userId: string } }) => doc.data.userId === alice.userId)).toBe(
      true,
    );
    expect((await alice.call('GET', '/docs/suggestions/s2'))[1].exists).toBe(true);
  });

  test('a callable for one’s own user_id is dispatched with the caller’s uid', async () => {
    const [status, body] = await alice.call('POST', '/callable/echo_callable', {
      data: { user_id: alice.userId },
    });
    expect(status).toBe(200);
    // The request carries just `user_id`; the uid in the answer was added by the server from the
    // caller's sign-in.
    expect(body.result).toEqual({ uid: alice.uid, data: { user_id: alice.userId } });
  });
});
