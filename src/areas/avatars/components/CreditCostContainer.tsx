/*
 * Shows a price as a pill with a coin icon; 40 becomes "40" followed by the translated word for
 * coins.
 */
import { CoinIcon } from '@/ui';
import { useTranslation } from '@/i18n';

import { PillContainer } from './PillContainer';

export function CreditCostContainer({ creditCost }: { creditCost: number }) {
  const { t } = useTranslation();
  return (
    <PillContainer
      icon={<CoinIcon size={20} />}
      text={`${creditCost} ${t('Coins')}`}
      testID="credit-cost-pill"
    />
  );
}
