import { AppLocalizations } from '../../l10n';
import { connectivity } from '../../platform/connectivity';
import { readMetadataStore, type MetadataReply } from '../../state';

interface SentRequest {
  /** The language the request was sent in (its "lang"). */
  readonly lang: string;
  /** Null when the device was offline and nothing was sent. */
  readonly reply: Promise<MetadataReply | null>;
}

let sent: SentRequest | null = null;

/**
 * Sends the metadata request of the first gate as soon as the start has its language and session,
 * so that its round trip runs while the first frames are drawn. The gate still takes the reply at
 * its own step, after the connectivity check.
 */
export function sendStartupMetadataRequest(): void {
  const store = readMetadataStore();
  const reply = connectivity.isOnline().then((online) => (online ? store.requestMetadata() : null));
  // Taken by the gate, which sees a failure; one nobody takes must not surface as unhandled.
  reply.catch(() => undefined);
  sent = { lang: AppLocalizations.current.languageCode, reply };
}

/**
 * Resolves a turn of the event loop after `sendStartupMetadataRequest`: by then the request's own
 * steps (the connectivity check, the session's token) have run and it is on the network. The root's
 * first render, which holds the thread for a while, waits for this; started in the same turn, it
 * held the request back until it had finished.
 */
export function startupMetadataRequestOnItsWay(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * What a gate's pass takes at its start: the request sent at start-up, once. A later pass (Retry,
 * a new sign-in) gets null and asks again, so that no stale reply or failure is reused.
 */
export function takeStartupMetadataRequest(): SentRequest | null {
  const taken = sent;
  sent = null;
  return taken;
}

/**
 * The reply for the metadata step: the taken request's when it was sent and in the language now in
 * force, else a new request's.
 */
export function metadataReplyFor(taken: SentRequest | null): Promise<MetadataReply> {
  const store = readMetadataStore();
  if (taken === null || taken.lang !== AppLocalizations.current.languageCode) return store.requestMetadata();
  return taken.reply.then((reply) => reply ?? store.requestMetadata());
}

export function resetStartupMetadataForTests(): void {
  sent = null;
}
