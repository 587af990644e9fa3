// The rules of a request's chat: when it can be written in, whose a message is, what goes out, in
// which order it shows and how its time reads.
import { formatDatePattern } from '../l10n';
import type { JobMessage, User } from '../models';
import type { RequestServiceStatus } from '../models/enums';
import type { PickedPhoto } from '../state';

/** New messages can be written while the request is open; a finished one can only be read. */
export function composerOpen(status: RequestServiceStatus): boolean {
  return status === 'pending' || status === 'accepted' || status === 'inProgress';
}

/** The user's own message: the sender has both the user's id and the user's type. */
export function isOwnMessage(message: JobMessage, user: Pick<User, 'id' | 'type'>): boolean {
  return message.sender.id === user.id && message.sender.type === user.type;
}

/** The thread as the server lists it (oldest first), newest first for a list drawn from the bottom up. */
export function newestFirst(messages: readonly JobMessage[]): readonly JobMessage[] {
  return [...messages].reverse();
}

export interface ChatDraft {
  readonly text: string;
  /** The attached photo, or none. */
  readonly photo: PickedPhoto | null;
}

/** The text fields of a chat message: the text as typed, left out when it is empty. */
export function chatMessageFields(draft: ChatDraft): Readonly<Record<string, string>> {
  return draft.text === '' ? {} : { message: draft.text };
}

/** Nothing goes out for an empty text without a photo; a text of blanks goes out as typed. */
export function hasSomethingToSend(draft: ChatDraft): boolean {
  return draft.text !== '' || draft.photo !== null;
}

/**
 * "hh:mm a" in the current language (Kurdish markers and digits in Kurdish). The clock is the one
 * the server wrote: its times carry "Z", and they are shown as written, not moved into the phone's zone.
 */
export function chatTime(createdAt: Date): string {
  const asWritten = new Date(
    createdAt.getUTCFullYear(),
    createdAt.getUTCMonth(),
    createdAt.getUTCDate(),
    createdAt.getUTCHours(),
    createdAt.getUTCMinutes(),
    createdAt.getUTCSeconds(),
  );
  return formatDatePattern(asWritten, 'hh:mm a');
}
