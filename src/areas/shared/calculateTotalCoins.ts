import type { Coins } from '@/state/userStore';

/** The coin total every screen shows: both balances together. */
export const calculateTotalCoins = (coins: Coins): number => coins.renewable + coins.nonRenewable;
