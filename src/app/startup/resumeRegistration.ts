/*
 * Finds the registration step to resume from the answers saved on the device, where the first
 * missing answer decides. A client has no further step, so the sign-in request is sent from here.
 */
import { AppLocalizations } from '../../l10n';
import { AuthStatus } from '../../models/enums';
import { apiPost } from '../../net/restClient';
import { keyValueStore } from '../../platform/kv';
import { resetApp } from '../../navigation/resetApp';
import { showErrorDialog } from '../../ui/dialogs';
import type { GateContext } from './resolveAuthState';

/** Where an account that the server does not know yet stands in registration (box "userConfig"). */
export async function resumeRegistration(context: GateContext): Promise<AuthStatus> {
  const userConfig = keyValueStore.box('userConfig');
  const name = userConfig.get('name');
  if (name === undefined) return AuthStatus.name;
  const userType = userConfig.get('selectedUserType');
  // A professional's role step includes the work field: without a saved one the user returns to
  // it, with one the city step follows.
  if (
    userType === undefined ||
    (userType === 'professional' && !userConfig.containsKey('selectedWorkField'))
  ) {
    return AuthStatus.role;
  }
  if (userType === 'professional') return AuthStatus.city;
  if (userType !== 'client') return AuthStatus.loggedOut;

  const reply = await apiPost('/auth/client/signin', { name: String(name) });
  if (!reply.success && context.isShown()) {
    await showErrorDialog({ message: AppLocalizations.current.somethingWentWrongPleaseTryAgainLater });
  }
  // Asked again because the page may have gone during the request or the dialog.
  if (context.isShown()) resetApp();
  return AuthStatus.loggedOut;
}
