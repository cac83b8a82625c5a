/**
 * Bounds that keep the back end alive under a hostile client: document size, sockets and
 * subscriptions per sign-in, a socket that never authenticates, one shared answer per distinct query,
 * the sink's caps, deep JSON, inherited locale names and the pace of anonymous sign-ins.
 */
import { WebSocket } from 'ws';

import { createSignInLimiter } from './auth';
import { createSink } from './sink';
import { aroundEdge } from './testing/edges';
import { call, startTestServer, type Client, type TestServer } from './testing/wire';

type User = Client & { userId: string; userPath: string };

let server: TestServer;
/**
 * One sign-in serves many of these tests, so a socket or subscription it leaves open counts
 * against its caps in the next one.
 */
let user: User;

beforeAll(async () => {
  server = await startTestServer({
    liveLimits: { socketsPerUser: 2, subscriptionsPerUser: 3, authTimeoutMs: 300, messagesPerSecond: 100 },
    signInsPerMinute: 40,
  });
  user = await server.newUser();
});
afterAll(() => server.stop());

/**
 * Attach this before the close can arrive: `once` does not see an event that has already fired,
 * and the promise would then never settle.
 */
const closed = (ws: WebSocket) =>
  new Promise<number>((resolve) => ws.once('close', (code: number) => resolve(code)));

test('a document grown past 1 MiB is refused, and the stored one stays', async () => {
  const path = `/docs/${user.userPath}/outputs/big`;
  // Each half is 614,400 bytes, so either request fits under 1 MiB by itself; only the merged
  // document, 1,228,800 bytes and more, passes the limit.
  const half = 'x'.repeat(600 * 1024);
  expect((await user.call('PUT', path, { data: { a: half } }))[0]).toBe(200);
  const [status, body] = await user.call('PATCH', path, { data: { b: half } });
  expect(status).toBe(400);
  expect(body.error.message).toMatch(/at most 1048576 bytes/);
  // The refused PATCH must leave nothing behind, so `b` may not appear beside `a`.
  expect(Object.keys(server.db.get(`${user.userPath}/outputs/big`)!)).toEqual(['a']);
});

describe('live sockets', () => {
  test('a sign-in holds at most its sockets; one more is refused and closed', async () => {
    const [first, second] = [await user.live(), await user.live()];
    await expect(user.live()).rejects.toThrow(/at most 2 live sockets/);
    // A place is given back in the server's close handler, not when the client asks to close,
    // hence the wait before connecting again.
    first.close();
    await closed(first.ws);
    const again = await user.live();
    again.close();
    second.close();
  });

  test('a sign-in holds at most its subscriptions over all its sockets', async () => {
    const [a, b] = [await user.live(), await user.live()];
    const doc = { doc: user.userPath };
    a.sub('s1', doc);
    a.sub('s2', doc);
    b.sub('s3', doc);
    // Messages on two sockets have no order between them. Waiting for all three snaps makes sure
    // the count stands at 3 before `s4` is tried; sharing one document's answer does not make them
    // count as one.
    for (const [live, id] of [
      [a, 's1'],
      [a, 's2'],
      [b, 's3'],
    ] as const) {
      expect((await live.next(id)).type).toBe('snap');
    }
    b.sub('s4', doc);
    expect(await b.next('s4')).toMatchObject({ type: 'error', message: /at most 3 subscriptions/ });
    // The count belongs to the sign-in, so a place freed on `a` can be used from `b`. The refused
    // `s4` never raised it.
    a.send({ type: 'unsub', id: 's1' });
    b.sub('s5', doc);
    expect((await b.next('s5')).type).toBe('snap');
    a.close();
    b.close();
    await Promise.all([closed(a.ws), closed(b.ws)]);
  });

  test('a socket that never authenticates is closed', async () => {
    // A bare socket is used because it must send no auth message; only the 300 ms timer can then
    // end it, with code 4001.
    const ws = new WebSocket(`${server.url.replace(/^http/, 'ws')}/live`);
    await new Promise((resolve) => ws.once('open', resolve));
    const started = Date.now();
    expect(await closed(ws)).toBe(4001);
    // The bound lies below the default timeout of 5000 ms, so the test also shows that the
    // configured one is in force.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  test('a socket that floods messages is closed, and another client is still served', async () => {
    const flooder = await user.live();
    const shut = closed(flooder.ws);
    // Messages are counted before they are parsed, so junk counts too. With 300 sent against a
    // limit of 100, a one-second window that restarts midway still leaves at least 150 on one side
    // of the restart.
    for (let i = 0; i < 300; i++) flooder.send('junk');
    expect(await shut).toBe(4029);
    const other = await server.newUser();
    const live = await other.live();
    live.sub('me', { doc: other.userPath });
    expect((await live.next('me')).type).toBe('snap');
    live.close();
  });

  test('every subscriber of one query shares one answer, and each still gets its own', async () => {
    const others = await Promise.all([server.newUser(), server.newUser(), server.newUser()]);
    const lives = await Promise.all(others.map((other) => other.live()));
    // Answers are keyed by the JSON of the parsed query, so these three subscriptions land on the
    // same one.
    const query = { query: { collection: 'remote-configs' } };
    lives.forEach((live, index) => live.sub(`q${index}`, query));
    for (const [index, live] of lives.entries()) {
      expect((await live.next(`q${index}`)).docs).toHaveLength(1);
    }
    // This counts the answers of the whole hub, so a subscription still open from an earlier test
    // would raise it.
    expect(server.liveStats().answers).toBe(1);
    // The write changes the result, so the answer is recomputed once and sent to each subscriber
    // under its own id. Every `seq` started from 0 and was 1 for the first snap, which makes this
    // one 2.
    server.db.update('remote-configs/main', { text2imgCost: 3 });
    for (const [index, live] of lives.entries()) {
      expect(await live.next(`q${index}`)).toMatchObject({ seq: 2, docs: [{ data: { text2imgCost: 3 } }] });
    }
    lives.forEach((live) => live.close());
  });
});

describe('the analytics sink', () => {
  test('a post of 349,000 empty events is refused; a normal one is kept', async () => {
    const [status, body] = await user.call(
      'POST',
      '/sink/analytics',
      JSON.stringify(Array(349_000).fill({})),
    );
    expect(status).toBe(413);
    expect(body.error.message).toMatch(/at most 100 events/);
    expect((await user.call('POST', '/sink/analytics', { type: 'track', event: 'x' }))[0]).toBe(200);
  });

  test('counts bytes as sent, and events in a list wrapped in an object', () => {
    const sink = createSink({ maxPosts: 100, maxBytes: 1000, maxEventsPerPost: 100 });
    // 400 characters, 800 bytes each: two do not fit in 1000 bytes.
    sink.record('analytics', 'u', { text: 'é'.repeat(400) });
    // Counted in characters, the two bodies would come to 822 and both would stay; counted in
    // UTF-8 bytes, the second pushes the first out.
    sink.record('analytics', 'u', { text: 'è'.repeat(400) });
    expect(sink.read().map((event) => (event.body as { text: string }).text[0])).toEqual(['è']);
    expect(() => sink.record('analytics', 'u', { events: Array(101).fill({}) })).toThrow(
      /at most 100 events/,
    );
    // Exactly 100 is still allowed, which pins the limit as inclusive.
    expect(() => sink.record('analytics', 'u', { events: Array(100).fill({}) })).not.toThrow();
  });

  test('holds at most its bytes, dropping the oldest posts', () => {
    const sink = createSink({ maxPosts: 1000, maxBytes: 1000, maxEventsPerPost: 10 });
    // A body is 96 or 97 bytes, so about ten fit in 1000. The cap of 1000 posts is never reached,
    // which leaves bytes as the only reason to drop.
    for (let n = 0; n < 100; n += 1) sink.record('analytics', 'u', { n, pad: 'x'.repeat(80) });
    const kept = sink.read();
    // The extra 100 leaves room for the brackets and commas of the array, which belong to no post.
    expect(JSON.stringify(kept.map((event) => event.body)).length).toBeLessThanOrEqual(1100);
    expect(kept.at(-1)?.body).toMatchObject({ n: 99 });
    expect(kept[0].body).not.toMatchObject({ n: 0 });
  });
});

describe('small ones', () => {
  test('a callable given a 100,000-deep value answers 400, not 500', async () => {
    // Built as text, about 200 kB, which is well within the body limit, so depth alone is what
    // gets refused.
    const deep = `{"data":{"user_id":"${user.userId}","style":${'['.repeat(100_000)}${']'.repeat(100_000)}}}`;
    const [status, body] = await user.call('POST', '/callable/echo_callable', deep);
    expect(status).toBe(400);
    expect(body.error.message).toMatch(/deeper than/);
  });

  test('anonymous sign-ins are limited per address', async () => {
    const answers: number[] = [];
    for (let n = 0; n < 45; n += 1) answers.push((await call(server.url, 'POST', '/auth/anonymous'))[0]);
    expect(answers).toContain(429);
    // Sign-ins made earlier in the same minute use up part of the 40, so the exact number of
    // successes is not fixed.
    expect(answers.filter((status) => status === 200).length).toBeLessThanOrEqual(40);
  });
});

describe('the sign-in window', () => {
  // Without this the frozen `Date.now` would leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  // The edge itself counts as outside the window: at exactly 60,000 ms the two earlier sign-ins no
  // longer hold a place, while just before it they still do.
  test.each(aroundEdge(60_000, { before: false, on: true, after: true }))(
    'a sign-in past the limit %s of the minute (%i ms) is taken: %s',
    (_where, at, taken) => {
      const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
      const limiter = createSignInLimiter(2);
      limiter.take('10.0.0.1');
      limiter.take('10.0.0.1');
      clock.mockReturnValue(1_000_000 + at);
      const attempt = () => limiter.take('10.0.0.1');
      if (taken) expect(attempt).not.toThrow();
      else expect(attempt).toThrow(/At most 2 anonymous sign-ins a minute/);
    },
  );
});
