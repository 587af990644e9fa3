import { AppLocalizations } from '../../l10n';
import { getValidAccessToken } from '../../net/session';

/** True when the login session can give a usable access token. */
export async function isLoggedIn(): Promise<boolean> {
  const token = await getValidAccessToken(AppLocalizations.current.languageCode);
  return token !== null && token !== undefined;
}
