import { contentLanguageFor } from './contentLanguage';

describe('the content language', () => {
  it.each([
    ['pt', 'pt'],
    ['gl', 'en'],
    [null, 'en'],
    ['', 'en'],
    // Android's legacy codes and Nynorsk reach their tables.
    ['iw', 'he'],
    ['nb', 'no'],
    ['nn', 'no'],
  ])('device language %p reads content in %p', (device, content) => {
    expect(contentLanguageFor(device)).toBe(content);
  });
});
