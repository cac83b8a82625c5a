/*
 * Checks the mailto: address by decoding it again, and by exact text for several recipients.
 */
import { mailtoAddress } from './mailto';

describe('mailtoAddress', () => {
  it('carries the recipients, the subject and every body line, decodable as they were', () => {
    // Characters with a meaning in a query, trailing blanks and non-ASCII letters: one left
    // unencoded would split or alter the body.
    const body = 'Hello Support,\n       - User ID: a&b=c?d#e\n  \n       Ünïcode + 100% ';
    const href = mailtoAddress({
      subject: 'Elvo Support Request',
      recipients: ['help@example.invalid'],
      body,
    });

    expect(href.startsWith('mailto:help@example.invalid?')).toBe(true);
    // No raw blank, line break or "+" that a mail program could read another way.
    expect(href).not.toMatch(/[ \n+]/);
    // URLSearchParams reads a raw "+" as a blank, so the body's plus survives only if encoded as
    // %2B.
    const query = new URLSearchParams(href.slice(href.indexOf('?') + 1));
    expect([...query.keys()]).toEqual(['subject', 'body']);
    expect(query.get('subject')).toBe('Elvo Support Request');
    expect(query.get('body')).toBe(body.replace(/\n/g, '\r\n'));
  });

  it('joins several recipients with commas', () => {
    expect(mailtoAddress({ subject: '', recipients: ['a@x.invalid', 'b@y.invalid'], body: '' })).toBe(
      'mailto:a@x.invalid,b@y.invalid?subject=&body=',
    );
  });
});
