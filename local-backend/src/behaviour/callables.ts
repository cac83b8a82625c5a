import { CallableError, type ChargeBook, type Doc, type LocalDb } from '../contract';
import { remoteCost } from './remoteConfig';
import { findStyle, isStyleCollection, packStyleCollections } from './styles';
import { coins, DAY_MS, existingDoc, isTime, payloadOf, textField, timeAt, userPath } from './values';

const TEXT_TO_IMAGE_STYLES = 'text-to-image-styles';

export const REFILL_COINS = 60;
export const REFILL_PERIOD_MS = 7 * DAY_MS;

/**
 * The style's own cost. A pack is charged only at a pack style's price and a style image only at a
 * feature style's, so no generation is paid for at a cheaper kind's price.
 */
function styleCost(db: LocalDb, payload: Doc, kind: 'images' | 'imgAvatar'): number {
  const collection = payload.style_collection_name;
  if (!isStyleCollection(collection)) {
    throw new CallableError('invalid-argument', '"style_collection_name" must name a style collection');
  }
  const isPack = packStyleCollections(db).has(collection);
  if (kind === 'imgAvatar' ? !isPack : isPack || collection === TEXT_TO_IMAGE_STYLES) {
    throw new CallableError(
      'invalid-argument',
      kind === 'imgAvatar'
        ? '"imgAvatar" is charged only for a style of a pack category'
        : '"images" is charged only for a feature style, not a pack or text-to-image style',
    );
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

/** The cost, and whether the style set it (then only a request of that style may use the charge). */
function generationCost(db: LocalDb, payload: Doc): { kind: string; cost: number; styled: boolean } {
  const kind = payload.coin_calculation_type;
  switch (kind) {
    case 'text2img':
      return { kind, cost: remoteCost(db, 'textToImgGenerationCost'), styled: false };
    case 'video':
      return { kind, cost: remoteCost(db, 'videoGenerationCost'), styled: false };
    case 'images':
    case 'imgAvatar':
      return { kind, cost: styleCost(db, payload, kind), styled: true };
    default:
      throw new CallableError('invalid-argument', `Unknown coin_calculation_type ${JSON.stringify(kind)}`);
  }
}

/**
 * Charges the generation's cost when the user can pay it, renewable coins first, and notes the charge:
 * the request that follows claims it. The read and the writes happen in one synchronous stretch, so two
 * calls at once cannot both spend the same coins.
 */
export function checkEligibility(
  db: LocalDb,
  charges: ChargeBook,
  data: unknown,
  forcedRefusal: () => boolean,
): { isEligible: boolean } {
  const payload = payloadOf(data);
  const { path } = userPath(payload);
  const user = existingDoc(db.get(path), 'user with that id');
  const { kind, cost, styled } = generationCost(db, payload);
  if (forcedRefusal()) return { isEligible: false };
  const renewable = coins(user.renewableCoins);
  const nonRenewable = coins(user.nonRenewableCoins);
  if (cost > renewable + nonRenewable) return { isEligible: false };
  const fromRenewable = Math.min(cost, renewable);
  if (cost > 0) {
    db.update(path, {
      renewableCoins: renewable - fromRenewable,
      nonRenewableCoins: nonRenewable - (cost - fromRenewable),
    });
  }
  charges.record({
    userPath: path,
    kind,
    styleCollection: String(payload.style_collection_name ?? ''),
    style: String(payload.style ?? ''),
    styled,
    renewable: fromRenewable,
    nonRenewable: cost - fromRenewable,
  });
  return { isEligible: true };
}

/**
 * A users record a client creates gets the first weekly allowance and its refill dates at once, as
 * account creation does on the hosted back end: the app asks for no refill on a new install's first
 * start, so its coin listener shows these. Answers the way to stop it.
 */
export function grantFirstAllowance(db: LocalDb): () => void {
  return db.onWrite((change) => {
    if (change.by !== 'client' || change.before || !change.after || change.collectionPath !== 'users') return;
    const now = db.now();
    db.update(change.path, {
      renewableCoins: REFILL_COINS,
      lastRefillDate: now,
      nextRefillDate: timeAt(now.$time + REFILL_PERIOD_MS),
    });
  });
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
