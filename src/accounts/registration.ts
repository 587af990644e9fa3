import { AppLocalizations } from '../l10n';
import { apiPost } from '../net/restClient';
import { keyValueStore } from '../platform/kv';
import { pushMessaging } from '../platform/push';
import { resetApp } from '../navigation/resetApp';
import { showErrorDialog } from '../ui/dialogs';

// What the registration steps keep in box "userConfig"; the start-up gate reads it to resume them.
export const userConfigBox = 'userConfig';

function userConfig() {
  return keyValueStore.box(userConfigBox);
}

export type StillShown = () => boolean;

export async function storeName(name: string): Promise<void> {
  await userConfig().put('name', name);
}

export async function storeWorkField(workFieldId: number): Promise<void> {
  const box = userConfig();
  await Promise.all([box.put('selectedUserType', 'professional'), box.put('selectedWorkField', workFieldId)]);
}

/** Keeps an earlier "selectedWorkField": the gate ignores it for a client. */
export async function storeClient(): Promise<void> {
  await userConfig().put('selectedUserType', 'client');
}

export function savedName(): string | undefined {
  const name = userConfig().get('name');
  return name === undefined ? undefined : String(name);
}

/** A list of ids as the API takes it: one text, "[3, 12]". */
export function idListText(ids: readonly number[]): string {
  return `[${ids.join(', ')}]`;
}

/**
 * Creates the professional account from what the steps stored and the picked cities, then lets the
 * gate find it; a refused request leaves the user on the work-cities step.
 */
export async function signInProfessional(cityIds: readonly number[], isShown: StillShown): Promise<void> {
  const box = userConfig();
  const body = {
    name: box.get('name') ?? null,
    workFieldId: box.get('selectedWorkField') ?? null,
    language: AppLocalizations.current.languageCode,
    cities: idListText(cityIds),
    // Without a push token (a phone without Play services) the account is made all the same, as
    // the gate's profile update goes on without one; a failure here once made Done do nothing.
    fcmToken: await pushMessaging.getToken().catch(() => null),
  };
  const reply = await apiPost('/auth/professional/signin', body);
  if (!isShown()) return;
  if (reply.success) resetApp();
  else void showErrorDialog();
}
