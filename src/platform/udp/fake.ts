// Real UDP through Node's dgram against the loopback SNTP stand-in; `available` can be switched
// off to behave as the browser does.
import { createNodeUdpService } from './nodeUdp';
import type { UdpService } from './types';

export * from './types';

class FakeUdpService implements UdpService {
  available = true;
  exchanges = 0;
  private readonly node = createNodeUdpService(() => {
    this.exchanges += 1;
  });

  exchange(host: string, port: number, payload: Uint8Array, timeoutMs: number): Promise<Uint8Array> {
    if (!this.available) return Promise.reject(new Error('UDP is not available'));
    return this.node.exchange(host, port, payload, timeoutMs);
  }

  reset(): void {
    this.available = true;
    this.exchanges = 0;
  }
}

export const fakeUdp = new FakeUdpService();
export const udpService: UdpService = fakeUdp;
