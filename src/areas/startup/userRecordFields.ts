import type { ServerTimestampMarker } from '@/backend/serverTime';
import type { UserRecord } from '@/backend/records';

/** Values read once when the start-up screen is built, shared by every write of the start. */
export interface StartValues {
  /** Region of the device's first locale; left out of the record when the locale has none. */
  regionCode: string | undefined;
  /** The device's raw language, "en" when it has none; not limited to the content languages. */
  languageCode: string;
  serverTime: ServerTimestampMarker;
  deviceModel: string | undefined;
  /** The installed app's version, "" when the platform gives none. */
  version: string;
}

/** The fields of the record that the refresh reads; everything else passes through untouched. */
export type RefreshableRecord = Pick<
  UserRecord,
  'renewableCoins' | 'nonRenewableCoins' | 'nextRefillDate' | 'lastRefillDate'
>;

export function creationFields(uid: string, deviceID: string, values: StartValues): UserRecord {
  return {
    uid,
    createdAt: values.serverTime,
    updatedAt: values.serverTime,
    platform: 'android',
    deviceID,
    version: values.version,
    environment: 'production',
    generationCount: 0,
    regionCode: values.regionCode,
    languageCode: values.languageCode,
    renewableCoins: 0,
    nonRenewableCoins: 0,
    lastOpenAt: values.serverTime,
    deviceModel: values.deviceModel,
  };
}

/**
 * The launch refresh. Balances and refill dates belong to the back end: a refill may land between our
 * read and this write, so they are written only to fill a gap (0 and null), never to restate a value.
 */
export function refreshFields(record: RefreshableRecord, values: StartValues): Partial<UserRecord> {
  const fields: Partial<UserRecord> = {
    version: values.version,
    regionCode: values.regionCode,
    languageCode: values.languageCode,
    lastOpenAt: values.serverTime,
    deviceModel: values.deviceModel,
  };
  if (record.renewableCoins == null) fields.renewableCoins = 0;
  if (record.nonRenewableCoins == null) fields.nonRenewableCoins = 0;
  if (record.nextRefillDate == null) {
    fields.nextRefillDate = null;
    // With a due date the last refill is the back end's to keep, even when it is absent.
    if (record.lastRefillDate == null) fields.lastRefillDate = null;
  }
  return fields;
}

/** The store's coins from a record; a missing balance shows as 0. */
export function coinsOf(record: RefreshableRecord) {
  return { renewable: record.renewableCoins ?? 0, nonRenewable: record.nonRenewableCoins ?? 0 };
}
