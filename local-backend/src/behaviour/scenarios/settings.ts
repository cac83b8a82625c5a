import type { AreaScenarios } from './records';

/** Settings: the settings entries and the legal texts. None yet: the area's roads add theirs here. */
export const settingsScenarios: AreaScenarios = () => ({});
