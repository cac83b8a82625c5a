/*
 * Checks the layout around the 700 cut-off, where exactly 700 gets the small title but no video
 * shift.
 */
import { onboardingLayout } from './onboardingSteps';

describe('onboarding layout by window height', () => {
  it.each([
    [699, 20, -50],
    [700, 20, 0],
    [701, 28, 0],
  ])('%i high: title %i, first video shifted %i', (height, titleFontSize, firstVideoShift) => {
    expect(onboardingLayout(height)).toEqual({ titleFontSize, firstVideoShift });
  });
});
