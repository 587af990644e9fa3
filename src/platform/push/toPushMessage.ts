/*
 * Turns a delivered message into the app's PushMessage by flattening data to text and copying the
 * known notification fields. The input type is structural, so library messages and parsed JSON
 * objects both fit.
 */
import type { PushMessage } from './types';

interface RemoteLike {
  readonly messageId?: string;
  readonly data?: { readonly [key: string]: string | object };
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
    readonly android?: { readonly channelId?: string; readonly imageUrl?: string };
  };
}

/** The app's view of a delivered message: every data value as text, nested values as JSON text. */
export function toPushMessage(remote: RemoteLike): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    // Strings pass unchanged, because stringify would add quotes and turn call into "call". An
    // object such as { id: 4 } becomes the text {"id":4}.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const part = remote.notification;
  const android = part?.android;
  // Optional fields are left out when undefined, so a key's presence means it has a value; data is
  // there even when empty.
  return {
    ...(remote.messageId !== undefined ? { messageId: remote.messageId } : {}),
    data,
    ...(part !== undefined
      ? {
          notification: {
            ...(part.title !== undefined ? { title: part.title } : {}),
            ...(part.body !== undefined ? { body: part.body } : {}),
            ...(android !== undefined
              ? {
                  android: {
                    ...(android.channelId !== undefined ? { channelId: android.channelId } : {}),
                    ...(android.imageUrl !== undefined ? { imageUrl: android.imageUrl } : {}),
                  },
                }
              : {}),
          },
        }
      : {}),
  };
}
