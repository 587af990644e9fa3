// SNTP (RFC 4330) packets: a client request and the clock offset its reply measures.

const secondsFrom1900To1970 = 2208988800;
const packetSize = 48;

function writeTimestamp(packet: DataView, at: number, ms: number): void {
  const seconds = Math.floor(ms / 1000) + secondsFrom1900To1970;
  const fraction = Math.floor(((ms % 1000) / 1000) * 2 ** 32);
  packet.setUint32(at, seconds >>> 0);
  packet.setUint32(at + 4, fraction >>> 0);
}

function readTimestamp(packet: DataView, at: number): number {
  const seconds = packet.getUint32(at);
  const fraction = packet.getUint32(at + 4);
  return (seconds - secondsFrom1900To1970) * 1000 + (fraction / 2 ** 32) * 1000;
}

/** A client request (version 3, mode 3) whose transmit time is `sentAt`. */
export function sntpRequest(sentAt: number): Uint8Array {
  const bytes = new Uint8Array(packetSize);
  const view = new DataView(bytes.buffer);
  view.setUint8(0, 0x1b);
  writeTimestamp(view, 40, sentAt);
  return bytes;
}

/**
 * The offset of the server's clock from ours, or null for a reply that is no answer to our request
 * (too short, not from a server, unsynchronised, or not echoing our transmit time).
 */
export function sntpOffset(reply: Uint8Array, request: Uint8Array, receivedAt: number): number | null {
  if (reply.length < packetSize) return null;
  const view = new DataView(reply.buffer, reply.byteOffset, reply.byteLength);
  const mode = view.getUint8(0) & 0x07;
  const stratum = view.getUint8(1);
  if ((mode !== 4 && mode !== 5) || stratum === 0) return null;
  const sent = new DataView(request.buffer, request.byteOffset, request.byteLength);
  if (view.getUint32(24) !== sent.getUint32(40) || view.getUint32(28) !== sent.getUint32(44)) return null;
  const t1 = readTimestamp(sent, 40);
  const t2 = readTimestamp(view, 32);
  const t3 = readTimestamp(view, 40);
  if (view.getUint32(40) === 0) return null;
  return (t2 - t1 + (t3 - receivedAt)) / 2;
}

export const sntpTesting = { readTimestamp, writeTimestamp, secondsFrom1900To1970 };
