import { createSocket, type Socket } from 'node:dgram';
import type { AddressInfo } from 'node:net';

const secondsFrom1900To1970 = 2208988800;

function writeTimestamp(packet: Buffer, at: number, ms: number): void {
  packet.writeUInt32BE((Math.floor(ms / 1000) + secondsFrom1900To1970) >>> 0, at);
  packet.writeUInt32BE(Math.floor(((ms % 1000) / 1000) * 2 ** 32) >>> 0, at + 4);
}

/** An SNTP responder on UDP. `offsetMs` sets how far its clock is ahead of this machine's. */
export class NtpStandin {
  offsetMs = 0;
  /** When true the server reads requests and answers none. */
  silent = false;
  requests = 0;
  readonly socket: Socket = createSocket('udp4');

  constructor() {
    this.socket.on('message', (message, peer) => {
      this.requests += 1;
      if (this.silent || message.length < 48) return;
      const now = Date.now() + this.offsetMs;
      const reply = Buffer.alloc(48);
      reply[0] = (0 << 6) | (4 << 3) | 4; // no warning, version 4, server
      reply[1] = 1; // stratum 1: a reference clock
      reply[3] = 0xec;
      reply.write('LOCL', 12, 'ascii');
      writeTimestamp(reply, 16, now);
      message.copy(reply, 24, 40, 48); // originate = the client's transmit time
      writeTimestamp(reply, 32, now);
      writeTimestamp(reply, 40, now);
      this.socket.send(reply, peer.port, peer.address);
    });
  }

  listen(port: number): Promise<number> {
    return new Promise((resolve, reject) => {
      this.socket.once('error', reject);
      this.socket.bind(port, '127.0.0.1', () => {
        this.socket.off('error', reject);
        resolve((this.socket.address() as AddressInfo).port);
      });
    });
  }

  reset(): void {
    this.offsetMs = 0;
    this.silent = false;
    this.requests = 0;
  }

  close(): Promise<void> {
    return new Promise((resolve) => this.socket.close(() => resolve()));
  }
}

/** UDP ports that take requests and never answer: NTP servers that have gone quiet. */
export async function silentUdpPorts(count: number): Promise<{ ports: number[]; close(): Promise<void> }> {
  const sockets = await Promise.all(
    Array.from({ length: count }, async () => {
      const server = new NtpStandin();
      server.silent = true;
      await server.listen(0);
      return server;
    }),
  );
  return {
    ports: sockets.map((server) => (server.socket.address() as AddressInfo).port),
    close: async () => {
      await Promise.all(sockets.map((server) => server.close()));
    },
  };
}
