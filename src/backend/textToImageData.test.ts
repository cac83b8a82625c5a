/*
 * Checks how the tab data answer is parsed, then the whole request against the local back end. The
 * parser is expected to throw on malformed input, while the fetch around it turns such a failure
 * into empty lists and a log entry.
 */
import { silenceConsole, withLocalBackend } from './testing/localBackend';
import { EMPTY_TEXT_TO_IMAGE_DATA, fetchTextToImageData, parseTextToImageAnswer } from './textToImageData';

const backend = withLocalBackend();
const lists = { promptSuggestions: '["A fox"]', styles: '[{"style":"anime"}]', settings: '[]' };

describe('reading the tab data answer', () => {
  // Each row breaks one rule and matches the message of the check that should catch it. The status
  // is tested before the body is parsed, so the 404 row fails on its status although '{}' is valid
  // JSON. Fields are read in the order promptSuggestions, styles, settings, so the fields before
  // the bad one must be valid.
  it.each([
    ['a 404', 404, '{}', /api error 404/],
    ['a body that is not JSON', 200, '<html>busy</html>', /JSON/],
    ['a body that is a JSON list', 200, '[]', /object/],
    ['a list sent as it is, not as a text', 200, JSON.stringify({ ...lists, styles: [] }), /styles/],
    ['a field that is missing', 200, JSON.stringify({ promptSuggestions: '[]', styles: '[]' }), /settings/],
    ['a text that is not JSON', 200, JSON.stringify({ ...lists, settings: '[oops' }), /JSON/],
  ])('fails on %s', (_case, status, body, message) => {
    expect(() => parseTextToImageAnswer(status, body)).toThrow(message);
  });

  it('reads a "null" text as an empty list and keeps the others as sent', () => {
    expect(parseTextToImageAnswer(200, JSON.stringify({ ...lists, promptSuggestions: 'null' }))).toEqual({
      promptSuggestions: [],
      styles: [{ style: 'anime' }],
      settings: [],
    });
  });
});

describe('fetchTextToImageData', () => {
  // A function, so the back end's address is read when a test runs, not while the suite is being
  // declared.
  const endpoint = () => `${backend.url}/text_to_image_data`;

  it('asks with the content language and the app version and answers the three lists', async () => {
    await backend.control('reset');
    const data = await fetchTextToImageData({ locale: 'de', appVersion: '2.2.8', endpoint: endpoint() });
    expect(data.promptSuggestions.length).toBeGreaterThan(0);
    expect(data.styles[0]).toEqual(
      expect.objectContaining({ style: expect.any(String), title: expect.any(String) }),
    );
    expect(data.settings[0].options[0]).toEqual(expect.objectContaining({ enTitle: expect.any(String) }));
  });

  it('answers three empty lists and logs when the endpoint fails', async () => {
    const errors = silenceConsole();
    await backend.control('force', { target: 'callable', name: 'text_to_image_data', outcome: 'error' });
    await expect(
      fetchTextToImageData({ locale: 'en', appVersion: '2.2.8', endpoint: endpoint() }),
    ).resolves.toEqual(EMPTY_TEXT_TO_IMAGE_DATA);
    expect(errors).toHaveBeenCalledWith(
      'Error fetching text to image data',
      expect.stringMatching(/api error 500/),
    );
    // Restored by hand, since withLocalBackend is used here without the restoring hook of
    // withSignedInUser.
    errors.mockRestore();
  });
});
