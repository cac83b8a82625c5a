/** Device flags the home area writes; only their presence is ever tested. */
export const HOME_STORAGE_KEYS = {
  /** Written when the tour first shows; start-up also reads it to skip onboarding. */
  hasSeenMainScreen: 'hasSeenMainScreen',
  /** Written on the Features tab's first visit. */
  hasSeenDiscoverTab: 'hasSeenDiscoverTab',
} as const;
