import NetInfo from '@react-native-community/netinfo';
import type { Connectivity } from './types';

export * from './types';

export const connectivity: Connectivity = {
  async isOnline(): Promise<boolean> {
    const state = await NetInfo.fetch();
    // Only a report of no connection at all counts as offline: while the library does not know yet
    // (null), a button must not refuse to act.
    return state.isConnected !== false;
  },
};
