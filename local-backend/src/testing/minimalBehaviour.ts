/**
 * A behaviour with just enough in it for the server's own tests: one catalogue collection, one
 * scenario, callables that echo, and one sample picture. The real behaviour lives in ../behaviour.
 */
import { CallableError, type Behaviour, type CreateBehaviour } from '../contract';

/** A 1 × 1 PNG. */
export const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The server's own tests write whatever fields they need: only the ownership rules apply. */
const OPEN_RULES = Object.fromEntries(
  ['users', 'users/outputs', 'users/images', 'users/avatars', 'users/avatars/photos', 'suggestions'].map(
    (shape) => [shape, 'open' as const],
  ),
);

export const createMinimalBehaviour: CreateBehaviour = (options): Behaviour => ({
  writeRules: OPEN_RULES,
  seed(db) {
    if (!db.get('remote-configs/main'))
      db.set('remote-configs/main', { text2imgCost: 2, seededAt: db.now() });
  },
  scenarios: {
    'two-users': (db) => {
      db.set('users/seeded', { uid: 'someone-else', deviceID: 'device-seeded' });
    },
  },
  callables: {
    async echo_callable(ctx, data) {
      return { uid: ctx.uid, data };
    },
    async failing_callable() {
      throw new CallableError('invalid-argument', 'Nothing good came in');
    },
    async check_user_eligibility_callable() {
      const forced = options.forced.take('eligibility');
      return { isEligible: !forced };
    },
  },
  async textToImageData(query) {
    return { locale: query.locale ?? null, app_version: query.app_version ?? null };
  },
  async userRewardRequest() {
    return { success: true };
  },
  start: () => () => undefined,
  async sampleObjects() {
    return { 'samples/pixel.png': PIXEL_PNG };
  },
});
