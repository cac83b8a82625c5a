import { useCallback, useEffect } from 'react';

import { getPushToken } from '@/backend/pushToken';
import { updateUserFCMPushToken } from '@/backend/users';
import { requestNotificationPermission } from '@/platform/notifications';
import { useUserId } from '@/state/userStore';

/**
 * The push-token step: ask for the notification permission and, once granted, store the device's push
 * token on the user record. It never fails towards its caller, which may wait on it.
 *   const { checkPermissionAndGetTokenForFCM } = useFCM({ triggerOnMount: false });
 */
export function useFCM({ triggerOnMount = true }: { triggerOnMount?: boolean } = {}) {
  const userId = useUserId();

  const checkPermissionAndGetTokenForFCM = useCallback(async () => {
    let granted: boolean;
    try {
      granted = await requestNotificationPermission();
    } catch (error) {
      console.error('Notification permission request failed', error);
      return;
    }
    if (!granted) return;
    let token: string;
    try {
      token = await getPushToken();
    } catch (error) {
      console.error('Error getting push token', error);
      return;
    }
    await updateUserFCMPushToken(userId, token);
  }, [userId]);

  useEffect(() => {
    if (triggerOnMount) void checkPermissionAndGetTokenForFCM();
  }, [triggerOnMount, checkPermissionAndGetTokenForFCM]);

  return { checkPermissionAndGetTokenForFCM };
}
