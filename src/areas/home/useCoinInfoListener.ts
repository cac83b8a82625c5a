import { useEffect, useState } from 'react';

import { listenToUser } from '@/backend/users';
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
        // The balances as the back end holds them; the start-up's 0 for a missing one is not repeated here.
        setCoins(
          record
            ? { renewable: record.renewableCoins as number, nonRenewable: record.nonRenewableCoins as number }
            : { renewable: 0, nonRenewable: 0 },
        );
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
