// The web build's development push channel. Browsers have no push service here, so when the build
// names a channel (EXPO_PUBLIC_DEV_PUSH_URL, e.g. the stand-in's ".../api/dev/push") the page reads
// the push messages addressed to its push token from a server-sent event stream. Off otherwise.
import { toPushMessage } from './toPushMessage';
import type { PushMessage, Unsubscribe } from './types';

const channelUrl = process.env.EXPO_PUBLIC_DEV_PUSH_URL ?? '';
const tokenKey = 'varlo.devPushToken';
const retryMs = 2000;

export const devChannelOn = channelUrl !== '';

/** A token per browser profile, kept as a device keeps its push token. */
export function devPushToken(): string {
  const stored = globalThis.localStorage?.getItem(tokenKey);
  if (stored) return stored;
  const token = `web-${globalThis.crypto.randomUUID()}`;
  globalThis.localStorage?.setItem(tokenKey, token);
  return token;
}

const handlers = new Set<(message: PushMessage) => void>();
let running = false;

function deliver(json: string): void {
  let remote: unknown;
  try {
    remote = JSON.parse(json);
  } catch {
    return;
  }
  if (typeof remote !== 'object' || remote === null) return;
  const message = toPushMessage(remote);
  for (const handler of [...handlers]) handler(message);
}

async function readStream(): Promise<void> {
  const reply = await fetch(`${channelUrl}/${encodeURIComponent(devPushToken())}`, {
    headers: { Accept: 'text/event-stream' },
  });
  if (!reply.ok || reply.body === null) throw new Error(`Push channel answered ${reply.status}`);
  const reader = reply.body.pipeThrough(new TextDecoderStream()).getReader();
  let buffer = '';
  for (;;) {
    const { value, done } = await reader.read();
    if (done) return;
    buffer += value;
    let end = buffer.indexOf('\n\n');
    while (end >= 0) {
      const frame = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      const data = frame
        .split('\n')
        .filter((line) => line.startsWith('data:'))
        .map((line) => line.slice(5).trimStart())
        .join('\n');
      if (data !== '') deliver(data);
      end = buffer.indexOf('\n\n');
    }
  }
}

function keepReading(): void {
  if (running) return;
  running = true;
  void (async () => {
    for (;;) {
      await readStream().catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, retryMs));
    }
  })();
}

export function onDevPushMessage(handler: (message: PushMessage) => void): Unsubscribe {
  handlers.add(handler);
  keepReading();
  return () => handlers.delete(handler);
}
