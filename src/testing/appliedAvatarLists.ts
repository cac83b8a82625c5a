/**
 * The profile lists each screen's live query has applied, by the screen's route name: a screen that
 * shows nothing for a list (or a hook that only keeps it) still tells a test when its list has landed.
 *   jest.mock('@/backend/useRealtimeAvatarListener', () => require('@/testing/appliedAvatarLists').recording());
 *   await untilApplied('UpdateAvatar', ['a', 'b']);
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import type * as Listener from '@/backend/useRealtimeAvatarListener';

const applied = new Map<string, string[]>();

export function recording(): typeof Listener {
  const actual = jest.requireActual<typeof Listener>('@/backend/useRealtimeAvatarListener');
  return {
    ...actual,
    useRealtimeAvatarListener: (options) => {
      const result = actual.useRealtimeAvatarListener(options);
      const route = useContext(NavigationRouteContext);
      if (route)
        applied.set(
          route.name,
          result.avatars.map((avatar) => avatar.id),
        );
      return result;
    },
  };
}

/** Waits until the screen's live query has applied exactly these profile ids, newest first. */
export async function untilApplied(routeName: string, ids: string[]) {
  await waitFor(() => expect({ [routeName]: applied.get(routeName) }).toEqual({ [routeName]: ids }));
}

beforeEach(() => applied.clear());
