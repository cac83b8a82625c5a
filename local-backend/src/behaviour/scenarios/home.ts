import { REMOTE_CONFIG_PATH } from '../../../seed/catalogue';
import type { AreaScenarios } from './records';

/** Home: the tab shell, its header and coins, the Templates and Features tabs. */
export const homeScenarios: AreaScenarios = ({ seedCatalogue }) => ({
  'cost-zero': (db) => {
    seedCatalogue(db);
    db.set(REMOTE_CONFIG_PATH, { videoGenerationCost: 0, textToImgGenerationCost: 0, gainCoinCost: 0 });
  },
});
