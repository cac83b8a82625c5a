import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { trackEvent } from './client';
import type { EventProperties } from './types';

/** Sends the event each time the screen gains focus, with the properties of its first render. */
export function useInitiaAnalyticsEvent(name: string, properties: EventProperties = {}): void {
  const [first] = useState(() => ({ name, properties }));
  useFocusEffect(
    useCallback(() => {
      trackEvent(first.name, { ...first.properties });
    }, [first]),
  );
}
