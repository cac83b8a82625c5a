import type { AreaScenarios } from './records';

/** Create: the Create tab and its text-to-image requests. None yet: the area's roads add theirs here. */
export const createScenarios: AreaScenarios = () => ({});
