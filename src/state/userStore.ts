import { create } from 'zustand';

export interface Coins {
  renewable: number;
  nonRenewable: number;
}

interface UserState {
  /** Id of the user's `users` document (not the sign-in uid); null until start-up has found it. */
  userID: string | null;
  coins: Coins;
  setUserID: (userID: string | null) => void;
  setCoins: (coins: Coins) => void;
}

export const useUserStore = create<UserState>()((set) => ({
  userID: null,
  coins: { renewable: 0, nonRenewable: 0 },
  setUserID: (userID) => set({ userID }),
  setCoins: (coins) => set({ coins }),
}));

/** The user record's id; throws while start-up has not set it, which the route order prevents. */
export function useUserId(): string {
  const userID = useUserStore((state) => state.userID);
  if (userID === null) throw new Error('UserId is not set');
  return userID;
}
