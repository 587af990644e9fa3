import type { UdpService } from './types';

export * from './types';

// Browsers have no UDP: every exchange fails, so network time counts as unavailable.
export const udpService: UdpService = {
  available: false,
  async exchange() {
    throw new Error('UDP is not available in the browser');
  },
};
