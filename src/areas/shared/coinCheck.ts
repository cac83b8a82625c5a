import { GlobalNavigation } from '@/app/navigation';
import { checkEligibilityForGeneration, type CoinCalculationType } from '@/backend/callables';

/**
 * The coin check before a request is written: true when the user may go on.
 *   if (!(await passesCoinCheck(userId, collection, style, 'text2img', showSomethingWentWrong))) return;
 * A check that did not answer calls onUnanswered: the user's coins are unknown, so OutOfCoins would
 * claim what nobody knows. A plain refusal opens OutOfCoins.
 */
export async function passesCoinCheck(
  userId: string,
  styleCollectionName: string,
  style: string,
  calculationType: CoinCalculationType,
  onUnanswered: () => void,
): Promise<boolean> {
  const { isEligible, error } = await checkEligibilityForGeneration(
    userId,
    styleCollectionName,
    style,
    calculationType,
  );
  if (error) {
    onUnanswered();
    return false;
  }
  if (!isEligible) {
    GlobalNavigation.navigate('OutOfCoins');
    return false;
  }
  return true;
}
