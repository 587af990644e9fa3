/** One datagram out, the first datagram back from that peer. */
export interface UdpService {
  /** False where the platform has no UDP (the browser). */
  readonly available: boolean;
  /**
   * Sends `payload` to host:port from a fresh socket and gives the first reply. Rejects when the
   * name does not resolve, the socket fails or nothing arrives within `timeoutMs`.
   */
  exchange(host: string, port: number, payload: Uint8Array, timeoutMs: number): Promise<Uint8Array>;
}
