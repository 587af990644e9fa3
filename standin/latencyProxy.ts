// A proxy in front of a stand-in that holds every reply back by a fixed delay and notes when each
// request started and ended, so that a benchmark can count the round trips made one after another.
import { createServer, request as forward, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Exchange {
  readonly path: string;
  readonly start: number;
  readonly end: number;
}

export interface LatencyProxy {
  readonly url: string;
  readonly exchanges: Exchange[];
  close(): Promise<void>;
}

export async function startLatencyProxy(target: string, delayMs: number): Promise<LatencyProxy> {
  const exchanges: Exchange[] = [];
  const targetUrl = new URL(target);
  const server: Server = createServer((incoming, outgoing) => {
    const start = performance.now();
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const upstream = forward(
        {
          host: targetUrl.hostname,
          port: targetUrl.port,
          method: incoming.method,
          path: incoming.url,
          headers: incoming.headers,
        },
        (reply) => {
          const body: Buffer[] = [];
          reply.on('data', (chunk: Buffer) => body.push(chunk));
          reply.on('end', () => {
            setTimeout(() => {
              outgoing.writeHead(reply.statusCode ?? 502, reply.headers);
              outgoing.end(Buffer.concat(body));
              exchanges.push({
                path: (incoming.url ?? '').split('?')[0] ?? '',
                start,
                end: performance.now(),
              });
            }, delayMs);
          });
        },
      );
      upstream.on('error', () => outgoing.writeHead(502).end());
      upstream.end(Buffer.concat(chunks));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    exchanges,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/**
 * The number of round trips made one after another: a request that starts only after an earlier
 * round has ended opens a new round; requests under way together share one.
 */
export function sequentialRoundTrips(exchanges: readonly Exchange[]): number {
  const sorted = [...exchanges].sort((a, b) => a.start - b.start);
  let rounds = 0;
  let roundEnds = -Infinity;
  for (const exchange of sorted) {
    if (exchange.start >= roundEnds) {
      rounds += 1;
      roundEnds = exchange.end;
    } else {
      roundEnds = Math.min(roundEnds, exchange.end);
    }
  }
  return rounds;
}
