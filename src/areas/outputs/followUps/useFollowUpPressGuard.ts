import { useCallback, useEffect, useRef } from 'react';

/** Within this time after a follow-up press, a press on any follow-up of the screen is ignored. */
export const FOLLOW_UP_PRESS_GUARD_MS = 1500;

/**
 * One guard for a screen's follow-up buttons, so a double tap never starts two requests.
 *   const guardedPress = useFollowUpPressGuard();
 *   onPress={() => guardedPress(() => void startAnimateRegeneration(output))}
 */
export function useFollowUpPressGuard() {
  const guarded = useRef(false);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(guardTimer.current), []);

  return useCallback((press: () => void) => {
    if (guarded.current) return;
    guarded.current = true;
    guardTimer.current = setTimeout(() => {
      guarded.current = false;
    }, FOLLOW_UP_PRESS_GUARD_MS);
    press();
  }, []);
}
