/*
 * Picks the record for the status chip and carries out a tap on it. The choice is recomputed from
 * the two lists at each render, while the tap handler works only from the record it is given. A
 * tap either opens a finished output and marks it seen, or soft-deletes a retried failure and
 * leads back to its style or pack; other records are ignored.
 */
import { useCallback } from 'react';

import { GlobalNavigation } from '@/app/navigation';
import { updateAvatarPartially } from '@/backend/avatars';
import { updateOutputPartially } from '@/backend/outputs';
import { packCategoryStyleDtoMapper } from '@/catalogue/mappers';
import { getPackCategoryStyle } from '@/catalogue/styleLookup';
import { useGlobalState } from '@/state/globalState';
import { useUserId } from '@/state/userStore';

import {
  getStatusChipData,
  isAvatar,
  isOutput,
  shouldStartNewAvatarFlow,
  shouldStartNewOutputFlow,
  type ChipAvatar,
  type ChipOutput,
  type ChipRecord,
} from './statusChip';

/**
 * Output types without an entry here open on 'Output'.
 */
const DONE_OUTPUT_ROUTE = { video: 'VideoOutput', text2img: 'TextToImageOutput' } as const;

/**
 * The record the status chip shows and what a tap on it does.
 *   const { statusChipData, onPressStatusChip } = useStatusChip({ outputs, avatars });
 */
export function useStatusChip({
  avatars = [],
  outputs = [],
}: {
  avatars?: ChipAvatar[];
  outputs?: ChipOutput[];
}) {
  const userId = useUserId();
  const statusChipData = getStatusChipData(outputs, avatars);

  const onPressStatusChip = useCallback(
    async (record: ChipRecord) => {
      if (isAvatar(record)) {
        if (!shouldStartNewAvatarFlow(record)) return;
        // Soft-deleted first, so the failed profile has left the chip when the user comes back.
        await updateAvatarPartially(userId, record.id, { softDeleted: true });
        GlobalNavigation.navigate('SelfieInstruction', {
          style: record.packPayload.style,
          categoryStyleCollectionName: record.packPayload.styleCollectionName,
        });
        return;
      }
      if (!record.id) return;
      if (record.status === 'DONE') {
        const route =
          record.outputType === 'video' || record.outputType === 'text2img'
            ? DONE_OUTPUT_ROUTE[record.outputType]
            : 'Output';
        GlobalNavigation.navigate(route, { output: record });
        // Written after navigating, so the screen does not wait for the back end. Once `seen` is
        // true, the output no longer qualifies for the chip.
        await updateOutputPartially(userId, record.id, { seen: true });
        return;
      }
      // Passes only a FAILED output with at least one retry: FAILED with a count of 0 stops here,
      // as does PROCESSING.
      if (!shouldStartNewOutputFlow(record)) return;
      // Comes before the lookup, so the output leaves the chip even when its style can no longer
      // be found. If this write rejects, nothing below runs.
      await updateOutputPartially(userId, record.id, { softDeleted: true });
      let style;
      try {
        style = await getPackCategoryStyle(record.styleCollectionName, record.style);
      } catch (error) {
        // The failed output is gone from the chip already; there is nothing to offer again.
        console.error('Error looking up the style to retry', error);
        return;
      }
      if (!style) return;
      // Read at the time of the tap and not subscribed to, so a language change neither re-renders
      // the hook nor leaves an old code in the callback.
      const { deviceLanguageCode } = useGlobalState.getState();
      GlobalNavigation.navigate('TemplatePreview', {
        selectedStyle: packCategoryStyleDtoMapper(style, deviceLanguageCode, record.styleCollectionName),
      });
    },
    [userId],
  );

  return { statusChipData, isAvatar, isOutput, onPressStatusChip };
}
