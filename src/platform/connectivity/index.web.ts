import type { Connectivity } from './types';

export * from './types';

// navigator.onLine answers without a reachability request to an outside host.
export const connectivity: Connectivity = {
  async isOnline(): Promise<boolean> {
    return globalThis.navigator?.onLine ?? true;
  },
};
