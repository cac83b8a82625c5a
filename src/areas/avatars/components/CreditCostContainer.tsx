import { useTranslation } from '@/i18n';

import { WhiteCoinIcon } from './icons';
import { PillContainer } from './PillContainer';

export function CreditCostContainer({ creditCost }: { creditCost: number }) {
  const { t } = useTranslation();
  return (
    <PillContainer
      icon={<WhiteCoinIcon size={20} />}
      text={`${creditCost} ${t('Coins')}`}
      testID="credit-cost-pill"
    />
  );
}
