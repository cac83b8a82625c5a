import type { AreaScenarios } from './records';

export const CREATE_USER_ID = 'e2e-create-user';
export const CREATE_AVATAR_ID = 'e2e-create-avatar';

/** Create: the Create tab and its text-to-image requests. */
export const createScenarios: AreaScenarios = ({ seedCatalogue, records }) => ({
  // A returning user with coins and one trained profile not yet used, so it carries the "New" badge.
  'create-tab': (db) => {
    seedCatalogue(db);
    db.set(`users/${CREATE_USER_ID}`, records.userRecord(db, CREATE_USER_ID, 20, 0));
    records.trainedProfile(db, CREATE_USER_ID, CREATE_AVATAR_ID, 'Alex');
    db.update(`users/${CREATE_USER_ID}/avatars/${CREATE_AVATAR_ID}`, { isNew: true });
  },
});
