import { REMOTE_CONFIG_PATH } from '../../../seed/catalogue';
import { timeAt } from '../values';
import type { AreaScenarios } from './records';
import { RETURNING_AVATAR_ID, RETURNING_USER_ID, startupScenarios } from './startup';

export const CHIP_OUTPUT_ID = 'e2e-chip-output';

/** Home: the tab shell, its header and coins, the Templates and Features tabs. */
export const homeScenarios: AreaScenarios = (kit) => ({
  'cost-zero': (db) => {
    kit.seedCatalogue(db);
    db.set(REMOTE_CONFIG_PATH, { videoGenerationCost: 0, textToImgGenerationCost: 0, gainCoinCost: 0 });
  },

  // The returning user with a pack just ordered: the back end moves it on by its own writes.
  'status-chip': (db) => {
    startupScenarios(kit)['returning-user'](db);
    kit.records.output(
      db,
      `users/${RETURNING_USER_ID}/outputs/${CHIP_OUTPUT_ID}`,
      'imgAvatar',
      RETURNING_AVATAR_ID,
      {
        status: 'NEW',
        seen: false,
        createdAt: timeAt(db.now().$time),
      },
    );
  },
});
