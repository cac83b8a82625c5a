/*
 * Builds the support mail from one set of made-up facts and checks its fields and the fallback for
 * the version.
 */
import { buildSupportMail, type SupportMailFacts } from './supportMail';

const facts: SupportMailFacts = {
  appName: 'Elvo',
  makerName: 'Corvane Labs',
  supportEmail: 'help@example.invalid',
  userId: 'user-42',
  appVersion: '3.1.0',
  deviceLanguageCode: 'de',
};

describe('the support mail', () => {
  // The body is compared line by line with its exact spaces: the fifth line is two spaces and the
  // last is the indent of seven.
  it('has the subject, the one recipient and the seven body lines', () => {
    const mail = buildSupportMail(facts);
    expect(mail.subject).toBe('Elvo Support Request');
    expect(mail.recipients).toEqual(['help@example.invalid']);
    expect(mail.body.split('\n')).toEqual([
      'Hello Corvane Labs Support,',
      '       - User ID: user-42',
      '       - App Version: 3.1.0',
      '       - Device Language: de',
      '  ',
      '       I am experiencing an issue with Elvo. Here is a description of the problem:',
      '       ',
    ]);
  });

  // Index 2 is the version line, after the greeting and the user ID.
  it.each([undefined, ''])('writes "Unknown" when the platform gives the version %p', (appVersion) => {
    expect(buildSupportMail({ ...facts, appVersion }).body.split('\n')[2]).toBe(
      '       - App Version: Unknown',
    );
  });
});
