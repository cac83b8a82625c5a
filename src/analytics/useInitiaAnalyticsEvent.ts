import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { trackEvent } from './client';
import type { AnalyticsEventName, EventArguments } from './eventMap';

/** Sends the event each time the screen gains focus, with the properties of its first render. */
export function useInitiaAnalyticsEvent<E extends AnalyticsEventName>(
  name: E,
  ...[properties]: EventArguments<E>
): void {
  const [first] = useState(() => ({ name, properties }));
  useFocusEffect(
    useCallback(() => {
      // The copy has the properties' own type; only the spread form loses it for the compiler.
      const copy = { ...first.properties } as EventArguments<E>[0];
      trackEvent(first.name, ...([copy] as EventArguments<E>));
    }, [first]),
  );
}
