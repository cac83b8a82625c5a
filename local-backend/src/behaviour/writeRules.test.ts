/**
 * The app's write rules over the wire, with the real behaviour: what a hostile client is refused, one
 * row each (and the record stays as it was), then the writes the app's screens make, which pass.
 */
import fs from 'node:fs';
import path from 'node:path';

import { startTestServer, type Client, type TestServer } from '../testing/wire';
import { createBehaviour } from './index';
import { APP_WRITE_RULES } from './writeRules';

type User = Client & { userId: string; userPath: string };

/**
 * One server serves all the tests here, while `user` is replaced before each of them, so read both
 * inside a test or a callback and never while the tests are being declared.
 */
let server: TestServer;
let user: User;
/**
 * Three days ahead, 259,200,000 ms, so the stored refill date stays in the future for the whole
 * run.
 */
const later = { $time: Date.now() + 3 * 24 * 3600 * 1000 };

beforeAll(async () => {
  server = await startTestServer({ createBehaviour });
});
afterAll(() => server.stop());
beforeEach(async () => {
  // The reset comes before the new user, so each test starts from the same records whatever the
  // one before it wrote.
  await server.control!('reset');
  // The device id matters later: the launch test signs in again with `device-a` to re-claim this
  // record.
  user = await server.newUser({ deviceID: 'device-a', renewableCoins: 0, nonRenewableCoins: 0 }, 'device-a');
  // What the back end owns, as a refill and the reward left it.
  server.db.update(user.userPath, {
    renewableCoins: 10,
    nextRefillDate: later,
    lastRefillDate: { $time: 1 },
    shareRewardGrantedAt: { $time: 2 },
  });
  // `server.db` writes to the store directly, not as a client over the wire, so it can set up
  // states that the rules refuse to clients, such as an output already PROCESSING.
  server.db.set(`${user.userPath}/outputs/o1`, {
    status: 'PROCESSING',
    outputUrls: [],
    outputPaths: [],
    retryCount: 0,
    seen: false,
  });
  // The two profiles cover both ends of the only permitted move, SETUP to NEW: a1 is refused NEW
  // because it starts from DONE, and a2 is refused DONE because that is the wrong target.
  server.db.set(`${user.userPath}/avatars/a1`, { status: 'DONE', retryCount: 0, softDeleted: false });
  server.db.set(`${user.userPath}/avatars/a2`, { status: 'SETUP', retryCount: 0, softDeleted: false });
  server.db.set(`${user.userPath}/avatars/a1/photos/p1`, { status: 'NEW', softDeleted: false });
});

/**
 * A text snapshot of the user record (the empty suffix) and its subcollections, compared before
 * and after a refused write. A row that writes to another subcollection needs it listed here for
 * the comparison to see it.
 */
const stored = () =>
  JSON.stringify(
    ['', '/outputs', '/avatars', '/avatars/a1/photos'].map((under) =>
      under ? server.db.list(`${user.userPath}${under}`) : server.db.get(user.userPath),
    ),
  );

describe('refused', () => {
  // A function, because the rows are built while the tests are declared, before `beforeEach` has
  // set `user`; each row's own callback delays its call for the same reason.
  const U = () => `/docs/${user.userPath}`;
  // Each row should break one rule, so that its 403 can have only one cause. The replacement
  // without a refill date, for example, sends the caller's own uid and the stored balance of 10,
  // which leaves the omitted fields as the reason.
  const rows: [string, () => Promise<[number, any]>][] = [
    ['a balance of its own', () => user.call('PATCH', U(), { data: { nonRenewableCoins: 999999 } })],
    ['re-arming the refill', () => user.call('PATCH', U(), { data: { nextRefillDate: null } })],
    ['re-arming the share reward', () => user.call('PATCH', U(), { data: { shareRewardGrantedAt: null } })],
    ['the generation count', () => user.call('PATCH', U(), { data: { generationCount: 5 } })],
    [
      'a stale merge of an old copy that puts spent coins back',
      () => user.call('PUT', U(), { data: { uid: user.uid, renewableCoins: 60 }, merge: true }),
    ],
    [
      'a replacement that drops the refill date',
      () => user.call('PUT', U(), { data: { uid: user.uid, renewableCoins: 10 } }),
    ],
    ['a field the table does not know', () => user.call('PATCH', U(), { data: { isAdmin: true } })],
    ['an id that is not the document’s', () => user.call('PATCH', U(), { data: { id: 'other' } })],
    [
      'an output written straight to DONE',
      () =>
        user.call('PATCH', `${U()}/outputs/o1`, {
          data: { status: 'DONE', outputUrls: ['http://evil.example/x.jpg'] },
        }),
    ],
    ['an output’s retry count', () => user.call('PATCH', `${U()}/outputs/o1`, { data: { retryCount: 0.5 } })],
    [
      'a new output already DONE',
      () => user.call('POST', `${U()}/outputs`, { data: { status: 'DONE', outputUrls: ['x'] } }),
    ],
    [
      'a new output with a stamp',
      () => user.call('POST', `${U()}/outputs`, { data: { createdAt: { $time: 1 } } }),
    ],
    [
      'a profile sent back to training',
      () => user.call('PATCH', `${U()}/avatars/a1`, { data: { status: 'NEW' } }),
    ],
    ['a profile set DONE', () => user.call('PATCH', `${U()}/avatars/a2`, { data: { status: 'DONE' } })],
    ['a new profile past SETUP', () => user.call('POST', `${U()}/avatars`, { data: { status: 'NEW' } })],
    [
      'a photo passing its own face check',
      () => user.call('PATCH', `${U()}/avatars/a1/photos/p1`, { data: { status: 'READY' } }),
    ],
    [
      'a photo’s error',
      () => user.call('PATCH', `${U()}/avatars/a1/photos/p1`, { data: { error: 'NO_FACE' } }),
    ],
    [
      'a new user record with coins',
      () => user.call('POST', '/docs/users', { data: { uid: user.uid, renewableCoins: 100 } }),
    ],
    [
      'a suggestion with a field of its own',
      () => user.call('POST', '/docs/suggestions', { data: { vote: 99 } }),
    ],
  ];

  test.each(rows)('%s', async (_name, run) => {
    const before = stored();
    const [status, body] = await run();
    expect(status).toBe(403);
    expect(body.error.status).toBe('permission-denied');
    // The status alone would not show a write that was partly stored before the refusal.
    expect(stored()).toBe(before);
  });

  test('a balance the client wrote itself cannot pay for a charge', async () => {
    // Removes the 10 coins from the setup. With the other balance at 0 too, only the client's own
    // 999999 could pay for the charge.
    server.db.update(user.userPath, { renewableCoins: 0 });
    // The answer is not checked, since the first row above covers the refusal; what counts here is
    // that the eligibility check sees no coins.
    await user.call('PATCH', `/docs/${user.userPath}`, { data: { nonRenewableCoins: 999999 } });
    const [, answer] = await user.call('POST', '/callable/check_user_eligibility_callable', {
      data: { user_id: user.userId, coin_calculation_type: 'video', style_collection_name: '', style: '' },
    });
    expect(answer.result).toEqual({ isEligible: false });
  });
});

describe('the app’s own writes pass', () => {
  // The only form a `serverTime` field accepts from a client; a literal time such as `{ $time: 1
  // }` is refused in the rows above.
  const marker = { $serverTime: true };

  test('a new install creates its record with the first values', async () => {
    // Only a sign-in, with no user record yet, so the POST below is what creates it. It omits the
    // two refill dates, which the create table permits but does not require.
    const client = await server.signIn('device-b');
    const [status] = await client.call('POST', '/docs/users', {
      data: {
        uid: client.uid,
        createdAt: marker,
        updatedAt: marker,
        lastOpenAt: marker,
        platform: 'android',
        deviceID: 'device-b',
        version: '2.2.8',
        environment: 'production',
        generationCount: 0,
        regionCode: 'DE',
        languageCode: 'de',
        renewableCoins: 0,
        nonRenewableCoins: 0,
        deviceModel: 'Pixel 8',
      },
    });
    expect(status).toBe(200);
  });

  test('the launch: re-claim restating the record, refresh filling gaps, device id, push token, the share sheet', async () => {
    const other = await server.signIn('device-a');
    const [, read] = await other.call('GET', `/docs/${user.userPath}`);
    // Restates everything just read, balances and refill date included, which passes because the
    // values equal the stored ones. Only `uid` changes, to the new caller's.
    const whole = { ...read.data, uid: other.uid, id: user.userId };
    expect((await other.call('PATCH', `/docs/${user.userPath}`, { data: whole }))[0]).toBe(200);
    // Makes the balance missing, so the refresh's 0 is a real fill; against a stored 0 it would
    // merely restate the value.
    server.db.update(user.userPath, { nonRenewableCoins: null });
    const refresh = {
      version: '2.2.9',
      regionCode: 'US',
      languageCode: 'en',
      lastOpenAt: marker,
      deviceModel: 'Pixel 9',
      nonRenewableCoins: 0,
    };
    for (const data of [
      refresh,
      { deviceID: 'device-a' },
      { fcmPushToken: 'token-1' },
      { shareEarnBottomSheetExpanded: true },
    ]) {
      expect((await other.call('PATCH', `/docs/${user.userPath}`, { data }))[0]).toBe(200);
    }
    // The 10 coins survived the re-claim, the null balance was filled with 0, and the record now
    // belongs to the new sign-in.
    expect(server.db.get(user.userPath)).toMatchObject({
      renewableCoins: 10,
      nonRenewableCoins: 0,
      uid: other.uid,
    });
  });

  test('a launch fills missing refill dates with null', async () => {
    // `set` replaces the whole document, so all four fields are absent. The same null for
    // `nextRefillDate` is refused above, where a date is stored.
    server.db.set(user.userPath, { uid: user.uid });
    const data = { renewableCoins: 0, nonRenewableCoins: 0, nextRefillDate: null, lastRefillDate: null };
    expect((await user.call('PATCH', `/docs/${user.userPath}`, { data }))[0]).toBe(200);
  });

  test('outputs: seen, soft-deleted, and written back whole', async () => {
    const path = `/docs/${user.userPath}/outputs/o1`;
    expect((await user.call('PATCH', path, { data: { seen: true } }))[0]).toBe(200);
    // Read after the first change, so the copy written back matches the stored status, retry count
    // and `seen`; only `softDeleted` is new.
    const [, read] = await user.call('GET', path);
    expect((await user.call('PATCH', path, { data: { ...read.data, softDeleted: true, id: 'o1' } }))[0]).toBe(
      200,
    );
  });

  test('profiles: created in SETUP, named, sent to training, used, removed; photos removed', async () => {
    const avatars = `/docs/${user.userPath}/avatars`;
    const [, created] = await user.call('POST', avatars, {
      data: {
        retryCount: 0,
        status: 'SETUP',
        softDeleted: false,
        packPayload: { styleCollectionName: '', style: '' },
      },
    });
    const path = `${avatars}/${created.id}`;
    const photo = {
      imageUrl: 'http://127.0.0.1/cdn/avatars/x/a.jpg',
      imagePath: 'avatars/x/a.jpg',
      hash: 'd41d8cd98f00b204e9800998ecf8427e',
      status: 'NEW',
      localeImageUrl: 'file:///a.jpg',
      createdAt: marker,
      updatedAt: marker,
      softDeleted: false,
    };
    const [photoStatus, addedPhoto] = await user.call('POST', `${path}/photos`, { data: photo });
    expect(photoStatus).toBe(200);
    // The order matters: the profile is still in SETUP when the fourth write requests NEW, and
    // that write also repeats the name and gender already stored.
    for (const [at, data] of [
      [`${path}/photos/${addedPhoto.id}`, { softDeleted: true }],
      [path, { profileImageUrl: photo.imageUrl }],
      [path, { name: 'Mia', gender: 'FEMALE', bodyType: '' }],
      [path, { name: 'Mia', gender: 'FEMALE', status: 'NEW', isNew: true }],
      [path, { isNew: false }],
      [path, { softDeleted: true }],
    ] as const) {
      // The path is compared along with the status, so a failure shows which write was refused.
      expect([at, (await user.call('PATCH', at, { data }))[0]]).toEqual([at, 200]);
    }
  });

  test('a suggestion', async () => {
    const data = {
      userId: user.userId,
      textInput: 'More cats',
      photoInputPaths: [],
      photoInputUrls: [],
      country: 'DE',
      createdAt: marker,
    };
    expect((await user.call('POST', '/docs/suggestions', { data }))[0]).toBe(200);
  });
});

test('local-backend/README.md shows every field of the table, in its collection’s row and column', () => {
  const readme = fs.readFileSync(path.join(__dirname, '..', '..', 'README.md'), 'utf8');
  const rows = new Map<string, string[]>();
  for (const line of readme.split('\n')) {
    // A row with three columns splits into five cells, the first and last empty: the name is cell
    // 1, and the create and change columns are cells 2 and 3.
    const cells = line.split('|').map((cell) => cell.trim());
    const name = /^`([a-z/{}]+)`$/.exec(cells[1] ?? '')?.[1];
    // `users/{id}/outputs` becomes `users/outputs`, the form of the table's keys. A row with
    // another number of cells is skipped, and its collection then fails the check below.
    if (name && cells.length === 5) rows.set(name.replace(/\/\{id\}/g, ''), cells.slice(2, 4));
  }
  for (const [shape, rules] of Object.entries(APP_WRITE_RULES)) {
    expect([shape, rows.has(shape)]).toEqual([shape, true]);
    if (rules === 'open') continue;
    const [create, change] = rows.get(shape)!;
    // The backticks are part of the match, so `styleCollectionName` in a cell does not count as
    // `style`. The check runs from the table to the README, not back.
    for (const field of Object.keys(rules.create))
      expect([shape, field, create]).toEqual([shape, field, expect.stringContaining(`\`${field}\``)]);
    for (const field of Object.keys(rules.update))
      expect([shape, field, change]).toEqual([shape, field, expect.stringContaining(`\`${field}\``)]);
  }
});
