import { AppLocalizations } from '../../l10n';
import { notBuiltScreen } from './NotBuiltScreen';

// Every page whose feature has not landed yet, in one place. To build one: add the real page to
// its feature folder, point its line in navigation/screens.tsx (or app/tabs/tabPages.tsx for a
// tab) at it, and delete its line here.
const texts = () => AppLocalizations.current;

// Pages of the root stack.
export const MyServicesScreen = notBuiltScreen(() => texts().myServices);
