// The checks of the portfolio photo form, apart from its view.
import { AppLocalizations } from '../l10n';

export interface PortfolioFormInput {
  /** Editing an existing entry, whose stored picture stays when no new one is picked. */
  readonly editing: boolean;
  readonly hasPickedImage: boolean;
  readonly description: string;
}

export interface PortfolioFormCheck {
  /** A new photo needs a picture. */
  readonly imageMissing: boolean;
  readonly descriptionError: string | null;
  /** Whether anything is sent. */
  readonly send: boolean;
}

export function checkPortfolioForm(input: PortfolioFormInput): PortfolioFormCheck {
  const imageMissing = !input.hasPickedImage && !input.editing;
  const descriptionError = input.description === '' ? AppLocalizations.current.descIsRequired : null;
  return { imageMissing, descriptionError, send: !imageMissing && descriptionError === null };
}
