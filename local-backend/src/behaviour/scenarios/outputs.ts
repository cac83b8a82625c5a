import type { Doc, LocalDb } from '../../contract';
import { timeAt } from '../values';
import { MINUTE_MS, type AreaScenarios } from './records';

export const LIBRARY_USER_ID = 'e2e-library-user';
export const LIBRARY_AVATAR_ID = 'e2e-library-avatar';
export const LIBRARY_OUTPUT_COUNT = 45;
/** The Library benchmark's outputs: the rich library's mix, many times over. */
export const LIBRARY_BENCH_OUTPUT_COUNT = 1000;

/** Outputs: a Library of every kind and state of output. */
export const outputsScenarios: AreaScenarios = ({ seedCatalogue, records }) => {
  const richLibrary = (db: LocalDb, count: number) => {
    seedCatalogue(db);
    db.set(`users/${LIBRARY_USER_ID}`, records.userRecord(db, LIBRARY_USER_ID, 60, 100));
    records.trainedProfile(db, LIBRARY_USER_ID, LIBRARY_AVATAR_ID, 'Sam');
    const now = db.now().$time;
    const kinds = ['imgAvatar', 'text2img', 'video'] as const;
    for (let n = 1; n <= count; n++) {
      records.output(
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
  };
  return {
    'rich-library': (db) => richLibrary(db, LIBRARY_OUTPUT_COUNT),
    'library-bench': (db) => richLibrary(db, LIBRARY_BENCH_OUTPUT_COUNT),
  };
};

/** lib-output-01 is the newest; each later number is one minute older. */
export const libraryOutputId = (n: number) => `lib-output-${String(n).padStart(2, '0')}`;

/** Which library outputs are not plain, seen, finished ones. */
export function libraryState(n: number): Doc {
  if (n % 15 === 7) return { status: 'FAILED', retryCount: 1, outputUrls: [], outputPaths: [] };
  if (n % 20 === 10) return { softDeleted: true };
  if (n === 12) return { status: 'PROCESSING', outputUrls: [], outputPaths: [] };
  if (n <= 2) return { seen: false };
  return {};
}
