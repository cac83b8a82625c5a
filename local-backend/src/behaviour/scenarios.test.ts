/*
 * Runs named scenarios on a test database and checks the documents each one leaves behind. The
 * scenario helper builds the behaviour, applies one seeding function and returns the database with
 * the behaviour, so a test can read records back and also send a callable to the same data. Each
 * test seeds for itself, so none relies on another having run first.
 */
import type { Doc, TimeValue } from '../contract';
import { createBehaviour } from './index';
import { E2E_DEVICE_ID, LIBRARY_USER_ID, RETURNING_USER_ID } from './scenarios';
import { testOptions } from './testing/memoryDb';

/**
 * The name must be a key of behaviour.scenarios: an unknown one yields undefined, and calling that
 * throws before any assertion runs.
 */
function scenario(name: string) {
  const t = testOptions();
  const behaviour = createBehaviour(t.options);
  behaviour.scenarios[name](t.db);
  return { ...t, behaviour };
}

describe('scenarios', () => {
  it.each(['empty', 'cost-zero', 'returning-user', 'rich-library', 'status-chip'])(
    '%s brings the catalogue with it',
    (name) => {
      const { db } = scenario(name);
      expect(db.list('pack-categories').length).toBeGreaterThanOrEqual(6);
    },
  );

  it('cost-zero sets every remote cost to 0', () => {
    expect(
      scenario('cost-zero')
        .db.list('remote-configs')
        .map((d) => d.data),
    ).toEqual([{ videoGenerationCost: 0, textToImgGenerationCost: 0, gainCoinCost: 0 }]);
  });

  it('returning-user can be claimed by its device id and is not due a refill', async () => {
    const { db, behaviour } = scenario('returning-user');
    // Looks the user up by device id rather than by record id, since that is how a claim finds it.
    const [user] = db.list('users', { deviceID: E2E_DEVICE_ID });
    expect(user.id).toBe(RETURNING_USER_ID);
    expect(user.data).toMatchObject({ renewableCoins: 40, nonRenewableCoins: 12 });
    // The seeded nextRefillDate lies three days ahead, so the callable has to decline and the 40
    // and 12 coins stay.
    await expect(
      behaviour.callables.refill_coins_callable({ uid: 'x', db }, { user_id: RETURNING_USER_ID }),
    ).resolves.toEqual({ refilled: false });
    const avatars = db.list(`users/${RETURNING_USER_ID}/avatars`).map((d) => d.data);
    expect(avatars).toEqual([
      expect.objectContaining({ status: 'DONE', softDeleted: false, createdAt: expect.any(Object) }),
    ]);
    const outputs = db.list(`users/${RETURNING_USER_ID}/outputs`).map((d) => d.data);
    expect(outputs).toEqual([expect.objectContaining({ status: 'DONE', outputType: 'imgAvatar' })]);
  });

  it('rich-library holds 45 outputs of every kind and state, each with its own createdAt', () => {
    const { db } = scenario('rich-library');
    const outputs = db.list(`users/${LIBRARY_USER_ID}/outputs`).map((d) => d.data);
    expect(outputs).toHaveLength(45);
    expect(new Set(outputs.map((o) => o.outputType))).toEqual(new Set(['imgAvatar', 'text2img', 'video']));
    const count = (test: (o: Doc) => boolean) => outputs.filter(test).length;
    const time = (o: Doc) => (o.createdAt as TimeValue).$time;
    // With 45 outputs the failed ones are numbers 7, 22 and 37, and the soft-deleted ones 10 and
    // 30.
    expect(count((o) => o.status === 'FAILED')).toBe(3);
    expect(count((o) => o.softDeleted === true)).toBe(2);
    expect(count((o) => o.status === 'PROCESSING')).toBe(1);
    // 45 less 3 failed and 2 deleted leaves 40; the one still processing counts among them.
    expect(count((o) => o.status !== 'FAILED' && o.softDeleted !== true)).toBe(40);
    // Equal times would collapse in the set, so a size of 45 proves that sorting by createdAt has
    // no ties.
    expect(new Set(outputs.map(time)).size).toBe(45);
    // The newest output is finished, so the processing guard lets a test generate at once.
    const newest = outputs.reduce((a, b) =>
      (a.createdAt as never)['$time'] > (b.createdAt as never)['$time'] ? a : b,
    );
    expect(newest).toMatchObject({ status: 'DONE', seen: false });
  });
});
