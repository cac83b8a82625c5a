/**
 * The one-generation-at-a-time guard.
 *   const { checkHasProcessingGeneration, statusChipProcessingCheck } = useProcessingCheck();
 *   if (await statusChipProcessingCheck()) return; // busy: the toast has shown
 * Only the newest output and the newest profile count; a failed read counts as free.
 */
import { useCallback } from 'react';

import { getNewestAvatar } from '@/backend/avatars';
import { getNewestOutput } from '@/backend/outputs';
import { useTranslation } from '@/i18n';
import { useUserId } from '@/state/userStore';
import { useToast } from '@/ui';

/**
 * Tying `type` to the flag lets a caller that has tested `hasProcessing` use `type` without a null
 * check.
 */
export type ProcessingAnswer =
  { hasProcessing: true; type: 'output' | 'avatar' } | { hasProcessing: false; type: null };

const FREE: ProcessingAnswer = { hasProcessing: false, type: null };

/**
 * A missing record or a missing status counts as free. Only `softDeleted: true` frees a record
 * still under way, so `{ status: 'NEW' }` without that field is busy.
 */
const isBusy = (record: { status?: string; softDeleted?: boolean } | null) =>
  record !== null &&
  (record.status === 'NEW' || record.status === 'PROCESSING') &&
  record.softDeleted !== true;

export async function checkProcessingGeneration(userId: string): Promise<ProcessingAnswer> {
  try {
    // Both reads start together, and a rejection of either one goes to the catch, whatever the
    // other has found.
    const [output, avatar] = await Promise.all([getNewestOutput(userId), getNewestAvatar(userId)]);
    // The output is tested first, so with both records busy the answer is 'output' and the toast
    // speaks of the generation, not the profile.
    if (isBusy(output)) return { hasProcessing: true, type: 'output' };
    if (isBusy(avatar)) return { hasProcessing: true, type: 'avatar' };
    return FREE;
  } catch (error) {
    console.log('Error checking processing generation:', error);
    return FREE;
  }
}

export function useProcessingCheck() {
  const userId = useUserId();
  const { t } = useTranslation();
  const { toast } = useToast();

  const checkHasProcessingGeneration = useCallback(() => checkProcessingGeneration(userId), [userId]);

  // Resolves to true only after the toast call, so the caller has nothing left to tell the user
  // and just stops.
  const statusChipProcessingCheck = useCallback(async () => {
    const answer = await checkProcessingGeneration(userId);
    if (answer.hasProcessing) {
      toast.error({
        title: t(answer.type === 'output' ? 'One Generation At A Time' : 'Your AI Profile is in progress'),
        description: t('Please wait for it to be completed'),
      });
    }
    return answer.hasProcessing;
  }, [t, toast, userId]);

  return { checkHasProcessingGeneration, statusChipProcessingCheck };
}
