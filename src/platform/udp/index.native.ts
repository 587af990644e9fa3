/*
 * Sends one datagram from a fresh socket and settles on whichever comes first: a message, an error
 * or the timeout. All of these end in the same closing step, which stops the timer and closes the
 * socket, so no exchange shares a socket with another.
 */
import dgram from 'react-native-udp';
import type { UdpService } from './types';

export * from './types';

export const udpService: UdpService = {
  available: true,
  exchange(host, port, payload, timeoutMs) {
    return new Promise<Uint8Array>((resolve, reject) => {
      const socket = dgram.createSocket({ type: 'udp4' });
      let settled = false;
      const finish = (error: Error | null, data?: Uint8Array) => {
        // A reply can still race with the timeout or an error; only the first outcome counts.
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        try {
          socket.close();
        } catch {
          // already closed by the failure that ended the exchange
        }
        if (error) reject(error);
        else resolve(data ?? new Uint8Array());
      };
      const timer = setTimeout(() => finish(new Error(`No UDP reply from ${host}:${port}`)), timeoutMs);
      socket.on('error', (error: unknown) =>
        finish(error instanceof Error ? error : new Error(String(error))),
      );
      socket.on('message', (message: Uint8Array) => finish(null, new Uint8Array(message)));
      // Port 0 lets the system pick a free local port; sending waits until that bind is done.
      socket.bind(0, () => {
        socket.send(payload, 0, payload.length, port, host, (error?: Error) => {
          if (error) finish(error);
        });
      });
    });
  },
};
