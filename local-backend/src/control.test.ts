/**
 * The control route (tests only): reset, scenarios, forced outcomes, the sink, direct reads.
 */
import { call, startTestServer, type TestServer } from './testing/wire';

let server: TestServer;
/**
 * Goes over HTTP, so a test sees the status as well as the JSON, as a [status, body] pair. No
 * authorization header is passed: the control commands run without a signed-in user.
 */
const control = (command: string, body: unknown = {}) =>
  call(server.url, 'POST', `/__control/${command}`, body);

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());
// All tests share one server, so documents, sink events and forced outcomes are cleared before
// each. A forced outcome that no event took would otherwise fail a request in a later test.
beforeEach(() => server.control!('reset'));

test('reset clears every document and seeds the catalogue again; sign-ins stay', async () => {
  const user = await server.newUser();
  // 99 differs from the seeded 2, so finding 2 afterwards proves that the reset seeded the
  // document again instead of leaving it alone.
  server.db.set('remote-configs/main', { text2imgCost: 99 });
  expect((await control('reset'))[0]).toBe(200);
  expect(server.db.get(user.userPath)).toBeUndefined();
  expect(server.db.get('remote-configs/main')).toMatchObject({ text2imgCost: 2 });
  // The user's document is gone by now, yet the same token still resolves to the same uid, because
  // sessions are not among the things a reset clears.
  expect((await user.call('GET', '/auth/user'))[1].uid).toBe(user.uid);
});

test('seed resets, then seeds the named scenario', async () => {
  const user = await server.newUser();
  const [status, body] = await control('seed', { scenario: 'two-users' });
  expect([status, body]).toEqual([200, { ok: true, scenario: 'two-users' }]);
  // The record made before the command has to be gone: this checks the reset half, the next line
  // the scenario half.
  expect(server.db.get(user.userPath)).toBeUndefined();
  expect(server.db.get('users/seeded')).toEqual({ uid: 'someone-else', deviceID: 'device-seeded' });
});

test('a forced "create-user" fails the next creation of a users record with 500, once', async () => {
  await control('force', { target: 'create-user', outcome: 'error' });
  // signIn leaves the users collection empty, so the POST below is the first creation that can
  // meet the forced failure.
  const client = await server.signIn();
  const [status, body] = await client.call('POST', '/docs/users', { data: { uid: client.uid } });
  expect(status).toBe(500);
  expect(body.error.status).toBe('internal');
  // The failure must strike before anything is stored. The identical request then succeeds,
  // because the outcome left the queue when it was taken.
  expect(server.db.list('users')).toEqual([]);
  expect((await client.call('POST', '/docs/users', { data: { uid: client.uid } }))[0]).toBe(200);
});

test('a forced write error fails the next client write to that collection with 500, once', async () => {
  const user = await server.newUser();
  // A collection here is a single path segment, so "a/b" is refused and queues nothing. Only the
  // force on the next line is pending afterwards.
  expect((await control('force', { target: 'write', collection: 'a/b', outcome: 'error' }))[0]).toBe(400);
  await control('force', { target: 'write', collection: 'suggestions', outcome: 'error' });
  // A write elsewhere does not take it.
  const seen = { data: { shareEarnBottomSheetExpanded: true } };
  expect((await user.call('PATCH', `/docs/${user.userPath}`, seen))[0]).toBe(200);
  const suggestion = { data: { userId: user.userId, textInput: 'more styles' } };
  const [status, body] = await user.call('POST', '/docs/suggestions', suggestion);
  expect([status, body.error.status]).toEqual([500, 'internal']);
  expect(server.db.list('suggestions')).toEqual([]);
  expect((await user.call('POST', '/docs/suggestions', suggestion))[0]).toBe(200);
});

test('a forced callable error answers in the callable form, once', async () => {
  const user = await server.newUser();
  await control('force', { target: 'callable', name: 'echo_callable', outcome: 'error' });
  const [status, body] = await user.call('POST', '/callable/echo_callable', {
    data: { user_id: user.userId },
  });
  // The whole body is compared, so the answer holds just the error, with no result beside it, and
  // its message names the callable.
  expect(status).toBe(500);
  expect(body).toEqual({ error: { status: 'internal', message: 'Forced failure of echo_callable' } });
  expect((await user.call('POST', '/callable/echo_callable', { data: { user_id: user.userId } }))[0]).toBe(
    200,
  );
});

test('a forced slow answer waits before the callable runs', async () => {
  const user = await server.newUser();
  await control('force', { target: 'callable', name: 'echo_callable', outcome: 'slow', ms: 300 });
  const started = Date.now();
  await user.call('POST', '/callable/echo_callable', { data: { user_id: user.userId } });
  // The bound is 10 ms under the 300 asked for, as timers and the wall clock can differ slightly.
  // There is no upper bound, so a busy machine does not fail the test.
  expect(Date.now() - started).toBeGreaterThanOrEqual(290);
});

test('forced outcomes reach the behaviour too, which takes them itself', async () => {
  const user = await server.newUser();
  await control('force', { target: 'eligibility', outcome: 'not-eligible' });
  const ask = () =>
    user.call('POST', '/callable/check_user_eligibility_callable', { data: { user_id: user.userId } });
  // The first call takes the queued outcome and the second finds the queue empty, so the answer
  // returns to true without a reset.
  expect((await ask())[1]).toEqual({ result: { isEligible: false } });
  expect((await ask())[1]).toEqual({ result: { isEligible: true } });
});

test('the sink records what a signed-in client sends, and reads it back by kind', async () => {
  const user = await server.newUser();
  await user.call('POST', '/sink/analytics', { event: 'app_open', properties: { a: 1 } });
  await user.call('POST', '/sink/attribution', { token: 'inst01' });
  const [, all] = await control('sink');
  // Both sends were awaited in turn, so the events must come back in the order they were recorded.
  expect(all.events.map((event: { kind: string }) => event.kind)).toEqual(['analytics', 'attribution']);
  const [, analytics] = await control('sink', { kind: 'analytics' });
  // The body sent no uid: the one in the event is that of the signed-in sender, and the client's
  // payload stays apart under `body`.
  expect(analytics.events).toEqual([
    {
      kind: 'analytics',
      uid: user.uid,
      receivedAt: expect.any(Number),
      body: { event: 'app_open', properties: { a: 1 } },
    },
  ]);
  await control('reset');
  expect((await control('sink'))[1].events).toEqual([]);
});

test('doc and query read past the access rules', async () => {
  const user = await server.newUser({ deviceID: 'd1' });
  expect((await control('doc', { path: user.userPath }))[1]).toEqual({
    exists: true,
    data: { uid: user.uid, deviceID: 'd1' },
  });
  // A missing document is an ordinary answer here, without a `data` key, whereas patch refuses the
  // same case with 404.
  expect((await control('doc', { path: 'users/none' }))[1]).toEqual({ exists: false });
  const [, found] = await control('query', { collection: 'users', equals: { deviceID: 'd1' } });
  expect(found.docs.map((item: { id: string }) => item.id)).toEqual([user.userId]);
});

test('drop-sockets ends every live socket', async () => {
  const live = await (await server.signIn()).live();
  // The listener is attached before the command is sent. Attached afterwards, it could miss the
  // close event, and the await at the end would never finish.
  const closed = new Promise((resolve) => live.ws.once('close', resolve));
  expect((await control('drop-sockets'))[1]).toEqual({ dropped: 1 });
  await closed;
});

test('the in-process control and the route answer alike', async () => {
  expect(await server.control!('doc', { path: 'remote-configs/main' })).toEqual(
    (await control('doc', { path: 'remote-configs/main' }))[1],
  );
});

test('patch merges fields into a document as the back end would, resolving server time', async () => {
  const user = await server.newUser();
  // The two markers take different paths: `$time` is already a time and is stored as sent, while
  // `$serverTime` is replaced by the back end's current time before the update.
  const [status] = await control('patch', {
    path: user.userPath,
    data: {
      renewableCoins: 7,
      nextRefillDate: { $time: 1_800_000_000_000 },
      lastRefillDate: { $serverTime: true },
    },
  });
  expect(status).toBe(200);
  const stored = server.db.get(user.userPath)!;
  // `uid` was not in the patch, so its presence shows that the fields were merged and the document
  // was not replaced.
  expect(stored).toMatchObject({
    uid: user.uid,
    renewableCoins: 7,
    nextRefillDate: { $time: 1_800_000_000_000 },
  });
  expect(stored.lastRefillDate).toEqual({ $time: expect.any(Number) });
});

// The order of the checks decides the status: path first, then data, then existence. The last two
// rows therefore get 400 although users/nobody does not exist either.
test.each([
  ['a missing document', { path: 'users/nobody', data: { renewableCoins: 1 } }, 404],
  ['a path that is not a document', { path: 'users', data: { renewableCoins: 1 } }, 400],
  ['data that is not a map', { path: 'users/nobody', data: [1] }, 400],
  ['a field name with "$"', { path: 'users/nobody', data: { $where: 1 } }, 400],
])('patch refuses %s and changes nothing', async (_case, body, expected) => {
  // Comparing the whole collection also catches a patch that would create the missing document.
  const before = server.db.list('users');
  expect((await control('patch', body))[0]).toBe(expected);
  expect(server.db.list('users')).toEqual(before);
});

// Each row breaks a different check: "image" allows only "FAILED", 200000 is over the limit of
// 120000, and the text '5' is not converted to a number.
test.each([
  ['a slow image job, which has no hold', { target: 'image', outcome: 'slow' }],
  ['a hold past two minutes', { target: 'output', outcome: 'slow', ms: 200_000 }],
  ['a hold that is not a number', { target: 'avatar', outcome: 'slow', ms: '5' }],
])('force refuses %s with 400', async (_case, body) => {
  expect((await control('force', body))[0]).toBe(400);
});
