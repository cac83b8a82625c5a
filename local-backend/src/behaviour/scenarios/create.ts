import { timeAt } from '../values';
import { MINUTE_MS, type AreaScenarios } from './records';

const HOUR_MS = 60 * MINUTE_MS;

export const CREATE_USER_ID = 'e2e-create-user';
export const CREATE_AVATAR_ID = 'e2e-create-avatar';
export const CREATE_OUTPUT_ID = 'e2e-create-output';
export const EVERY_LABEL_USERS = 6;
export const everyLabelDeviceId = (n: number) => `e2e-every-label-device-${n}`;

/** Create: the Create tab and its text-to-image requests. */
export const createScenarios: AreaScenarios = ({ seedCatalogue, records }) => ({
  // A returning user with coins and one trained profile not yet used, so it carries the "New" badge.
  'create-tab': (db) => {
    seedCatalogue(db);
    db.set(`users/${CREATE_USER_ID}`, records.userRecord(db, CREATE_USER_ID, 20, 0));
    records.trainedProfile(db, CREATE_USER_ID, CREATE_AVATAR_ID, 'Alex');
    db.update(`users/${CREATE_USER_ID}/avatars/${CREATE_AVATAR_ID}`, { isNew: true });
  },
  // Every label the profile row can show and one finished text-to-image result: a name, "Creating"
  // and "Tap to retry" at once, and "Add Profile" once the training profile is patched to "DONE"
  // (the add tile hides while a profile trains). There are several such users, each claimed by its
  // own device id, so as many launches can run at once.
  'every-label': (db) => {
    seedCatalogue(db);
    const now = db.now().$time;
    for (let n = 1; n <= EVERY_LABEL_USERS; n++) {
      const userId = `e2e-every-label-user-${n}`;
      db.set(`users/${userId}`, {
        ...records.userRecord(db, userId, 20, 0),
        deviceID: everyLabelDeviceId(n),
      });
      records.trainedProfile(db, userId, CREATE_AVATAR_ID, 'Alex');
      // The failed profile is the newest, as the row offers a retry only for the newest one.
      for (const [id, name, status, hoursAgo] of [
        ['e2e-training-avatar', 'Robin', 'PROCESSING', 2],
        ['e2e-failed-avatar', 'Kim', 'FAILED', 1],
      ] as const) {
        records.trainedProfile(db, userId, id, name);
        db.update(`users/${userId}/avatars/${id}`, { status, createdAt: timeAt(now - hoursAgo * HOUR_MS) });
      }
      records.output(db, `users/${userId}/outputs/${CREATE_OUTPUT_ID}`, 'text2img', '', {
        createdAt: timeAt(now - MINUTE_MS),
      });
    }
  },
});
