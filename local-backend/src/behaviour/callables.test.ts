/*
 * Checks how coins are charged, refilled and granted by running the behaviour's functions against
 * a test store. Each test calls `setup`, which seeds the catalogue and adds one user, then sends a
 * request and compares the answer and, in most cases, the stored user. Prices come from the seeded
 * styles and remote config, so changing a seeded price shifts the balances expected here. The
 * store's clock and the queue of forced outcomes let a test place a due date exactly or cause a
 * refusal.
 */
import type { Doc } from '../contract';
import { REMOTE_CONFIG_PATH } from '../../seed/catalogue';
import { createBehaviour } from './index';
import { aroundEdge } from '../testing/edges';
import { testOptions } from './testing/memoryDb';

/**
 * In milliseconds, the unit of `$time` and of the store's clock.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * The document id u1 and the sign-in uid uid-1 differ on purpose: requests name the user by
 * document id, while the context carries the uid that the record holds.
 */
function setup(user: Doc = {}) {
  const t = testOptions();
  const behaviour = createBehaviour(t.options);
  // Seeding comes before the user is written and supplies the styles and costs that the
  // eligibility requests look up.
  behaviour.seed(t.db);
  t.db.set('users/u1', { uid: 'uid-1', ...user });
  const ctx = { uid: 'uid-1', db: t.db };
  const call = (name: string, data: unknown) => behaviour.callables[name](ctx, data);
  return { ...t, behaviour, ctx, call };
}

/**
 * Both style arguments can be left out, as the text2img and video rows do, because those types
 * take their cost from the remote config and not from a style.
 */
const eligibility = (coin_calculation_type: string, style_collection_name = '', style = '') => ({
  user_id: 'u1',
  style_collection_name,
  style,
  coin_calculation_type,
});

describe('check_user_eligibility_callable', () => {
  // Renewable coins go first and non-renewable coins cover the rest: video at 50 with [30, 25]
  // takes 30, then 20, and leaves [0, 5]. The couple style costs 10, so [3, 10] becomes [0, 3]. A
  // charge is all or nothing: 30 and 19 make 49, one short of 50, and both balances stay.
  it.each([
    // [case, coins (renewable, non-renewable), request, answer, coins after]
    ['text2img costs the remote 1', [5, 5], eligibility('text2img'), true, [4, 5]],
    ['video costs the remote 50, renewable first', [30, 25], eligibility('video'), true, [0, 5]],
    [
      'a pack costs its style creditCost',
      [20, 0],
      eligibility('imgAvatar', 'pack-styles-fantasy', 'elven-queen'),
      true,
      [0, 0],
    ],
    [
      'a feature style costs its creditCost',
      [3, 10],
      eligibility('images', 'feature-styles-duo', 'couple'),
      true,
      [0, 3],
    ],
    [
      'a hidden style still has its cost',
      [0, 12],
      eligibility('images', 'feature-styles-duo', 'future-baby'),
      true,
      [0, 0],
    ],
    ['one coin short is refused and charges nothing', [30, 19], eligibility('video'), false, [30, 19]],
    [
      'missing balances count as none',
      [undefined, undefined],
      eligibility('text2img'),
      false,
      [undefined, undefined],
    ],
  ])(
    '%s',
    async (
      _case,
      [renewableCoins, nonRenewableCoins],
      request,
      isEligible,
      [renewableAfter, nonRenewableAfter],
    ) => {
      const { call, db } = setup({ renewableCoins, nonRenewableCoins });
      await expect(call('check_user_eligibility_callable', request)).resolves.toEqual({ isEligible });
      const after = db.get('users/u1')!;
      // Reads the two balances one by one, so the missing-balance row also proves that a refusal
      // does not write zeros in their place.
      expect([after.renewableCoins, after.nonRenewableCoins]).toEqual([renewableAfter, nonRenewableAfter]);
    },
  );

  it('charges the app default when the remote cost is 0', async () => {
    const { call, db } = setup({ renewableCoins: 60, nonRenewableCoins: 0 });
    // Zero does not mean free: the app defaults of 50 and 1 apply, so 60 renewable coins drop to
    // 10 and then to 9.
    db.set(REMOTE_CONFIG_PATH, { videoGenerationCost: 0, textToImgGenerationCost: 0, gainCoinCost: 0 });
    await call('check_user_eligibility_callable', eligibility('video'));
    await call('check_user_eligibility_callable', eligibility('text2img'));
    expect(db.get('users/u1')).toMatchObject({ renewableCoins: 9 });
  });

  it('a forced refusal refuses once and charges nothing', async () => {
    // With 60 coins the user can pay, so the refusal can come only from the forced outcome.
    const { call, db, forced } = setup({ renewableCoins: 60 });
    // One queued entry serves one call, so the second request is judged normally and succeeds.
    forced.push({ target: 'eligibility', outcome: 'not-eligible' });
    await expect(call('check_user_eligibility_callable', eligibility('text2img'))).resolves.toEqual({
      isEligible: false,
    });
    expect(db.get('users/u1')?.renewableCoins).toBe(60);
    await expect(call('check_user_eligibility_callable', eligibility('text2img'))).resolves.toEqual({
      isEligible: true,
    });
  });

  // The style rows use names that mostly do exist, but in a collection that does not fit the
  // calculation type. Such a mismatch is invalid-argument, whereas a missing style in a fitting
  // collection, or a missing user, is not-found.
  it.each([
    ['no payload', null, 'invalid-argument'],
    [
      'a user id that climbs the tree',
      { ...eligibility('text2img'), user_id: 'u1/outputs/x' },
      'invalid-argument',
    ],
    ['an unknown calculation type', eligibility('gold'), 'invalid-argument'],
    ['a style looked up among users', eligibility('images', 'users', 'u1'), 'invalid-argument'],
    ['a style collection path', eligibility('images', 'users/u1/outputs', 'x'), 'invalid-argument'],
    ['an unknown style', eligibility('imgAvatar', 'pack-styles-fantasy', 'nope'), 'not-found'],
    [
      'a pack charged at a filter style',
      eligibility('imgAvatar', 'feature-styles-filters', 'anime'),
      'invalid-argument',
    ],
    [
      'a filter charged at a pack style',
      eligibility('images', 'pack-styles-fantasy', 'elven-queen'),
      'invalid-argument',
    ],
    ['a style looked up among features', eligibility('images', 'features', 'ai-filters'), 'invalid-argument'],
    [
      'a style looked up among pack categories',
      eligibility('imgAvatar', 'pack-categories', 'fantasy'),
      'invalid-argument',
    ],
    ['a style looked up among help pages', eligibility('images', 'help-center', 'x'), 'invalid-argument'],
    [
      'a text-to-image style charged as a filter',
      eligibility('images', 'text-to-image-styles', 'photoreal'),
      'invalid-argument',
    ],
    ['an unknown user', { ...eligibility('text2img'), user_id: 'ghost' }, 'not-found'],
  ])('refuses %s with %s and writes nothing', async (_case, data, status) => {
    const { call, db } = setup({ renewableCoins: 60 });
    // Counted after `setup`, so that seeding and adding the user do not matter; 60 coins rule out
    // an empty balance as the cause.
    const writes = db.writes.length;
    await expect(call('check_user_eligibility_callable', data)).rejects.toMatchObject({ status });
    expect(db.writes.length).toBe(writes);
  });
});

describe('refill_coins_callable', () => {
  it.each([
    ['never scheduled', undefined, true],
    ['scheduled as null', null, true],
    // Due now: the refill date is the edge.
    ...aroundEdge(0, { before: true, on: true, after: false }),
    ['due tomorrow', DAY, false],
  ])('%s → refilled %s', async (_case, dueIn, refilled) => {
    const { call, db } = setup({ renewableCoins: 7, nonRenewableCoins: 3 });
    const now = db.clock.ms;
    // Undefined leaves the field absent and null stores a null. Both count as due, but they are
    // different records, so each has its row.
    if (dueIn !== undefined)
      db.update('users/u1', { nextRefillDate: dueIn === null ? null : { $time: now + dueIn } });
    // Read after the due date is written, so the comparison below shows only what the refill
    // changed.
    const before = db.get('users/u1');
    await expect(call('refill_coins_callable', { user_id: 'u1' })).resolves.toEqual({ refilled });
    // A refill sets the renewable balance to 60 and does not add to it: 7 becomes 60, not 67, and
    // the 3 non-renewable coins stay. The next date is seven days from the moment of the refill,
    // not from the old due date, so a late refill does not lead to a second one straight away.
    expect(db.get('users/u1')).toEqual(
      refilled
        ? {
            ...before,
            renewableCoins: 60,
            lastRefillDate: { $time: now },
            nextRefillDate: { $time: now + 7 * DAY },
          }
        : before,
    );
  });
});

describe('user reward request', () => {
  // The seeded gainCoinCost is 6, so 2 becomes 8. A repeat is answered with success false, not
  // with an error.
  it('grants gainCoinCost non-renewable coins on the first request only', async () => {
    const { behaviour, ctx, db } = setup({ renewableCoins: 5, nonRenewableCoins: 2 });
    await expect(behaviour.userRewardRequest(ctx, { user_id: 'u1' })).resolves.toEqual({ success: true });
    await expect(behaviour.userRewardRequest(ctx, { user_id: 'u1' })).resolves.toEqual({ success: false });
    expect(db.get('users/u1')).toMatchObject({ renewableCoins: 5, nonRenewableCoins: 8 });
  });

  it('survives a whole-record write-back of the user that lacks the mark', async () => {
    const { behaviour, ctx, db } = setup({ nonRenewableCoins: 0 });
    await behaviour.userRewardRequest(ctx, { user_id: 'u1' });
    // Drops the mark to imitate a client that writes back a record without that field.
    const { shareRewardGrantedAt: _mark, ...asTheAppHoldsIt } = db.get('users/u1')!;
    // Written through the client's side of the store, the way an app's update would arrive. If
    // this erased the grant, the next request would pay again and the balance would be 12, not 6.
    db.asClient.update('users/u1', { ...asTheAppHoldsIt, id: 'u1' });
    await expect(behaviour.userRewardRequest(ctx, { user_id: 'u1' })).resolves.toEqual({ success: false });
    expect(db.get('users/u1')?.nonRenewableCoins).toBe(6);
  });

  it.each([
    ['no user_id', {}, 'invalid-argument'],
    ['a number as user_id', { user_id: 7 }, 'invalid-argument'],
    ['an unknown user', { user_id: 'ghost' }, 'not-found'],
  ])('refuses %s', async (_case, body, status) => {
    const { behaviour, ctx } = setup();
    await expect(behaviour.userRewardRequest(ctx, body)).rejects.toMatchObject({ status });
  });
});
