import { contentLanguageFor } from './contentLanguage';

describe('the content language', () => {
  it.each([
    ['pt', 'pt'],
    ['gl', 'en'],
    [null, 'en'],
    ['', 'en'],
    // Only the 46 codes count; other codes for the same languages read English.
    ['iw', 'en'],
    ['in', 'en'],
    ['tl', 'en'],
    ['nb', 'en'],
    ['fil', 'fil'],
    ['he', 'he'],
  ])('device language %p reads content in %p', (device, content) => {
    expect(contentLanguageFor(device)).toBe(content);
  });
});
