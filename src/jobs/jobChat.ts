// The chat of one request: its messages and a new message, each straight from the server.
import { JobMessage } from '../models';
import { apiGet, apiMultipart } from '../net/restClient';
import { pickedImageUpload } from '../net/uploadFile';
import { parseReplyList } from '../state/replyLists';
import { chatMessageFields, newestFirst, type ChatDraft } from './chatRules';

/**
 * The thread, newest first; none when the server refuses. The whole reply is parsed before the
 * screen sees any of it, so one bad message leaves the thread as it was.
 */
export async function fetchJobMessages(requestServiceId: number): Promise<readonly JobMessage[] | null> {
  const reply = await apiGet(`/request-services/${requestServiceId}/messages`);
  if (!reply.success) return null;
  return newestFirst(parseReplyList('JobChatScreen.messages', reply.data, 'messages', JobMessage.fromJson));
}

/** Sends the text as typed (none when empty) and the photo as the file part "image"; whether it went. */
export async function sendJobMessage(requestServiceId: number, draft: ChatDraft): Promise<boolean> {
  const reply = await apiMultipart(
    `/request-service/${requestServiceId}/message`,
    chatMessageFields(draft),
    draft.photo === null ? [] : [pickedImageUpload('image', draft.photo)],
    'POST',
  );
  return reply.success;
}
