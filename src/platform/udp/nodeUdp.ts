/*
 * Does one UDP exchange per call on Node's own sockets, reporting the call through onExchange
 * before the socket is made, so failed exchanges count too. The first message, error or timeout
 * settles the promise, stops the timer and closes the socket.
 */
import { createSocket } from 'node:dgram';
import type { UdpService } from './types';

/** Node's dgram, for tests and scripts running outside the app. */
export function createNodeUdpService(onExchange: () => void = () => {}): UdpService {
  return {
    available: true,
    exchange(host, port, payload, timeoutMs) {
      onExchange();
      return new Promise<Uint8Array>((resolve, reject) => {
        const socket = createSocket('udp4');
        let settled = false;
        const finish = (error: Error | null, data?: Uint8Array) => {
          // Closing a Node socket twice throws, so later outcomes must stop here.
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          socket.close();
          if (error) reject(error);
          else resolve(data ?? new Uint8Array());
        };
        const timer = setTimeout(() => finish(new Error(`No UDP reply from ${host}:${port}`)), timeoutMs);
        socket.on('error', (error) => finish(error));
        socket.on('message', (message) => finish(null, new Uint8Array(message)));
        // No bind is needed first: Node binds an unbound socket to a random port on sending.
        socket.send(payload, port, host, (error) => {
          if (error) finish(error);
        });
      });
    },
  };
}
