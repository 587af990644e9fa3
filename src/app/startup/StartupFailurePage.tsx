import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppLocalizations } from '../../l10n';
import { InfoPage } from '../../ui/pageStates';

/** What a start-up that failed before the root view could run shows, in place of a blank page. */
export function StartupFailurePage({ retry }: { readonly retry: () => void }) {
  const texts = AppLocalizations.current;
  return (
    <SafeAreaProvider>
      <InfoPage
        image="error"
        title={texts.anErrorOccurred}
        message={texts.somethingWentWrong}
        buttonText={texts.retry}
        action={retry}
      />
    </SafeAreaProvider>
  );
}
