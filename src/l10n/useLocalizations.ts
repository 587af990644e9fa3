import { useSyncExternalStore } from 'react';

import { AppLocalizations, onLocalizationsChanged } from './appLocalizations';

/** The current localizations; a component using it re-renders after every load of a language. */
export function useLocalizations(): AppLocalizations {
  return useSyncExternalStore(onLocalizationsChanged, () => AppLocalizations.current);
}
