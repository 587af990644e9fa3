// Pictures of the seed data, so that the demo shows images: every name gets a small square in a
// colour of its own.
import { deflateSync } from 'node:zlib';
import type { Router } from '../router';

/**
 * Entry n is what eight shift steps make of the byte n: 128 shifts down to 1 in seven steps, and
 * the eighth gives 0xedb88320.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  // XOR yields a signed number; without `>>> 0` a checksum with its top bit set would be negative
  // and writeUInt32BE would throw.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data, but not the length.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A one-colour PNG of `size` pixels square. */
export function squarePng(size: number, [red, green, blue]: readonly [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with the filter byte 0 (no filter), so 64 pixels take 1 + 64 * 3 = 193 bytes.
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array.from({ length: size }, () => [red, green, blue]).flat()),
  ]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function colourOf(name: string): [number, number, number] {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  // Each channel stays within 96 to 223: 'a' hashes to 97 and gives 193, 96, 96.
  return [96 + (hash % 128), 96 + ((hash >>> 8) % 128), 96 + ((hash >>> 16) % 128)];
}

export function registerImageRoutes(router: Router): void {
  router.get(
    '/public/images/:name',
    ({ params, response }) => {
      const png = squarePng(64, colourOf(params.name ?? ''));
      response.writeHead(200, { 'content-type': 'image/png', 'content-length': png.length });
      response.end(png);
    },
    { auth: 'optional' },
  );
}
