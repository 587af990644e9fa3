import type { ReactElement } from 'react';
import { AppLocalizations } from '../../l10n';
import { AuthStatus } from '../../models/enums';
import { readMetadataStore } from '../../state';
import { readUserStore } from '../../state';
import { resetApp } from '../../navigation/resetApp';
import { callSupportPhone } from '../../ui/helpers';
import { InfoPage } from '../../ui/pageStates';
import { firstScreens } from './firstScreens';
import { openStorePage } from './openStorePage';
import { resolveAuthState, type GateContext } from './resolveAuthState';

/** The first screen for where the user stands: a full-page message or the screen to go on with. */
export async function firstScreenForAuthState(context: GateContext): Promise<ReactElement> {
  const status = await resolveAuthState(readUserStore(), context);
  const message = fullPageMessage(status);
  if (message !== null) return message;
  console.log(`AuthStatus: AuthStatus.${status}`);
  return firstScreens.of(status);
}

function fullPageMessage(status: AuthStatus): ReactElement | null {
  const texts = AppLocalizations.current;
  switch (status) {
    case AuthStatus.error:
      return (
        <InfoPage
          image="error"
          title={texts.anErrorOccurred}
          message={texts.somethingWentWrong}
          buttonText={texts.retry}
          action={resetApp}
        />
      );
    case AuthStatus.offline:
      return (
        <InfoPage
          image="noconnection"
          title={texts.noInternet}
          message={texts.noInternetMsg}
          buttonText={texts.retry}
          action={resetApp}
        />
      );
    case AuthStatus.suspended:
    case AuthStatus.inactive:
    case AuthStatus.deleted: {
      // A suspended account was not deactivated by its owner: telling the user so would mislead them.
      const suspended = status === AuthStatus.suspended;
      return (
        <InfoPage
          image="error"
          title={suspended ? texts.yourAccountIsSuspended : texts.yourAccountIsDeactivated}
          message={suspended ? texts.yourAccountIsSuspendedDesc : texts.yourAccountIsDeactivatedMsg}
          buttonText={`${texts.callUs} ${readMetadataStore().application.contactUsPhone}`}
          action={() => callSupportPhone()}
        />
      );
    }
    case AuthStatus.oldVersion:
      return (
        <InfoPage
          image="error"
          title={texts.newVersionAvailable}
          message={texts.pleaseUpdateYourAppToTheLatestVersion}
          buttonText={texts.update}
          action={openStorePage}
        />
      );
    default:
      return null;
  }
}
