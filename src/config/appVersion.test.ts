/*
 * A null native version takes the fallback; a given one passes unchanged.
 */
import { resolveAppVersion } from './appVersion';

describe('appVersion', () => {
  it.each([
    [null, '2.2.8'],
    ['3.1.0', '3.1.0'],
  ])('a native version of %s gives %s', (native, expected) => {
    expect(resolveAppVersion(native)).toBe(expected);
  });
});
