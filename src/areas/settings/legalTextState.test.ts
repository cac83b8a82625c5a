/*
 * Checks the legal text transitions as a table of current state, event and expected state.
 */
import { nextShownLegalText, type CurrentlyShownModal, type LegalTextEvent } from './legalTextState';

describe('nextShownLegalText', () => {
  // The last two rows fix that an open event leaves a text already showing in place, instead of
  // switching to the other.
  const cases: [CurrentlyShownModal, LegalTextEvent, CurrentlyShownModal][] = [
    [null, 'openTerms', 'termsOfUse'],
    [null, 'openPrivacy', 'privacyPolicy'],
    [null, 'back', null],
    ['termsOfUse', 'back', null],
    ['privacyPolicy', 'back', null],
    ['termsOfUse', 'openPrivacy', 'termsOfUse'],
    ['privacyPolicy', 'openTerms', 'privacyPolicy'],
  ];
  test.each(cases)('from %p, %p gives %p', (shown, event, next) => {
    expect(nextShownLegalText(shown, event)).toBe(next);
  });
});
