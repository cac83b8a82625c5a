import { CallableError, type Doc, type LocalDb } from '../contract';
import { remoteCost } from './remoteConfig';
import { findStyle, isStyleCollection } from './styles';
import { coins, DAY_MS, existingDoc, isTime, payloadOf, textField, timeAt, userPath } from './values';

export const REFILL_COINS = 60;
export const REFILL_PERIOD_MS = 7 * DAY_MS;

function styleCost(db: LocalDb, payload: Doc): number {
  const collection = payload.style_collection_name;
  if (!isStyleCollection(collection)) {
    throw new CallableError('invalid-argument', '"style_collection_name" must name a style collection');
  }
  const name = textField(payload, 'style');
  const style = findStyle(db, collection, name);
  if (!style) throw new CallableError('not-found', `No style "${name}" in ${collection}`);
  const cost = style.creditCost;
  if (typeof cost !== 'number' || !Number.isFinite(cost) || cost < 0) {
    throw new CallableError('internal', `Style "${name}" has no credit cost`);
  }
  return Math.ceil(cost);
}

function generationCost(db: LocalDb, payload: Doc): number {
  const type = payload.coin_calculation_type;
  switch (type) {
    case 'text2img':
      return remoteCost(db, 'textToImgGenerationCost');
    case 'video':
      return remoteCost(db, 'videoGenerationCost');
    case 'images':
    case 'imgAvatar':
      return styleCost(db, payload);
    default:
      throw new CallableError('invalid-argument', `Unknown coin_calculation_type ${JSON.stringify(type)}`);
  }
}

/**
 * Charges the generation's cost when the user can pay it, renewable coins first. The read and the write
 * happen in one synchronous stretch, so two calls at once cannot both spend the same coins.
 */
export function checkEligibility(
  db: LocalDb,
  data: unknown,
  forcedRefusal: () => boolean,
): { isEligible: boolean } {
  const payload = payloadOf(data);
  const { path } = userPath(payload);
  const user = existingDoc(db.get(path), 'user with that id');
  const cost = generationCost(db, payload);
  if (forcedRefusal()) return { isEligible: false };
  const renewable = coins(user.renewableCoins);
  const nonRenewable = coins(user.nonRenewableCoins);
  if (cost > renewable + nonRenewable) return { isEligible: false };
  if (cost > 0) {
    const fromRenewable = Math.min(cost, renewable);
    db.update(path, {
      renewableCoins: renewable - fromRenewable,
      nonRenewableCoins: nonRenewable - (cost - fromRenewable),
    });
  }
  return { isEligible: true };
}

/** Tops renewable coins up to the weekly allowance when the refill is due (or was never scheduled). */
export function refillCoins(db: LocalDb, data: unknown): { refilled: boolean } {
  const { path } = userPath(payloadOf(data));
  const user = existingDoc(db.get(path), 'user with that id');
  const now = db.now();
  const next = user.nextRefillDate;
  if (isTime(next) && next.$time > now.$time) return { refilled: false };
  db.update(path, {
    renewableCoins: REFILL_COINS,
    lastRefillDate: now,
    nextRefillDate: timeAt(now.$time + REFILL_PERIOD_MS),
  });
  return { refilled: true };
}
