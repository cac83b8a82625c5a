/*
 * Reads the coin costs with a query for a single document and reports a failed read as null, so
 * callers need no catch of their own.
 */
import { collection, db, getDocs, limit, query } from '@/backend/port';

import { logFailure } from '@/backend/log';

import type { RemoteConfigData } from './types';

export const REMOTE_CONFIGS_COLLECTION = 'remote-configs';

/** The costs of the first configuration document; every field absent without one, null on failure. */
export async function getRemoteConfigData(): Promise<RemoteConfigData | null> {
  try {
    const snapshot = await getDocs<RemoteConfigData>(
      query(collection(db, REMOTE_CONFIGS_COLLECTION), limit(1)),
    );
    // An empty collection makes config undefined, and the optional chaining below then yields
    // undefined for each cost.
    const config = snapshot.docs[0]?.data();
    return {
      videoGenerationCost: config?.videoGenerationCost,
      textToImgGenerationCost: config?.textToImgGenerationCost,
      gainCoinCost: config?.gainCoinCost,
    };
  } catch (error) {
    logFailure('Error fetching remote config', error);
    return null;
  }
}
