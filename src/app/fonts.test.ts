/*
 * Checks `loadAppFonts` with an injected loader, so no real font file is read.
 */
import { loadAppFonts } from './fonts';

describe('loadAppFonts', () => {
  it('settles when one face fails, after the others have loaded, and says which face failed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const loaded: string[] = [];
    const load = jest.fn(async (name: string) => {
      if (name === 'lato-bold') throw new Error('corrupt file');
      // This extra turn lets the good faces finish after `lato-bold` has rejected; without the
      // catch on each face, the whole load would reject before they were recorded.
      await Promise.resolve();
      loaded.push(name);
    });
    await expect(
      loadAppFonts({ 'lato-regular': 1, 'lato-bold': 2, 'lato-extrabold': 3 }, load),
    ).resolves.toBeUndefined();
    expect(loaded).toEqual(['lato-regular', 'lato-extrabold']);
    expect(warn.mock.calls[0][0]).toContain('lato-bold');
    warn.mockRestore();
  });
});
