import type { Alerts } from './alerts.types';

// react-native-web's Alert draws nothing, so a browser gets its own dialogs: one button is an
// alert, a cancel button beside another is a confirm whose OK runs the other button.
export const showAlert: Alerts['showAlert'] = (title, message, buttons = []) => {
  const text = `${title}\n\n${message}`;
  const action = buttons.find((button) => button.style !== 'cancel');
  const cancel = buttons.find((button) => button.style === 'cancel');
  if (action && cancel) {
    if (window.confirm(text)) action.onPress?.();
    else cancel.onPress?.();
    return;
  }
  window.alert(text);
  (action ?? cancel)?.onPress?.();
};

// A browser has no settings page for a web app; a refused permission is granted in the browser's own UI.
export const openAppSettings: Alerts['openAppSettings'] = () => {
  console.warn('No app settings page in a browser: allow the permission in the browser settings');
};
