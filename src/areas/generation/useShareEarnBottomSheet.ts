/**
 * Share-to-earn: a sheet offered once per user record, inviting a share of the picture on show for coins.
 *   const shareEarn = useShareEarnBottomSheet();            // holds the screen's first removal
 *   <ShareEarnBottomSheet ref={shareEarn.shareEarnBottomSheetRef} onPressShare={() => shareEarn.handleOnPressShare(userId, url)} … />
 * Unless `skipLeaveInterception`, every removal of the calling screen waits for one read of the user
 * record; the first one for a user who never had the sheet opens the sheet instead and marks the record.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { trackEvent } from '@/analytics/client';
import { requestShareReward } from '@/backend/shareReward';
import { getUser, updateUserPartially } from '@/backend/users';
import { useTranslation } from '@/i18n';
import { downloadToDocuments, openShareDialog } from '@/platform/delivery';
import { useGlobalState } from '@/state/globalState';
import { useUserId } from '@/state/userStore';
import { useToast, type AppBottomSheetHandle } from '@/ui';

import { sharedPictureFileName } from './pictureFileNames';
import {
  startSharePress,
  stepSharePress,
  type SharePress,
  type SharePressEvent,
  type ShareOutcome,
} from './sharePress';
import { shareEarnMessage } from './shareMessage';

const SUCCESS_CLEAR_MS = 3000;
const DISMISSED_MESSAGE = 'User did not share';

export function useShareEarnBottomSheet(skipLeaveInterception = false) {
  const { t } = useTranslation();
  const { toast } = useToast();
  const navigation = useNavigation();
  const userId = useUserId();
  const gainCoinCost = useGlobalState((state) => state.gainCoinCost);
  const shareEarnBottomSheetRef = useRef<AppBottomSheetHandle>(null);
  const [isShareEarnLoading, setIsShareEarnLoading] = useState(false);
  const [isShareEarnSuccess, setIsShareEarnSuccess] = useState(false);
  // The press under way; it gets one outcome, and events after it change nothing.
  const press = useRef<{ state: SharePress; userId: string } | null>(null);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(successTimer.current), []);

  const closeSheet = useCallback(() => shareEarnBottomSheetRef.current?.close(), []);

  const showFailure = useCallback(
    () => toast.error({ title: t('Error'), description: t('Something went wrong') }),
    [t, toast],
  );

  const earnCoinRequest = useCallback(
    async (forUserId: string) => {
      try {
        if (await requestShareReward(forUserId)) setIsShareEarnSuccess(true);
      } catch (error) {
        console.log('The sharing reward request failed', error);
        showFailure();
      } finally {
        closeSheet();
        setIsShareEarnLoading(false);
        clearTimeout(successTimer.current);
        successTimer.current = setTimeout(() => setIsShareEarnSuccess(false), SUCCESS_CLEAR_MS);
      }
    },
    [closeSheet, showFailure],
  );

  const handleGainCoinRequest = useCallback(
    async (outcome: ShareOutcome, forUserId: string) => {
      if (outcome === 'shared') {
        await earnCoinRequest(forUserId);
        trackEvent('share_earn', { status: 'shared' });
        return;
      }
      trackEvent('share_earn', { status: 'not_shared' });
      closeSheet();
      setIsShareEarnLoading(false);
    },
    [closeSheet, earnCoinRequest],
  );

  /** Feeds one event to the press under way; the first outcome ends the press. */
  const step = useCallback(
    (event: SharePressEvent) => {
      const current = press.current;
      if (!current) return;
      const next = stepSharePress(current.state, event);
      press.current = next.press ? { ...current, state: next.press } : null;
      if (next.outcome) void handleGainCoinRequest(next.outcome, current.userId);
    },
    [handleGainCoinRequest],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      lastAppState.current = next;
      step({ kind: 'appState', next });
    });
    return () => subscription.remove();
  }, [step]);

  const handleOnPressShare = useCallback(
    async (forUserId: string, imageUrl: string) => {
      const mine = { state: startSharePress(lastAppState.current), userId: forUserId };
      press.current = mine;
      setIsShareEarnLoading(true);
      try {
        const localUri = await downloadToDocuments(imageUrl, sharedPictureFileName());
        const answer = await openShareDialog({ url: localUri, message: shareEarnMessage(t) });
        if (press.current === mine) step({ kind: 'answer', success: answer?.success === true });
      } catch (error) {
        if (press.current !== mine) return;
        if (error instanceof Error && error.message.includes(DISMISSED_MESSAGE)) {
          setIsShareEarnLoading(false);
          closeSheet();
          step({ kind: 'dismissed' });
          return;
        }
        console.log('Share to earn failed', error);
        showFailure();
        setIsShareEarnLoading(false);
        closeSheet();
        press.current = null;
      }
    },
    [closeSheet, showFailure, step, t],
  );

  /** True when the sheet was offered before; otherwise offers it now, marks the record and answers false. */
  const handleModalExpandedOrDispatch = useCallback(async (forUserId: string) => {
    const read = await getUser(forUserId);
    if (read.kind === 'found' && read.value.shareEarnBottomSheetExpanded === true) return true;
    shareEarnBottomSheetRef.current?.expand();
    // A failed write is logged by the service; the sheet is then offered again at the next leave.
    await updateUserPartially(forUserId, { shareEarnBottomSheetExpanded: true });
    return false;
  }, []);

  useEffect(() => {
    if (skipLeaveInterception) return;
    let passing = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (passing) return;
      event.preventDefault();
      const removal = event.data.action;
      handleModalExpandedOrDispatch(userId)
        .catch((error: unknown) => {
          console.log('The share-to-earn check failed; leaving', error);
          return true;
        })
        .then((leave) => {
          if (!leave) return;
          passing = true;
          navigation.dispatch(removal);
        });
    });
  }, [handleModalExpandedOrDispatch, navigation, skipLeaveInterception, userId]);

  return {
    shareEarnBottomSheetRef,
    gainCoinCost,
    handleOnPressShare,
    handleModalExpandedOrDispatch,
    isShareEarnLoading,
    isShareEarnSuccess,
  };
}
