import { AppLocalizations } from './appLocalizations';
import { languageIsRightToLeft } from './textDirection';

/**
 * The one right-to-left test, for the rare case where a side is physical (a dot on a corner, a
 * mirrored picture) and start/end cannot say it. The language in use unless one is given.
 */
export function isRightToLeft(languageCode: string = AppLocalizations.current.languageCode): boolean {
  return languageIsRightToLeft(languageCode);
}
