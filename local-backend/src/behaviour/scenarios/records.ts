import type { Doc, LocalDb } from '../../contract';
import type { SampleUrl } from '../../../seed/types';
import { RESULT_PICTURES, RESULT_VIDEO, sampleKey } from '../samples';
import { DAY_MS, timeAt } from '../values';

/**
 * The record builders that every area's scenarios share. A scenario cannot know the uid a test will
 * sign in with, so its user records carry the device id E2E_DEVICE_ID: the app finds such a record by
 * its device id and claims it with its own uid, as after a reinstall.
 */

export const E2E_DEVICE_ID = 'e2e-device-1';

export const MINUTE_MS = 60 * 1000;
const PACK = { styleCollectionName: 'pack-styles-fantasy', style: 'elven-queen' };

export type OutputKind = 'imgAvatar' | 'text2img' | 'video';

export function scenarioRecords(sample: SampleUrl) {
  const picture = (fileName: string) => ({ key: sampleKey(fileName), url: sample(fileName) });

  const userRecord = (
    db: LocalDb,
    userId: string,
    renewableCoins: number,
    nonRenewableCoins: number,
  ): Doc => {
    const now = db.now().$time;
    return {
      uid: `unclaimed-${userId}`,
      createdAt: timeAt(now - 30 * DAY_MS),
      updatedAt: timeAt(now - 30 * DAY_MS),
      lastOpenAt: timeAt(now - DAY_MS),
      platform: 'android',
      deviceID: E2E_DEVICE_ID,
      version: '2.2.8',
      environment: 'production',
      generationCount: 0,
      regionCode: 'US',
      languageCode: 'en',
      deviceModel: 'Pixel 8',
      renewableCoins,
      nonRenewableCoins,
      // Not yet due, so the refill at launch leaves the balances as seeded.
      nextRefillDate: timeAt(now + 3 * DAY_MS),
      lastRefillDate: timeAt(now - 4 * DAY_MS),
      id: userId,
    };
  };

  const trainedProfile = (db: LocalDb, userId: string, avatarId: string, name: string) => {
    const now = db.now().$time;
    const selfie = picture('selfie.jpg');
    db.set(`users/${userId}/avatars/${avatarId}`, {
      status: 'DONE',
      retryCount: 0,
      softDeleted: false,
      packPayload: PACK,
      profileImageUrl: selfie.url,
      name,
      gender: 'FEMALE',
      bodyType: 'athletic body type',
      isNew: false,
      createdAt: timeAt(now - 2 * DAY_MS),
    });
    for (let i = 1; i <= 8; i++) {
      const createdAt = timeAt(now - 2 * DAY_MS - (9 - i) * MINUTE_MS);
      db.set(`users/${userId}/avatars/${avatarId}/photos/photo-${i}`, {
        imageUrl: selfie.url,
        imagePath: selfie.key,
        hash: `seeded-photo-${i}`,
        status: 'READY',
        localeImageUrl: `file:///seeded/selfie-${i}.jpg`,
        createdAt,
        updatedAt: createdAt,
        softDeleted: false,
      });
    }
  };

  const outputRecord = (kind: OutputKind, avatarId: string): Doc => {
    if (kind === 'video') {
      const video = picture(RESULT_VIDEO);
      const still = picture(RESULT_PICTURES.vertical[1]);
      return {
        outputType: 'video',
        payload: {
          avatarId,
          avatarGender: 'FEMALE',
          userPrompt: '',
          cameraAnglePrompt: '',
          environmentPrompt: '',
        },
        outputUrls: [video.url],
        outputPaths: [video.key],
        inputPaths: [still.key],
        inputUrls: [still.url],
        ...PACK,
      };
    }
    if (kind === 'text2img') {
      const result = picture(RESULT_PICTURES.vertical[2]);
      return {
        outputType: 'text2img',
        payload: { userPrompt: 'A lighthouse on a cliff at sunset', avatarId: '', avatarGender: 'FEMALE' },
        outputUrls: [result.url],
        outputPaths: [result.key],
        styleCollectionName: 'text-to-image-styles',
        style: 'photoreal',
      };
    }
    const results = RESULT_PICTURES.vertical.map(picture);
    return {
      outputType: 'imgAvatar',
      payload: { avatarId, avatarGender: 'FEMALE', packStyleTitleSvgUrl: sample('title-1.svg') },
      outputUrls: results.map((r) => r.url),
      outputPaths: results.map((r) => r.key),
      ...PACK,
    };
  };

  const output = (db: LocalDb, path: string, kind: OutputKind, avatarId: string, extra: Doc) =>
    db.set(path, {
      status: 'DONE',
      inputType: 'img',
      orientation: 'vertical',
      softDeleted: false,
      seen: true,
      retryCount: 0,
      ...outputRecord(kind, avatarId),
      ...extra,
    });

  return { picture, userRecord, trainedProfile, output };
}

export type ScenarioRecords = ReturnType<typeof scenarioRecords>;

/** One named state; it runs after a reset, on an empty database. */
export type Scenario = (db: LocalDb) => void;

/** What an area's scenarios build on: the seeded catalogue and the shared record builders. */
export interface ScenarioKit {
  seedCatalogue: (db: LocalDb) => void;
  records: ScenarioRecords;
}

/** An area's scenarios by name; names are unique across all areas. */
export type AreaScenarios = (kit: ScenarioKit) => Record<string, Scenario>;
