import type { AreaScenarios } from './records';
import { RETURNING_USER_ID } from './startup';

/** Avatars: the pack preview, the selfie guide, the photo upload, the profile form and pack generation. */
export const avatarsScenarios: AreaScenarios = ({ seedCatalogue, records }) => ({
  // The returning user before any profile: "Get This Pack" leads to the selfie guide.
  'no-profile': (db) => {
    seedCatalogue(db);
    db.set(`users/${RETURNING_USER_ID}`, records.userRecord(db, RETURNING_USER_ID, 40, 12));
  },
});
