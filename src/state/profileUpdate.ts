import type { User } from '../models';
import { UserType } from '../models/enums';
import { apiMultipart, type ApiResponse, type UploadFile } from '../net/restClient';
import { pushMessaging } from '../platform/push';
import { reportError } from '../net/reportError';
import { appLogger } from '../platform/log';

export interface ProfileUpdate {
  readonly name?: string;
  /** Local path of a new profile picture. */
  readonly profileImage?: string;
  readonly gender?: string;
  readonly bio?: string;
  readonly address?: string;
  readonly workFieldId?: number;
  readonly cities?: readonly number[];
  readonly language?: string;
  readonly fcmToken?: string;
}

/** The form fields of a profile update, in the order the server reads them. */
export function profileUpdateFields(update: ProfileUpdate): Record<string, string> {
  const fields: Record<string, string> = {};
  const text = (key: string, value: string | undefined) => {
    if (value !== undefined && value !== '') fields[key] = value;
  };
  // An emptied bio or address goes as the empty text: left out, the server kept the old one while
  // the user was told the update succeeded.
  const cleared = (key: string, value: string | undefined) => {
    if (value !== undefined) fields[key] = value;
  };
  text('name', update.name);
  cleared('bio', update.bio);
  text('language', update.language);
  text('gender', update.gender);
  cleared('address', update.address);
  if (update.workFieldId !== undefined) fields.workFieldId = String(update.workFieldId);
  if (update.cities !== undefined && update.cities.length > 0)
    fields.cities = `[${update.cities.join(', ')}]`;
  text('fcmToken', update.fcmToken);
  return fields;
}

/**
 * `UserStore.updateProfile`: sends the given parts of the profile. On success the device leaves the
 * push topics the change makes stale; the start-up gate joins the new ones on its next pass.
 */
export async function updateProfileOf(user: User, update: ProfileUpdate): Promise<ApiResponse> {
  const files: UploadFile[] =
    update.profileImage !== undefined ? [{ fieldName: 'profile', path: update.profileImage }] : [];
  const reply = await apiMultipart(`/auth/${user.type}/update`, profileUpdateFields(update), files, 'PUT');
  if (!reply.success) return reply;
  if (user.type === UserType.professional && user.cities !== null && (update.cities?.length ?? 0) > 0) {
    for (const city of user.cities) leaveTopic(`city-${city.id}`);
  }
  // An update without a work field (the start-up gate's) leaves its topic alone: leaving it there
  // and joining it again, both unawaited, could end with the device unsubscribed.
  const currentWorkFieldId = user.workField?.id ?? null;
  const changesWorkField = update.workFieldId !== undefined && update.workFieldId !== currentWorkFieldId;
  if (currentWorkFieldId !== null && changesWorkField) {
    leaveTopic(`workField-${currentWorkFieldId}`);
  }
  return reply;
}

function leaveTopic(topic: string): void {
  appLogger.log(`unsubscribing from ${topic}`);
  // Not awaited, like the gate's joins; a failure still reaches the crash reporter.
  pushMessaging
    .unsubscribeFromTopic(topic)
    .catch((error: unknown) => reportError(error, error instanceof Error ? error.stack : undefined));
}
