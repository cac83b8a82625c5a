/** Device storage keys the start-up reads. Only presence counts for the two flags, never the value. */
export const STORAGE_KEYS = {
  userId: 'user_id',
  hasCompletedOnboarding: 'hasCompletedOnboarding',
  hasSeenMainScreen: 'hasSeenMainScreen',
} as const;
