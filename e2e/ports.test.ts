import { withPorts } from './ports';

describe('a bundle served beside its own back end', () => {
  // Both moves apply in one pass, so the third row expects 21002 and 21001 in the same text.
  const from = { backend: 1, s3: 2 };
  const to = { backend: 21001, s3: 21002 };

  test.each([
    ['"http://127.0.0.1:1"', '"http://127.0.0.1:21001"'],
    ['"http://127.0.0.1:1/cdn"', '"http://127.0.0.1:21001/cdn"'],
    [
      'e="http://127.0.0.1:2",t="http://127.0.0.1:1/functions"',
      'e="http://127.0.0.1:21002",t="http://127.0.0.1:21001/functions"',
    ],
    // Other ports and longer numbers that merely start alike stay as they are.
    ['"http://127.0.0.1:12/x" "127.0.0.1:8081"', '"http://127.0.0.1:12/x" "127.0.0.1:8081"'],
    ['"http://localhost:1"', '"http://localhost:1"'],
  ])('%s', (text, expected) => {
    expect(withPorts(text, from, to)).toBe(expected);
  });
});
