import { useCallback } from 'react';

import { useTranslation } from '@/i18n';
import { useUserId } from '@/state/userStore';
import { useToast } from '@/ui';

import { checkProcessingGeneration } from './processingGuard';

/**
 * The one-generation-at-a-time guard.
 *   const { hasProcessing } = await checkHasProcessingGeneration();   // the caller shows its own toast
 *   if (await statusChipProcessingCheck()) return;                    // the busy toast is shown here
 */
export function useProcessingCheck() {
  const userId = useUserId();
  const { toast } = useToast();
  const { t } = useTranslation();

  const checkHasProcessingGeneration = useCallback(() => checkProcessingGeneration(userId), [userId]);

  const statusChipProcessingCheck = useCallback(async () => {
    const answer = await checkProcessingGeneration(userId);
    if (answer.hasProcessing) {
      toast.error({
        title: t(answer.type === 'output' ? 'One Generation At A Time' : 'Your AI Profile is in progress'),
        description: t('Please wait for it to be completed'),
      });
    }
    return answer.hasProcessing;
  }, [userId, toast, t]);

  return { checkHasProcessingGeneration, statusChipProcessingCheck };
}
