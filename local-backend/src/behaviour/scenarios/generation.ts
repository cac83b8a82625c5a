import type { AreaScenarios } from './records';

/** Generation: the style image generation and the delivery of its result. None yet: the area's roads add theirs here. */
export const generationScenarios: AreaScenarios = () => ({});
