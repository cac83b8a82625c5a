import { useCallback, useEffect, useRef } from 'react';

/**
 * Hands each call to `apply` `delayMs` later, every call on a timer of its own: nothing is merged,
 * and calls land in the order they came. Timers still waiting are cleared when the screen goes.
 *   const onScrollLater = useDelayedEach(checkStylesCarouselVisibility, VISIBILITY_CHANGES_DEBOUNCE_TIME);
 */
export function useDelayedEach<A extends unknown[]>(apply: (...args: A) => void, delayMs: number) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef(apply);
  useEffect(() => {
    latest.current = apply;
  }, [apply]);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback(
    (...args: A) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        latest.current(...args);
      }, delayMs);
      timers.current.add(timer);
    },
    [delayMs],
  );
}
