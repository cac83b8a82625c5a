import type { AreaScenarios } from './records';

/** Support: the help centre and the feature suggestions. None yet: the area's roads add theirs here. */
export const supportScenarios: AreaScenarios = () => ({});
