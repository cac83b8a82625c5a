export type StartRoute = 'Onboarding' | 'Templates';

/** Either flag means onboarding was already behind this install; their values are never looked at. */
export function chooseStartRoute(flags: {
  hasCompletedOnboarding: string | null;
  hasSeenMainScreen: string | null;
}): StartRoute {
  return flags.hasCompletedOnboarding === null && flags.hasSeenMainScreen === null
    ? 'Onboarding'
    : 'Templates';
}
