/**
 * The video screen's option buttons: share, save with its "Video saved!" card, close and Regenerate.
 *   const options = useVideoOutputOptions(playerRef, output);
 *   {options.showAppLoading ? <AppLoadingView /> : null}
 */
import { useCallback, useRef, type RefObject } from 'react';

import { GlobalNavigation } from '@/app/navigation';
import type { AppModalHandle } from '@/ui';

import { useFollowUpPressGuard } from '../followUps/useFollowUpPressGuard';
import { useAnimateRegeneration } from '../followUps/useFollowUps';
import type { ListedOutput } from '../libraryRules';
import type { CustomVideoHandle } from './CustomVideo';
import { useVideoDelivering } from './useVideoDelivering';

/**
 * Share and Regenerate depend on the same output object, but only Regenerate passes it whole;
 * share and save work from its first URL.
 */
export function useVideoOutputOptions(playerRef: RefObject<CustomVideoHandle | null>, output: ListedOutput) {
  const videoActionSuccessModalRef = useRef<AppModalHandle>(null);
  const { isLoading, saveVideo, shareVideo } = useVideoDelivering();
  const { startAnimateRegeneration, isAnimateRegenerating } = useAnimateRegeneration();
  // Only the first URL counts. A missing list or entry becomes an empty string, so both handlers
  // below have a plain string to pass on.
  const videoUrl = output.outputUrls?.[0] ?? '';

  const guardPress = useFollowUpPressGuard();

  // The pause is awaited before sharing starts, so the two steps cannot overlap. With no player
  // mounted the optional call gives undefined and sharing goes on.
  const onPressShare = useCallback(async () => {
    await playerRef.current?.pause();
    await shareVideo(videoUrl);
  }, [playerRef, shareVideo, videoUrl]);

  // The card depends on what saveVideo resolves to: a falsy result ends the press without it.
  const onPressSave = useCallback(async () => {
    await playerRef.current?.pause();
    if (await saveVideo(videoUrl)) videoActionSuccessModalRef.current?.showAndHideModal();
  }, [playerRef, saveVideo, videoUrl]);

  const onPressClose = useCallback(() => GlobalNavigation.goBack(), []);

  // The guard receives the start as a callback and decides whether it runs; `void` drops the
  // promise, so the guard is not given it to wait for.
  const onPressRegenerate = useCallback(
    () => guardPress(() => void startAnimateRegeneration(output)),
    [guardPress, output, startAnimateRegeneration],
  );

  // Delivery and regeneration keep separate flags, and the loading view stays until both are down.
  return {
    videoActionSuccessModalRef,
    showAppLoading: isLoading || isAnimateRegenerating,
    onPressShare,
    onPressSave,
    onPressClose,
    onPressRegenerate,
  };
}
