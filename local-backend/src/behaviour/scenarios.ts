/*
 * Builds a table of seeding functions by name, each putting a database into a known state. Every
 * one lays down the catalogue first and then, where the state needs it, overwrites the costs or
 * adds a user, a trained profile with photos, and outputs. The inner builders share the sample
 * address function through the closure, and they count dates from the database's own clock, so a
 * seeded state has the same ages whenever it is run.
 */
import type { Doc, LocalDb } from '../contract';
import { REMOTE_CONFIG_PATH } from '../../seed/catalogue';
import type { SampleUrl } from '../../seed/types';
import { RESULT_PICTURES, RESULT_VIDEO, sampleKey } from './samples';
import { DAY_MS, timeAt } from './values';

/**
 * Named states a test seeds after a reset. A scenario cannot know the uid a test will sign in with, so
 * its user records carry the device id E2E_DEVICE_ID: the app finds such a record by its device id and
 * claims it with its own uid, as after a reinstall.
 */

export const E2E_DEVICE_ID = 'e2e-device-1';
export const RETURNING_USER_ID = 'e2e-returning-user';
export const RETURNING_AVATAR_ID = 'e2e-avatar-1';
export const RETURNING_OUTPUT_ID = 'e2e-output-1';
export const LIBRARY_USER_ID = 'e2e-library-user';
export const LIBRARY_AVATAR_ID = 'e2e-library-avatar';
export const LIBRARY_OUTPUT_COUNT = 45;
/** The Library benchmark's outputs: the rich library's mix, many times over. */
export const LIBRARY_BENCH_OUTPUT_COUNT = 1000;

const MINUTE_MS = 60 * 1000;
/**
 * Shared by the profile's packPayload and by the imgAvatar and video outputs, so they all name the
 * same style.
 */
const PACK = { styleCollectionName: 'pack-styles-fantasy', style: 'elven-queen' };

/**
 * Calling this writes nothing: the database is touched only when one of the returned functions is
 * run with it.
 */
export function buildScenarios(
  seedCatalogue: (db: LocalDb) => void,
  sample: SampleUrl,
): Record<string, (db: LocalDb) => void> {
  // Takes the storage key and the address from one file name, so a record's path and URL fields
  // cannot point at different samples.
  const picture = (fileName: string) => ({ key: sampleKey(fileName), url: sample(fileName) });

  // Returns the record without storing it; the caller must set it at the path of the same userId,
  // as the id field repeats that value.
  const userRecord = (
    db: LocalDb,
    userId: string,
    renewableCoins: number,
    nonRenewableCoins: number,
  ): Doc => {
    // One clock reading serves all the dates, which keeps their distances exact: the last refill 4
    // days back and the next 3 days ahead are 7 days apart.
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

  // Writes the avatar document and eight photo documents beneath it. All of them show the same
  // selfie; only the hash, the local address and the time tell the photos apart.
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
      // Photos get later as i grows and all precede the profile: photo-1 is 8 minutes older than
      // the avatar's createdAt, photo-8 is 1 minute older.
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

  // Gives only the fields that depend on the kind; output adds the common ones around them.
  const outputRecord = (kind: 'imgAvatar' | 'text2img' | 'video', avatarId: string): Doc => {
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
    // The avatarId argument is not used for this kind: a text-to-image payload carries an empty
    // one, even when the caller passes a profile.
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
    // Both lists below are mapped from this one array, so outputUrls[i] and outputPaths[i] belong
    // to the same picture, six of each.
    const results = RESULT_PICTURES.vertical.map(picture);
    return {
      outputType: 'imgAvatar',
      payload: { avatarId, avatarGender: 'FEMALE', packStyleTitleSvgUrl: sample('title-1.svg') },
      outputUrls: results.map((r) => r.url),
      outputPaths: results.map((r) => r.key),
      ...PACK,
    };
  };

  // Later spreads win: the defaults give way to the kind's fields, and those to extra. A failed
  // output thus passes status FAILED and empty lists in extra, which replace DONE and the sample
  // addresses. Spreading extra earlier would bring the samples back.
  const output = (
    db: LocalDb,
    path: string,
    kind: 'imgAvatar' | 'text2img' | 'video',
    avatarId: string,
    extra: Doc,
  ) =>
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

  return {
    empty: (db) => seedCatalogue(db),

    'cost-zero': (db) => {
      seedCatalogue(db);
      // Has to follow the catalogue, so that the zeros are what remains. remoteCost takes 0 as no
      // cost set, so charges still come out at the defaults of 50, 1 and 6.
      db.set(REMOTE_CONFIG_PATH, { videoGenerationCost: 0, textToImgGenerationCost: 0, gainCoinCost: 0 });
    },

    'returning-user': (db) => {
      seedCatalogue(db);
      db.set(`users/${RETURNING_USER_ID}`, userRecord(db, RETURNING_USER_ID, 40, 12));
      trainedProfile(db, RETURNING_USER_ID, RETURNING_AVATAR_ID, 'Alex');
      output(
        db,
        `users/${RETURNING_USER_ID}/outputs/${RETURNING_OUTPUT_ID}`,
        'imgAvatar',
        RETURNING_AVATAR_ID,
        {
          createdAt: timeAt(db.now().$time - DAY_MS),
        },
      );
    },

    'rich-library': (db) => richLibrary(db, LIBRARY_OUTPUT_COUNT),

    'library-bench': (db) => richLibrary(db, LIBRARY_BENCH_OUTPUT_COUNT),
  };

  // A function declaration is hoisted, so the table returned above can refer to it although it
  // stands after the return.
  function richLibrary(db: LocalDb, count: number) {
    seedCatalogue(db);
    db.set(`users/${LIBRARY_USER_ID}`, userRecord(db, LIBRARY_USER_ID, 60, 100));
    trainedProfile(db, LIBRARY_USER_ID, LIBRARY_AVATAR_ID, 'Sam');
    const now = db.now().$time;
    const kinds = ['imgAvatar', 'text2img', 'video'] as const;
    // Kinds rotate by number: 1 is imgAvatar, 2 text2img, 3 video, 4 imgAvatar again. The state
    // from libraryState is spread last, over the time and the defaults.
    for (let n = 1; n <= count; n++) {
      output(
        db,
        `users/${LIBRARY_USER_ID}/outputs/${libraryOutputId(n)}`,
        kinds[(n - 1) % 3],
        LIBRARY_AVATAR_ID,
        {
          createdAt: timeAt(now - n * MINUTE_MS),
          ...libraryState(n),
        },
      );
    }
  }
}

/** lib-output-01 is the newest; each later number is one minute older. */
export const libraryOutputId = (n: number) => `lib-output-${String(n).padStart(2, '0')}`;

/** Which library outputs are not plain, seen, finished ones. */
export function libraryState(n: number): Doc {
  // No number meets two of these rules, so their order does not matter: 7, 22, 37 and so on leave
  // 2 when divided by 5, while 10, 30, 50 and so on leave 0.
  if (n % 15 === 7) return { status: 'FAILED', retryCount: 1, outputUrls: [], outputPaths: [] };
  if (n % 20 === 10) return { softDeleted: true };
  // A fixed number, not a remainder, so the library has a single processing output at 45 and at
  // 1000 alike, and eleven newer ones stand before it.
  if (n === 12) return { status: 'PROCESSING', outputUrls: [], outputPaths: [] };
  if (n <= 2) return { seen: false };
  return {};
}
