/*
 * Passes alerts and the settings request on to React Native's Alert and Linking.
 */
import { Alert, Linking } from 'react-native';

import type { Alerts } from './alerts.types';

export const showAlert: Alerts['showAlert'] = (title, message, buttons) =>
  Alert.alert(title, message, buttons);

export const openAppSettings: Alerts['openAppSettings'] = () => {
  // The signature returns void, so a rejection has to be caught here.
  Linking.openSettings().catch((error: unknown) =>
    console.error('Could not open the app settings', error instanceof Error ? error.message : error),
  );
};
