import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { trackEvent } from '@/analytics/client';

import { HOME_STORAGE_KEYS } from './storageKeys';

/** Sends `discover_tab_first_seen` on the Features tab's first focus of the install. */
export function useFeaturesScreenFirstSeenEvent() {
  useFocusEffect(
    useCallback(() => {
      void (async () => {
        try {
          if ((await AsyncStorage.getItem(HOME_STORAGE_KEYS.hasSeenDiscoverTab)) !== null) return;
          trackEvent('discover_tab_first_seen');
          await AsyncStorage.setItem(HOME_STORAGE_KEYS.hasSeenDiscoverTab, 'true');
        } catch (error) {
          // Tried again at the next focus.
          console.error('Error checking the first visit of the Features tab', error);
        }
      })();
    }, []),
  );
}
