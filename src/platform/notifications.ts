import * as Notifications from 'expo-notifications';

/**
 * Asks for the permission to post notifications (Android 13+ shows the system dialog once; an earlier
 * answer comes back at once). True when granted.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  const answer = await Notifications.requestPermissionsAsync();
  return answer.granted;
}
