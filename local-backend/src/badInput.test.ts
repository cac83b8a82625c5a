/**
 * Bad input, one row each: the status, a message that names the fault, and no change to what is stored.
 */
import { call, startTestServer, type Client, type TestServer } from './testing/wire';

/**
 * `userPath` has no leading slash: store calls take it as it is, and routes put /docs/ in front.
 */
type User = Client & { userId: string; userPath: string };

let server: TestServer;
let user: User;

// One server and one user serve the whole file. That works in any order because each row must
// leave the store as it found it.
beforeAll(async () => {
  // 65,536 bytes, small enough for the oversized row to pass it with a short text.
  server = await startTestServer({ bodyLimit: 64 * 1024 });
  user = await server.newUser();
  // Gives the merge row and the cursor rows a document that exists, so that a missing document is
  // not what gets them refused.
  server.db.set(`${user.userPath}/outputs/o1`, { createdAt: { $time: 1 } });
});
afterAll(() => server.stop());

/**
 * A function, since `user` is set only in beforeAll, after the module has loaded and the table
 * below has been built.
 */
const outputs = () => `${user.userPath}/outputs`;
/**
 * Sends the text untouched, for bodies that could not come from serialising an object, such as
 * cut-off JSON. It adds the token itself, so the request gets past sign-in and fails on its body.
 */
const raw = (method: string, route: string, text: string, type = 'application/json') =>
  call(server.url, method, route, text, { authorization: `Bearer ${user.token}`, 'content-type': type });

interface Row {
  name: string;
  run: () => Promise<[number, any]>;
  status: number;
  /**
   * Most rows share status 400, so the message is what shows that the intended check refused the
   * request and not an earlier one.
   */
  message: RegExp;
}

/**
 * Each request sits in a function, so building the table sends nothing and reads neither `server`
 * nor `user`.
 */
const rows: Row[] = [
  {
    name: 'malformed JSON',
    run: () => raw('POST', `/docs/${outputs()}`, '{"data": {'),
    status: 400,
    message: /not valid JSON/,
  },
  {
    name: 'a body that is a list',
    // Valid JSON, so it passes the parser and fails on its shape.
    run: () => raw('POST', `/docs/${outputs()}`, '[1]'),
    status: 400,
    message: /JSON object/,
  },
  {
    name: 'a body that is not JSON at all',
    run: () => raw('POST', `/docs/${outputs()}`, '<html/>', 'text/html'),
    status: 415,
    message: /must be JSON/,
  },
  {
    name: 'an oversized body',
    // 70 * 1024 is 71,680 characters in one field, above the 65,536 byte limit set in beforeAll.
    run: () => user.call('POST', `/docs/${outputs()}`, { data: { big: 'x'.repeat(70 * 1024) } }),
    status: 413,
    message: /over the limit/,
  },
  {
    name: 'no data',
    run: () => user.call('POST', `/docs/${outputs()}`, {}),
    status: 400,
    message: /data must be an object/,
  },
  {
    name: 'data that is a text',
    run: () => user.call('POST', `/docs/${outputs()}`, { data: 'x' }),
    status: 400,
    message: /object of fields/,
  },
  {
    name: 'an unknown top-level collection',
    run: () => user.call('GET', '/docs/nonsense/x'),
    status: 404,
    message: /Unknown collection nonsense/,
  },
  {
    name: 'an unknown collection under a user',
    // The path lies under the caller's own user, so the collection name is the only thing wrong
    // with it.
    run: () => user.call('POST', `/docs/${user.userPath}/pets`, { data: { name: 'Rex' } }),
    status: 404,
    message: /Unknown collection/,
  },
  {
    name: 'a bad path segment',
    run: () => user.call('GET', '/docs/users/a.b'),
    status: 400,
    message: /bad segment/,
  },
  {
    name: 'a collection path where a document path goes',
    // A document path alternates collection and id, so it has an even number of segments; this one
    // has a single segment.
    run: () => user.call('GET', '/docs/users'),
    status: 400,
    message: /not a document path/,
  },
  {
    name: 'a path too deep',
    // Five times two segments plus c/d makes 12. The count is even, so the path has the shape of a
    // document path and only its depth is at fault.
    run: () => user.call('GET', `/docs/${'a/b/'.repeat(5)}c/d`),
    status: 400,
    message: /more than 8 segments/,
  },
  {
    name: 'a field name starting with $',
    run: () => user.call('POST', `/docs/${outputs()}`, { data: { $where: 1 } }),
    status: 400,
    message: /starting with "\$"/,
  },
  {
    name: 'a time that is not a number',
    run: () => user.call('POST', `/docs/${outputs()}`, { data: { at: { $time: 'soon' } } }),
    status: 400,
    message: /\$time/,
  },
  {
    name: 'a list inside a list',
    run: () => user.call('POST', `/docs/${outputs()}`, { data: { grid: [[1]] } }),
    status: 400,
    message: /list inside a list/,
  },
  {
    name: 'the field name __proto__',
    // Sent as text because `__proto__` in an object literal sets the prototype, and JSON.stringify
    // would then leave it out. JSON.parse does create a field of that name, so a body can carry
    // it.
    run: () => raw('POST', `/docs/${outputs()}`, '{"data": {"__proto__": {"x": 1}}}'),
    status: 400,
    message: /__proto__/,
  },
  {
    name: 'merge that is not a boolean',
    run: () => user.call('PUT', `/docs/${outputs()}/o1`, { data: {}, merge: 'yes' }),
    status: 400,
    message: /merge/,
  },
  {
    name: 'a query with an unknown key',
    run: () => user.call('POST', '/query', { collection: outputs(), sort: 'x' }),
    status: 400,
    message: /unknown keys: sort/,
  },
  {
    name: 'where that is not a list',
    run: () => user.call('POST', '/query', { collection: outputs(), where: { status: 'NEW' } }),
    status: 400,
    message: /list of/,
  },
  {
    name: 'a filter that is not equality',
    // The operator is spelled out here; the server-time row below leaves `op` out, so a filter may
    // omit it.
    run: () =>
      user.call('POST', '/query', { collection: outputs(), where: [{ field: 'n', op: '<', value: 1 }] }),
    status: 400,
    message: /only equality/,
  },
  {
    name: 'the server-time marker in a filter',
    run: () =>
      user.call('POST', '/query', {
        collection: outputs(),
        where: [{ field: 'n', value: { $serverTime: true } }],
      }),
    status: 400,
    message: /only in writes/,
  },
  {
    name: 'an ordering direction that is neither asc nor desc',
    run: () =>
      user.call('POST', '/query', {
        collection: outputs(),
        orderBy: { field: 'createdAt', direction: 'up' },
      }),
    status: 400,
    message: /direction/,
  },
  ...[0, 1.5, 'ten', 20_000].map((limit) => ({
    name: `limit ${JSON.stringify(limit)}`,
    // The values cover zero, a fraction, a text and a number above the cap. JSON.stringify keeps
    // the quotes in the test name, so it reads limit "ten".
    run: () => user.call('POST', '/query', { collection: outputs(), limit }),
    status: 400,
    message: /limit must be a whole number/,
  })),
  {
    name: 'a cursor from another collection',
    // The cursor has both a path and an ordering value, as this ordered query needs; only its
    // collection, avatars instead of outputs, is wrong.
    run: () =>
      user.call('POST', '/query', {
        collection: outputs(),
        orderBy: { field: 'createdAt' },
        startAfter: { path: `${user.userPath}/avatars/a1`, value: { $time: 1 } },
      }),
    status: 400,
    message: /belongs to another query/,
  },
  {
    name: 'a cursor without the ordering value',
    // With an ordering, a path alone does not say where to resume, so the value of createdAt has
    // to come with it.
    run: () =>
      user.call('POST', '/query', {
        collection: outputs(),
        orderBy: { field: 'createdAt' },
        startAfter: { path: `${outputs()}/o1` },
      }),
    status: 400,
    message: /has no createdAt/,
  },
  {
    name: 'a cursor with an ordering value for a query without ordering',
    // The reverse of the row above: without an ordering there is nothing to compare the value
    // with.
    run: () =>
      user.call('POST', '/query', {
        collection: outputs(),
        startAfter: { path: `${outputs()}/o1`, value: 1 },
      }),
    status: 400,
    message: /no orderBy/,
  },
  {
    name: 'a count with a cursor',
    // This cursor has the form that a query without ordering takes, so the refusal comes from
    // counting and not from a malformed cursor.
    run: () =>
      user.call('POST', '/count', { collection: outputs(), startAfter: { path: `${outputs()}/o1` } }),
    status: 400,
    message: /takes no cursor/,
  },
  {
    name: 'a callable body without data',
    run: () => user.call('POST', '/callable/echo_callable', { user_id: user.userId }),
    status: 400,
    message: /takes \{"data"/,
  },
  {
    name: 'an unknown callable',
    // The body has the required data wrapper, so that the name is the only fault.
    run: () => user.call('POST', '/callable/nope', { data: {} }),
    status: 404,
    message: /Unknown function nope/,
  },
  {
    name: 'an unknown cloud function',
    run: () => user.call('POST', '/functions/nope', { user_id: user.userId }),
    status: 404,
    message: /Unknown function nope/,
  },
  {
    name: 'an unknown route',
    run: () => user.call('GET', '/nowhere'),
    status: 404,
    message: /No route GET \/nowhere/,
  },
  { name: 'a wrong method', run: () => user.call('GET', '/query'), status: 405, message: /takes POST/ },
  {
    name: 'a method a family of routes does not take',
    // The path is valid and belongs to the caller, which leaves the method as the reason for 405.
    run: () => user.call('DELETE', `/docs/${user.userPath}`),
    status: 405,
    message: /DELETE is not a method of \/docs/,
  },
  {
    name: 'an unknown function endpoint',
    run: () => user.call('POST', '/functions/grant_everything', {}),
    status: 404,
    message: /Unknown function grant_everything/,
  },
  {
    name: 'a locale over 64 characters',
    // One character over the limit of 64.
    run: () => user.call('GET', `/text_to_image_data?locale=${'x'.repeat(65)}`),
    status: 400,
    message: /locale is over/,
  },
  {
    name: 'a device id over 200 characters',
    // One character over the limit of 200; the fourth argument adds request headers.
    run: () => user.call('GET', `/docs/${user.userPath}`, undefined, { 'x-device-id': 'd'.repeat(201) }),
    status: 400,
    message: /x-device-id/,
  },
  {
    name: 'a callable error of the behaviour',
    run: () => user.call('POST', '/callable/failing_callable', { data: { user_id: user.userId } }),
    status: 400,
    message: /Nothing good/,
  },
  {
    name: 'a cdn key with ..',
    // The slashes are encoded because URL parsing resolves a plain /samples/../x to /x, and the
    // dots would be gone before the key is checked.
    run: () => call(server.url, 'GET', '/cdn/samples%2F..%2Fx'),
    status: 400,
    message: /not allowed/,
  },
  {
    name: 'a missing cdn object',
    run: () => call(server.url, 'GET', '/cdn/samples/none.png'),
    status: 404,
    message: /No object/,
  },
  {
    name: 'a force with an unknown target',
    run: () => call(server.url, 'POST', '/__control/force', { target: 'moon', outcome: 'x' }),
    status: 400,
    message: /force target/,
  },
  {
    name: 'a force with an unknown outcome',
    run: () => call(server.url, 'POST', '/__control/force', { target: 'output', outcome: 'DONE' }),
    status: 400,
    message: /FAILED/,
  },
  {
    name: 'an unknown scenario',
    run: () => call(server.url, 'POST', '/__control/seed', { scenario: 'nope' }),
    status: 404,
    message: /Unknown scenario nope; known: two-users/,
  },
  {
    name: 'an unknown control command',
    run: () => call(server.url, 'POST', '/__control/explode', {}),
    status: 404,
    message: /Unknown control command/,
  },
];

/**
 * Turned into text at once, so a later change to a stored object cannot alter an earlier snapshot.
 * It covers users, this user's outputs and the remote config; a row aimed at another collection
 * needs that collection added here.
 */
function everything() {
  return JSON.stringify([
    server.db.list('users'),
    server.db.list(outputs()),
    server.db.list('remote-configs'),
  ]);
}

// Pairs each row with its name so that %s prints the name and not the whole row.
test.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
  // Taken afresh for each row, so a row is compared only with the state just before its own
  // request.
  const before = everything();
  const [status, body] = await row.run();
  expect(status).toBe(row.status);
  expect(body.error.message).toMatch(row.message);
  expect(everything()).toEqual(before);
});

describe('bad live messages', () => {
  test('a message that is not JSON, or names no target, answers an error and keeps the socket', async () => {
    // The one socket is used for every message below, which is what lets the last step prove that
    // it stayed open.
    const live = await user.live();
    live.send('{oops');
    // Text that cannot be parsed yields no subscription id, so the answer is awaited under
    // undefined.
    expect(await live.next(undefined)).toMatchObject({ type: 'error', status: 'invalid-argument' });
    live.send({ type: 'sub', id: 'bad id!', doc: user.userPath });
    expect(await live.next('bad id!')).toMatchObject({ type: 'error', message: /subscription id/ });
    live.send({ type: 'sub', id: 's1' });
    expect(await live.next('s1')).toMatchObject({ type: 'error', message: /either "doc" or "query"/ });
    live.send({ type: 'sub', id: 's2', query: { collection: outputs(), limit: -1 } });
    expect(await live.next('s2')).toMatchObject({ type: 'error', message: /limit/ });
    // A valid subscription on the same socket: its first snapshot, numbered 1, shows that the
    // earlier errors neither closed the connection nor used up a number.
    live.sub('s3', { doc: user.userPath });
    expect(await live.next('s3')).toMatchObject({ type: 'snap', seq: 1 });
    live.close();
  });
});
