/*
 * Two hooks behind the Create tab's profile row. The first derives the row's options and the
 * profile in training from the given list, and opens the selfie guide only after the processing
 * check finds nothing running. The second retires a failed profile and sends the user back to the
 * guide with the same pack, under the global loading overlay.
 */
import { useCallback, useMemo } from 'react';

import { GlobalNavigation } from '@/app/navigation';
import { shouldStartNewAvatarFlow, useProcessingCheck } from '@/areas/shared';
import { updateAvatarPartially } from '@/backend/avatars';
import type { AvatarRecord, WithId } from '@/backend/records';
import { useGlobalState } from '@/state/globalState';

import { avatarOptionsOf, processingAvatarOf } from './avatarOptions';
import { useCreateToasts } from './useCreateToasts';

/**
 * What the profile row lists and its add tile's tap.
 *   const { avatarOptions, processingAvatar, onPressAddAvatarOption } = useAvatarOptions(avatars);
 */
export function useAvatarOptions(avatars: WithId<AvatarRecord>[]) {
  const { checkHasProcessingGeneration } = useProcessingCheck();
  const { showOneGenerationAtATime } = useCreateToasts();
  // Recomputed when the array's identity changes, so a caller that builds a new array on each
  // render gains nothing from the memo.
  const avatarOptions = useMemo(() => avatarOptionsOf(avatars), [avatars]);
  const processingAvatar = useMemo(() => processingAvatarOf(avatars), [avatars]);

  const onPressAddAvatarOption = useCallback(async () => {
    try {
      const { hasProcessing } = await checkHasProcessingGeneration();
      if (hasProcessing) {
        showOneGenerationAtATime();
        return;
      }
      GlobalNavigation.navigate('SelfieInstruction', {
        previousScreen: 'Create',
        style: '',
        categoryStyleCollectionName: '',
      });
    } catch (error) {
      // A check that fails is only logged: the guide stays closed and no toast is shown.
      console.error('Error opening the selfie guide:', error);
    }
  }, [checkHasProcessingGeneration, showOneGenerationAtATime]);

  return { avatarOptions, processingAvatar, onPressAddAvatarOption };
}

/** The failed profile's retry: soft-deleted, then the selfie guide for its pack. */
export function useRetryFailedAvatar(userId: string, avatars: WithId<AvatarRecord>[]) {
  const setShowGlobalLoading = useGlobalState((state) => state.setShowGlobalLoading);
  const { showSomethingWentWrong } = useCreateToasts();
  return useCallback(
    async (avatarId: string) => {
      // Raised before the lookup; every way out below, the early return included, passes through
      // the `finally` that lowers it.
      setShowGlobalLoading(true);
      try {
        const avatar = avatars.find((candidate) => candidate.id === avatarId);
        // An id missing from the list, or a failure that may not start a new flow, ends here
        // silently. In the tests a `retryCount` of 0 stops and 1 goes on.
        if (!avatar || !shouldStartNewAvatarFlow(avatar)) return;
        // A failed soft delete is logged by the service; the guide opens all the same.
        await updateAvatarPartially(userId, avatar.id, { softDeleted: true });
        GlobalNavigation.navigate('SelfieInstruction', {
          style: avatar.packPayload.style,
          categoryStyleCollectionName: avatar.packPayload.styleCollectionName,
        });
      } catch (error) {
        showSomethingWentWrong();
        console.error('Error retrying avatar generation:', error);
      } finally {
        setShowGlobalLoading(false);
      }
    },
    [userId, avatars, setShowGlobalLoading, showSomethingWentWrong],
  );
}
