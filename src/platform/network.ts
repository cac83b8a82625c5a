import NetInfo from '@react-native-community/netinfo';

import type { NetworkCheck } from './network.types';

export const isInternetReachable: NetworkCheck['isInternetReachable'] = async () => {
  const state = await NetInfo.fetch();
  // Reachability is null until the platform has probed; a live connection stands in until then.
  return state.isInternetReachable ?? state.isConnected === true;
};
