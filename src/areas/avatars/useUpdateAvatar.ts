/*
 * Saves or soft-deletes a profile from its editor. A save checks name and gender, writes, and on
 * success shows a modal whose closing leads back; a delete goes through a confirmation modal and
 * then picks its destination by how many finished profiles were listed. The two modals are driven
 * through refs that the screen must attach to them.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { GlobalNavigation, type ListedAvatar } from '@/app/navigation';
import { isFinishedAvatar, updateAvatarPartially } from '@/backend/avatars';
import type { AvatarGender } from '@/backend/records';
import { useRealtimeAvatarListener } from '@/backend/useRealtimeAvatarListener';
import { useTranslation } from '@/i18n';
import { useUserId } from '@/state/userStore';
import { useToast, type AppModalHandle } from '@/ui';

/** Save and delete of one trained profile; a failed write says so and leaves the editor where it is. */
export function useUpdateAvatar(avatar: ListedAvatar) {
  const userId = useUserId();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { toast } = useToast();
  const savedModalRef = useRef<AppModalHandle>(null);
  const deleteModalRef = useRef<AppModalHandle>(null);
  const [saving, setSaving] = useState(false);
  // Only to choose where a delete leads: the list as last applied before the tap.
  const { avatars } = useRealtimeAvatarListener({ userId, limitCount: 10 });

  const showFailure = () =>
    toast.error({ title: t('Something went wrong'), description: t('Please try again later') });

  const onPressUpdate = async (
    { name, bodyType, gender }: { name: string; bodyType: string; gender: AvatarGender | undefined },
    validateName: (name: string) => boolean,
  ) => {
    setSaving(true);
    // Both checks run before the write, and each early return clears saving itself so that the
    // editor can be used again.
    if (!validateName(name)) {
      setSaving(false);
      return;
    }
    if (!gender) {
      toast.error({ title: t('Gender is required'), description: t('Please choose a gender') });
      setSaving(false);
      return;
    }
    const saved = await updateAvatarPartially(userId, avatar.id, { name, gender, bodyType });
    setSaving(false);
    if (!saved) {
      showFailure();
      return;
    }
    // Leaving is tied to the modal's hiding, so the user sees the confirmation before the editor
    // closes.
    savedModalRef.current?.showAndHideModal({
      // The timer dies with the editor; while it lives, it goes back only from the editor itself.
      hideCallback: () => {
        if (navigation.isFocused()) navigation.goBack();
      },
    });
  };

  const onPressDeleteAvatar = () => deleteModalRef.current?.showModal();
  const onPressCancelDelete = () => deleteModalRef.current?.hideModal();

  const onPressDeleteFormModal = async () => {
    // Counts the profile being deleted too, as long as it is in the list.
    const listedBeforeTap = avatars.filter(isFinishedAvatar).length;
    const deleted = await updateAvatarPartially(userId, avatar.id, { softDeleted: true });
    // Closes on either outcome, before the toast or the navigation.
    deleteModalRef.current?.hideModal();
    if (!deleted) {
      showFailure();
      return;
    }
    // With a count of 1 no other finished profile remains, so it returns to Settings; with 2 or
    // more it goes back one screen.
    if (listedBeforeTap <= 1) GlobalNavigation.backTo('Settings');
    else navigation.goBack();
  };

  return {
    saving,
    savedModalRef,
    deleteModalRef,
    onPressUpdate,
    onPressDeleteAvatar,
    onPressCancelDelete,
    onPressDeleteFormModal,
  };
}
