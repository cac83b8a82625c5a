/**
 * Blocking messages and the app's page in the system settings.
 *   showAlert(t('Invalid file type'), t('Please select images only'));
 *   showAlert(title, message, [{ text: t('Cancel'), style: 'cancel' }, { text: t('Settings'), onPress: openAppSettings }]);
 */
export interface AlertButton {
  text: string;
  style?: 'cancel' | 'default';
  onPress?: () => void;
}

export interface Alerts {
  /** With no buttons, the platform's single dismiss button. */
  showAlert(title: string, message: string, buttons?: AlertButton[]): void;
  openAppSettings(): void;
}
