import { AppLocalizations } from '../l10n';
import type { Professional, User } from '../models';
import { UserType } from '../models/enums';
import { clearAuthBox } from '../net/authBox';
import { logoutAuthService } from '../net/authClient';
import { reportError } from '../net/reportError';
import { apiPost } from '../net/restClient';
import { cookieStore } from '../platform/cookies';
import { keyValueStore } from '../platform/kv';
import { pushMessaging } from '../platform/push';

// The registration steps' box; sign-out forgets the chosen user type and work field, keeps the name.
const userConfigBox = 'userConfig';

function report(error: unknown): void {
  reportError(error, error instanceof Error ? error.stack : undefined);
}

function leaveTopic(topic: string): void {
  pushMessaging.unsubscribeFromTopic(topic).catch(report);
}

/**
 * `UserStore.signOut` up to the restart: leaves a professional's topics and ends the session at
 * both servers and on the device. The servers' part is best effort: a refused or failed sign-out
 * or logout is reported and the device is signed out all the same, since stopping half way left the
 * app signed out of the auth service but still showing the account, with no cookie left for a retry.
 */
export async function endSession(user: User, professional: Professional | null): Promise<void> {
  if (user.type === UserType.professional && professional !== null) {
    // Started, not awaited: the topics need no answer before the session ends.
    if (professional.workField !== null) leaveTopic(`workField-${professional.workField.id}`);
    for (const city of professional.cities) leaveTopic(`city-${city.id}`);
  }
  try {
    // The reply does not matter: any status lets the sign-out go on.
    await apiPost(`/auth/${user.type}/signout`, {});
  } catch (error) {
    report(error);
  }
  try {
    await logoutAuthService(AppLocalizations.current.languageCode);
  } catch (error) {
    // A refusal has emptied the session already; a connection failure has not.
    report(error);
    await clearAuthBox();
  }
  // Requests no longer let Android's HTTP stack keep cookies, but a jar filled before that would
  // keep the refresh cookie, unencrypted, past the sign-out.
  await cookieStore.clearAll().catch((error: unknown) => {
    report(error);
    return false;
  });
  const box = keyValueStore.box(userConfigBox);
  await box.delete('selectedUserType');
  await box.delete('selectedWorkField');
}
