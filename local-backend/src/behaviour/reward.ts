import type { LocalDb } from '../contract';
import { remoteCost } from './remoteConfig';
import { coins, existingDoc, payloadOf, userPath } from './values';

/**
 * Marks the one reward a user record may get. The app never reads it, and its whole-record write-backs
 * keep fields they do not carry, so the mark survives them.
 */
export const REWARD_MARK = 'shareRewardGrantedAt';

export function grantShareReward(db: LocalDb, body: unknown): { success: boolean } {
  const { path } = userPath(payloadOf(body));
  const user = existingDoc(db.get(path), 'user with that id');
  if (user[REWARD_MARK] != null) return { success: false };
  db.update(path, {
    nonRenewableCoins: coins(user.nonRenewableCoins) + remoteCost(db, 'gainCoinCost'),
    [REWARD_MARK]: db.now(),
  });
  return { success: true };
}
