/**
 * Which legal text `Settings` shows in place of its entry list: none (the list), or one of the two.
 *   setShown((shown) => nextShownLegalText(shown, 'openTerms'));
 */
export type LegalText = 'termsOfUse' | 'privacyPolicy';
export type CurrentlyShownModal = LegalText | null;
export type LegalTextEvent = 'openTerms' | 'openPrivacy' | 'back';

export function nextShownLegalText(shown: CurrentlyShownModal, event: LegalTextEvent): CurrentlyShownModal {
  if (shown === null) {
    if (event === 'openTerms') return 'termsOfUse';
    if (event === 'openPrivacy') return 'privacyPolicy';
    return null;
  }
  // While a text shows the entries are gone, so only its header's back can move on.
  return event === 'back' ? null : shown;
}
