/**
 * Named states a test seeds after a reset, one module per area of the app, so that each area's roads
 * add their scenarios in a file of their own. Every scenario brings the catalogue with it.
 *   await control('seed', { scenario: 'returning-user' });
 */
import type { SampleUrl } from '../../../seed/types';
import type { LocalDb } from '../../contract';
import { avatarsScenarios } from './avatars';
import { createScenarios } from './create';
import { generationScenarios } from './generation';
import { homeScenarios } from './home';
import { outputsScenarios } from './outputs';
import { scenarioRecords, type AreaScenarios, type Scenario } from './records';
import { settingsScenarios } from './settings';
import { startupScenarios } from './startup';
import { supportScenarios } from './support';

export { E2E_DEVICE_ID } from './records';
export { RETURNING_AVATAR_ID, RETURNING_OUTPUT_ID, RETURNING_USER_ID } from './startup';
export {
  LIBRARY_AVATAR_ID,
  LIBRARY_BENCH_OUTPUT_COUNT,
  LIBRARY_OUTPUT_COUNT,
  LIBRARY_USER_ID,
  libraryOutputId,
  libraryState,
} from './outputs';

const AREAS: Record<string, AreaScenarios> = {
  startup: startupScenarios,
  home: homeScenarios,
  create: createScenarios,
  generation: generationScenarios,
  outputs: outputsScenarios,
  avatars: avatarsScenarios,
  settings: settingsScenarios,
  support: supportScenarios,
};

export function buildScenarios(
  seedCatalogue: (db: LocalDb) => void,
  sample: SampleUrl,
): Record<string, Scenario> {
  const kit = { seedCatalogue, records: scenarioRecords(sample) };
  const scenarios: Record<string, Scenario> = {};
  for (const [area, build] of Object.entries(AREAS)) {
    for (const [name, scenario] of Object.entries(build(kit))) {
      // Two areas naming one scenario would leave a road seeding the other's state.
      if (Object.prototype.hasOwnProperty.call(scenarios, name)) {
        throw new Error(`The scenario "${name}" of the ${area} area is already named by another area`);
      }
      scenarios[name] = scenario;
    }
  }
  return scenarios;
}
