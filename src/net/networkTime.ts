import { udpService } from '../platform/udp';
import { netSettings } from './netSettings';
import { sntpOffset, sntpRequest } from './sntp';

function hostAndPort(server: string): [string, number] {
  const match = /^(.*):(\d+)$/.exec(server);
  return match ? [match[1] ?? server, Number(match[2])] : [server, 123];
}

async function askServer(server: string, timeoutMs: number): Promise<number | null> {
  const [host, port] = hostAndPort(server);
  const sentAt = Date.now();
  const request = sntpRequest(sentAt);
  const reply = await udpService.exchange(host, port, request, timeoutMs);
  return sntpOffset(reply, request, Date.now());
}

/**
 * The time by the first NTP server that answers, asked one after the other; null when none does
 * (always so in the browser, which has no UDP). Each server is waited for `ntpTimeoutMs` at most.
 */
export async function networkTime(): Promise<Date | null> {
  if (!udpService.available) return null;
  const { ntpServers, ntpTimeoutMs } = netSettings();
  for (const server of ntpServers) {
    try {
      const offset = await askServer(server, ntpTimeoutMs);
      if (offset !== null) return new Date(Date.now() + offset);
    } catch {
      // A name that does not resolve, a socket error or silence: ask the next one.
    }
  }
  return null;
}
