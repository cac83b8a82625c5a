import { useMemo } from 'react';

import { useTranslation } from '@/i18n';
import { useToast } from '@/ui';

/** The two error toasts of the Create tab: a generation already runs, and a request that failed. */
export function useCreateToasts() {
  const { toast } = useToast();
  const { t } = useTranslation();
  return useMemo(
    () => ({
      showOneGenerationAtATime: () =>
        toast.error({
          title: t('One Generation At A Time'),
          description: t('Please wait for it to be completed'),
        }),
      showSomethingWentWrong: () =>
        toast.error({ title: t('Something went wrong'), description: t('Please try again later') }),
    }),
    [toast, t],
  );
}
