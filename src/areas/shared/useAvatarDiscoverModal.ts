import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { logAvatarDiscoverModalAnalytics } from '@/analytics/events';
import { GlobalNavigation } from '@/app/navigation';
import { TabScreen } from '@/config/enums';
import { useGlobalState } from '@/state/globalState';
import type { AppModalHandle } from '@/ui';

import { DISCOVER_STORAGE_KEYS } from './storageKeys';

export const DISCOVER_PROMPT_DELAY_MS = 1500;

/**
 * The prompt that points a user who has opened the profile photo screen at the AI Filters, once per
 * install. The host tab draws an `AppModal` with `modalRef` and `DiscoverModalBody` inside it.
 *   const { modalRef, handleDiscoverPress, handleClosePress, isAvatarInProcessing } =
 *     useAvatarDiscoverModal({ isAvatarGenerating });
 */
export function useAvatarDiscoverModal({ isAvatarGenerating }: { isAvatarGenerating: boolean }) {
  const modalRef = useRef<AppModalHandle>(null);
  const hasVisitedAvatarCreation = useGlobalState((state) => state.hasVisitedAvatarCreation);

  useFocusEffect(
    useCallback(() => {
      if (!hasVisitedAvatarCreation) return;
      AsyncStorage.getItem(DISCOVER_STORAGE_KEYS.discoverModalSeen)
        .then((seen) => {
          // Not cancelled on blur: a frozen tab shows its prompt when it is drawn again.
          if (seen === null) setTimeout(() => modalRef.current?.showModal(), DISCOVER_PROMPT_DELAY_MS);
        })
        .catch((error: unknown) => console.error('Error checking modal visibility:', error));
    }, [hasVisitedAvatarCreation]),
  );

  const answer = useCallback(
    async (result: 'cta_success' | 'cta_fail') => {
      try {
        await AsyncStorage.setItem(DISCOVER_STORAGE_KEYS.discoverModalSeen, 'true');
      } catch (error) {
        // The answer still counts for this screen; the prompt may come again at the next focus.
        console.error('Error saving modal seen status:', error);
      }
      modalRef.current?.hideModal();
      logAvatarDiscoverModalAnalytics({ isAvatarInProcessing: isAvatarGenerating, result });
    },
    [isAvatarGenerating],
  );

  const handleDiscoverPress = useCallback(async () => {
    await answer('cta_success');
    // Back to the shell already in the stack, on its AI Filters tab; never a second shell on top.
    GlobalNavigation.toTabs(TabScreen.Features);
  }, [answer]);

  const handleClosePress = useCallback(() => answer('cta_fail'), [answer]);

  return { modalRef, handleDiscoverPress, handleClosePress, isAvatarInProcessing: isAvatarGenerating };
}
