/*
 * Checks `computeMetrics` as a pure function, feeding it made-up windows so that no result depends
 * on the device running the tests.
 */
import { computeMetrics, type MetricsInput } from './metrics';

const phone = (overrides: Partial<MetricsInput> = {}): MetricsInput => ({
  window: { width: 390, height: 844 },
  screen: { height: 900 },
  statusBarHeight: 24,
  isTablet: false,
  ...overrides,
});

// The cases sit on both sides of the 700 limit: 699 takes half (349.5), while 700 already takes
// 0.4 (280).
describe('window metrics', () => {
  it.each([
    [699, 349.5],
    [700, 280],
    [844, 337.6],
  ])('a window %i high gives a header carousel %d high', (height, carousel) => {
    const { STYLES_CAROUSEL_HEIGHT } = computeMetrics(phone({ window: { width: 390, height } }));
    expect(STYLES_CAROUSEL_HEIGHT).toBeCloseTo(carousel, 5);
  });

  // Zero counts as not reported, just like null and undefined, so all three fall back to 25.
  it.each([
    { reported: 0, expected: 25 },
    { reported: undefined, expected: 25 },
    { reported: null, expected: 25 },
    { reported: 31, expected: 31 },
  ])('a status bar height of $reported gives $expected', ({ reported, expected }) => {
    expect(computeMetrics(phone({ statusBarHeight: reported })).statusBarHeight).toBe(expected);
  });

  it('keeps window and full-screen heights apart', () => {
    const m = computeMetrics(phone());
    expect([m.screenWidth, m.screenHeight, m.fullScreenHeight]).toEqual([390, 844, 900]);
  });
});
