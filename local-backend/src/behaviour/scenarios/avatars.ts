import type { AreaScenarios } from './records';

/** Avatars: the pack preview, the selfie guide, the photo upload, the profile form and pack generation. None yet: the area's roads add theirs here. */
export const avatarsScenarios: AreaScenarios = () => ({});
