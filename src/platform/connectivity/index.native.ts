import NetInfo from '@react-native-community/netinfo';
import type { Connectivity } from './types';

export * from './types';

export const connectivity: Connectivity = {
  async isOnline(): Promise<boolean> {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  },
};
