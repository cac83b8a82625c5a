import { useEffect, useState } from 'react';

import { coinBalancesOf, listenToUser } from '@/backend/users';
import { useUserStore } from '@/state/userStore';

/**
 * Keeps the user's coin balances live in the user store while the calling screen is mounted.
 *   const { loading } = useCoinInfoListener(userId); // true until the first snapshot
 */
export function useCoinInfoListener(userId: string) {
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const { setCoins } = useUserStore.getState();
    return listenToUser(
      userId,
      (record) => {
        // A missing balance reads as 0 here, where it enters, so no total is ever NaN.
        setCoins(coinBalancesOf(record));
        setLoading(false);
      },
      (error) => {
        // The balances keep their last value; a refused or lost listener must not leave a screen loading.
        console.error('Error listening to the coin balances', error.message);
        setLoading(false);
      },
    );
  }, [userId]);

  return { loading };
}
