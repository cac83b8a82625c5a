/**
 * A generation is paid for: an output or image job is accepted only by claiming an eligibility charge
 * of the same user, kind and (where the style set the price) style that no other request has used; a
 * request that ends FAILED for good, or a charge no request claims in time, gives the coins back.
 */
import { aroundEdge } from '../testing/edges';
import { waitUntil } from '../testing/waitUntil';
import { startTestServer, type Client, type TestServer } from '../testing/wire';
import { createBehaviour } from './index';

type User = Client & { userId: string; userPath: string };

/**
 * Short enough for the last test to wait out on the real clock, yet long enough for the others to
 * charge and then send their request over HTTP before the charge lapses.
 */
const CLAIM_MS = 400;
let server: TestServer;
let alice: User;
let bob: User;

beforeAll(async () => {
  server = await startTestServer({ createBehaviour, chargeClaimMs: CLAIM_MS });
});
afterAll(() => server.stop());
// Balances are set through the store after both accounts exist, so a test starts from 60 renewable
// and 0 non-renewable coins whatever account creation grants.
beforeEach(async () => {
  await server.control!('reset');
  alice = await server.newUser({ renewableCoins: 0, nonRenewableCoins: 0 });
  bob = await server.newUser({ renewableCoins: 0, nonRenewableCoins: 0 });
  for (const user of [alice, bob])
    server.db.update(user.userPath, { renewableCoins: 60, nonRenewableCoins: 0 });
});

const PACK = { style_collection_name: 'pack-styles-fantasy', style: 'elven-queen' };
/**
 * The empty default style suits `text2img` and `video`, whose price ignores it; `images` and
 * `imgAvatar` need a real collection and style, or the callable throws.
 */
const charge = async (
  user: User,
  kind: string,
  style: Record<string, string> = { style_collection_name: '', style: '' },
) => {
  const [, answer] = await user.call('POST', '/callable/check_user_eligibility_callable', {
    data: { user_id: user.userId, coin_calculation_type: kind, ...style },
  });
  return answer.result.isEligible as boolean;
};
const output = (outputType: string, style = { styleCollectionName: '', style: '' }) => ({
  status: 'NEW',
  inputType: 'img',
  outputType,
  payload: { avatarId: 'a1', avatarGender: 'FEMALE', userPrompt: '' },
  outputUrls: [],
  outputPaths: [],
  ...style,
  softDeleted: false,
  seen: false,
  retryCount: 0,
  orientation: 'vertical',
});
const request = (user: User, data: object) => user.call('POST', `/docs/${user.userPath}/outputs`, { data });
const coins = (user: User) => server.db.get(user.userPath)?.renewableCoins;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test('a paid request written without status NEW is refused and leaves its charge unclaimed', async () => {
  expect(await charge(alice, 'video')).toBe(true);
  // A video costs 50 here, so 60 coins leave 10. That is too little for a second video, so the
  // accepted request at the end can only be paid for by this charge.
  expect(coins(alice)).toBe(10);
  const { status: _status, ...withoutStatus } = output('video');
  const [status, body] = await request(alice, withoutStatus);
  expect([status, body.error.message]).toEqual([400, expect.stringMatching(/status "NEW"/)]);
  expect(server.db.list(`${alice.userPath}/outputs`)).toHaveLength(0);
  // The charge was not taken: the request as the app writes it still claims it.
  expect((await request(alice, output('video')))[0]).toBe(200);
});

test('with no coins, a video request is refused and nothing is rendered', async () => {
  server.db.update(alice.userPath, { renewableCoins: 0 });
  // A cost of 50 against 0 + 0 coins returns before `charges.record`, so the request below finds
  // nothing to claim.
  expect(await charge(alice, 'video')).toBe(false);
  const [status, body] = await request(alice, output('video'));
  expect(status).toBe(409);
  expect(body.error.message).toMatch(/not paid for/);
  expect(server.db.list(`${alice.userPath}/outputs`)).toEqual([]);
});

test('one charge pays for one request of its own user and kind', async () => {
  expect(await charge(alice, 'text2img')).toBe(true);
  // Both mismatches, another user and another kind, come before the matching request: had either
  // used up the charge, Alice's own request would get 409 instead of 200.
  expect((await request(bob, output('text2img')))[0]).toBe(409);
  expect((await request(alice, output('video')))[0]).toBe(409);
  expect((await request(alice, output('text2img')))[0]).toBe(200);
  expect((await request(alice, output('text2img')))[0]).toBe(409);
});

test('a charge priced by its style pays only for that style', async () => {
  expect(await charge(alice, 'imgAvatar', PACK)).toBe(true);
  const other = { styleCollectionName: 'pack-styles-fantasy', style: 'dragon-rider' };
  expect((await request(alice, output('imgAvatar', other)))[0]).toBe(409);
  const same = { styleCollectionName: 'pack-styles-fantasy', style: 'elven-queen' };
  expect((await request(alice, output('imgAvatar', same)))[0]).toBe(200);
});

test('an image job needs its own charge, like an output', async () => {
  const job = {
    status: 'NEW',
    inputPaths: ['avatars/x/in.jpg'],
    outputPaths: [],
    outputUrls: [],
    style: 'anime',
    styleCollectionName: 'feature-styles-filters',
    createdAt: { $serverTime: true },
    updatedAt: { $serverTime: true },
    softDeleted: false,
  };
  const images = `/docs/${alice.userPath}/images`;
  // Sent first without a charge, so the 200 for the identical job below must come from the charge
  // made in between.
  expect((await alice.call('POST', images, { data: job }))[0]).toBe(409);
  expect(
    await charge(alice, 'images', { style_collection_name: 'feature-styles-filters', style: 'anime' }),
  ).toBe(true);
  expect((await alice.call('POST', images, { data: job }))[0]).toBe(200);
});

test('a request that ends FAILED for good gives its coins back, once', async () => {
  expect(await charge(alice, 'text2img')).toBe(true);
  const paid = coins(alice);
  // Guards the refund check: if the price were 0, a balance of 60 at the end would prove nothing.
  expect(paid).toBeLessThan(60);
  await server.control!('force', { target: 'output', outcome: 'FAILED' });
  const [, added] = await request(alice, output('text2img'));
  const path = `${alice.userPath}/outputs/${added.id}`;
  await waitUntil(() => server.db.get(path)?.status === 'FAILED', 'the output to end FAILED');
  expect(server.db.get(path)).toMatchObject({ status: 'FAILED', retryCount: 1 });
  expect(coins(alice)).toBe(60);
  // Writing FAILED again with a higher retry count looks like another final failure; a refund paid
  // per write would lift the balance above 60.
  server.db.update(path, { status: 'FAILED', retryCount: 2 });
  expect(coins(alice)).toBe(60);
});

// The window excludes its end: a request aged exactly 400 ms is already too late, and only a
// younger one is accepted.
test.each(aroundEdge(CLAIM_MS, { before: 200, on: 409, after: 409 }))(
  'a request %s of the claim time after its charge (age %i ms) answers %i',
  async (_where, age, status) => {
    // The ledger stamps and judges by Date.now(): held still, the edge is exact.
    const start = Date.now();
    // The test server runs in this process, so the spy reaches its clock too. It must be in place
    // before the charge is recorded, or the age would not count from `start`.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    try {
      expect(await charge(alice, 'video')).toBe(true);
      clock.mockReturnValue(start + age);
      expect((await request(alice, output('video')))[0]).toBe(status);
    } finally {
      // Restored even when an expectation fails, or later tests would run on a stopped clock.
      clock.mockRestore();
    }
  },
);

test('a charge no request claims in time gives its coins back, and can no longer be claimed', async () => {
  // The video's 50 coins come wholly from the renewable purse, taking 50 and 10 to 0 and 10. The
  // refund has to restore each purse, not just the total of 60.
  server.db.update(alice.userPath, { renewableCoins: 50, nonRenewableCoins: 10 });
  expect(await charge(alice, 'video')).toBe(true);
  const left = server.db.get(alice.userPath);
  expect(left!.renewableCoins).toBeLessThan(50);
  await pause(CLAIM_MS + 50);
  expect((await request(alice, output('video')))[0]).toBe(409);
  await waitUntil(() => coins(alice) === 50, 'the unclaimed charge to come back');
  expect(server.db.get(alice.userPath)).toMatchObject({ renewableCoins: 50, nonRenewableCoins: 10 });
});
