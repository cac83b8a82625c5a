/**
 * Leaving the style generation screen by its close: share-to-earn once per user, then the save
 * reminder once per install. A storage failure never keeps the user on the screen.
 *   const leave = useGenerationLeave({ userId, video, handleModalExpandedOrDispatch });
 *   <Close onPress={() => void leave.handleHeaderClose()} />
 *   <AppModal ref={leave.leaveModal}><LeaveModalBody onPressStay={leave.onPressStay} … /></AppModal>
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';

import { useImageGenerationStore } from '@/state/imageGenerationStore';
import type { AppModalHandle } from '@/ui';

import { GENERATION_STORAGE_KEYS } from './storageKeys';
import type { PreviewVideo } from './useImageJob';

interface LeaveInputs {
  userId: string;
  video: RefObject<PreviewVideo | null>;
  /** True once this user has had the share-to-earn sheet; false when it has just opened. */
  handleModalExpandedOrDispatch: (userId: string) => Promise<boolean>;
}

/** Whether the reminder may still show; an unreadable flag counts as seen, so the close goes through. */
async function reminderDue(): Promise<boolean> {
  try {
    const [seenLeave, everSaved] = await Promise.all([
      AsyncStorage.getItem(GENERATION_STORAGE_KEYS.hasSeenLeaveModal),
      AsyncStorage.getItem(GENERATION_STORAGE_KEYS.hasEverSaved),
    ]);
    return !seenLeave && !everSaved;
  } catch (error) {
    console.error('Could not read the save reminder flags', error);
    return false;
  }
}

export function useGenerationLeave({ userId, video, handleModalExpandedOrDispatch }: LeaveInputs) {
  const navigation = useNavigation();
  const leaveModal = useRef<AppModalHandle>(null);

  const handleLeaveScreen = useCallback(async () => {
    video.current?.pause();
    if (!(await reminderDue()) || !useImageGenerationStore.getState().displayedImageUrl) {
      navigation.goBack();
      return;
    }
    leaveModal.current?.showModal();
    await AsyncStorage.setItem(GENERATION_STORAGE_KEYS.hasSeenLeaveModal, 'true').catch((error: unknown) =>
      console.error('Could not store that the save reminder showed', error),
    );
  }, [navigation, video]);

  const handleHeaderClose = useCallback(async () => {
    if (!useImageGenerationStore.getState().displayedImageUrl) {
      navigation.goBack();
      return;
    }
    if (await handleModalExpandedOrDispatch(userId)) await handleLeaveScreen();
  }, [handleLeaveScreen, handleModalExpandedOrDispatch, navigation, userId]);

  const onPressStay = useCallback(() => {
    video.current?.play();
    leaveModal.current?.hideModal();
  }, [video]);
  const onPressLeave = useCallback(() => {
    leaveModal.current?.hideModal();
    navigation.goBack();
  }, [navigation]);

  return { leaveModal, handleHeaderClose, onPressStay, onPressLeave };
}
