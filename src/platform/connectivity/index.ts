import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

// The phone reports every change of the connection; only a move from offline to online counts.
export const connectivity: Connectivity = {
  onReconnect(listener) {
    let online: boolean | null = null;
    return NetInfo.addEventListener((state) => {
      const now = state.isConnected !== false && state.isInternetReachable !== false;
      if (online === false && now) listener();
      online = now;
    });
  },
};
