import { timeAt, DAY_MS } from '../values';
import type { AreaScenarios } from './records';

export const RETURNING_USER_ID = 'e2e-returning-user';
export const RETURNING_AVATAR_ID = 'e2e-avatar-1';
export const RETURNING_OUTPUT_ID = 'e2e-output-1';

/** Start-up: a first launch on the bare catalogue, and a returning user to claim by device id. */
export const startupScenarios: AreaScenarios = ({ seedCatalogue, records }) => ({
  empty: (db) => seedCatalogue(db),

  'returning-user': (db) => {
    seedCatalogue(db);
    db.set(`users/${RETURNING_USER_ID}`, records.userRecord(db, RETURNING_USER_ID, 40, 12));
    records.trainedProfile(db, RETURNING_USER_ID, RETURNING_AVATAR_ID, 'Alex');
    records.output(
      db,
      `users/${RETURNING_USER_ID}/outputs/${RETURNING_OUTPUT_ID}`,
      'imgAvatar',
      RETURNING_AVATAR_ID,
      {
        createdAt: timeAt(db.now().$time - DAY_MS),
      },
    );
  },
});
