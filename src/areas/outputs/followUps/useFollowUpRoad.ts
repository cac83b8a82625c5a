/**
 * The road every follow-up generation takes: the one-at-a-time guard, the coin eligibility check, the
 * new request, its event, and the jump to the Templates tab, where the status chip follows it.
 *   const { run } = useFollowUpRoad();
 *   await run({ style, styleCollectionName, calculationType: 'video', raiseBusyBeforeGuard: true, setBusy, build, sendEvent });
 * It never throws. One road runs at a time: a press while another road runs is ignored, so two quick
 * presses never start two requests or two charges.
 */
import { useCallback } from 'react';

import { GlobalNavigation } from '@/app/navigation';
import { passesCoinCheck, useProcessingCheck } from '@/areas/shared';
import type { CoinCalculationType } from '@/backend/callables';
import { createOutput, type NewOutputFields } from '@/backend/outputs';
import { TabScreen } from '@/config/enums';
import { useTranslation } from '@/i18n';
import { useUserId } from '@/state/userStore';
import { useToast } from '@/ui';

import { hasInputKey } from './followUpRecords';

export interface FollowUpRoad {
  style: string;
  styleCollectionName: string;
  calculationType: CoinCalculationType;
  /** Whether the busy overlay comes up before the guard's read or only after it answered free. */
  raiseBusyBeforeGuard: boolean;
  setBusy: (busy: boolean) => void;
  /** The record to add, built once the user may start; null ends the road quietly. */
  build: () => NewOutputFields | null;
  /** Sends the road's analytics event, once the request is written. */
  sendEvent: () => void;
}

let roadRunning = false;

export function useFollowUpRoad() {
  const userId = useUserId();
  const { t } = useTranslation();
  const { toast } = useToast();
  const { statusChipProcessingCheck } = useProcessingCheck();

  const showSomethingWentWrong = useCallback(
    () => toast.error({ title: t('Something went wrong'), description: t('Please try again later') }),
    [t, toast],
  );

  const run = useCallback(
    async ({
      style,
      styleCollectionName,
      calculationType,
      raiseBusyBeforeGuard,
      setBusy,
      build,
      sendEvent,
    }: FollowUpRoad) => {
      if (roadRunning) return;
      roadRunning = true;
      try {
        if (raiseBusyBeforeGuard) setBusy(true);
        if (await statusChipProcessingCheck()) return;
        setBusy(true);
        const record = build();
        // Refused before the charge: a video without its still would be paid for and never rendered.
        if (record && !hasInputKey(record)) {
          console.log('A video request without the key of its still was refused');
          showSomethingWentWrong();
          return;
        }
        const mayGoOn = await passesCoinCheck(
          userId,
          styleCollectionName,
          style,
          calculationType,
          showSomethingWentWrong,
        );
        if (!mayGoOn) return;
        if (!record) return;
        if (!(await createOutput(userId, record))) {
          showSomethingWentWrong();
          return;
        }
        sendEvent();
        GlobalNavigation.toTabs(TabScreen.Templates);
      } catch (error) {
        console.log('A follow-up generation failed', error);
        showSomethingWentWrong();
      } finally {
        setBusy(false);
        roadRunning = false;
      }
    },
    [showSomethingWentWrong, statusChipProcessingCheck, userId],
  );

  return { run };
}
