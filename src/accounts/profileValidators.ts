import { AppLocalizations } from '../l10n';

/** The name of the profile form: 3 to 40 characters. */
export function validateProfileName(text: string | null | undefined): string | null {
  const texts = AppLocalizations.current;
  if (text === null || text === undefined || text === '') return texts.nameIsRequired;
  const length = text.length;
  if (length < 3) return texts.nameMustBeAtLeast3Characters;
  if (length > 40) return texts.nameLengthError;
  return null;
}

/**
 * The phone of the profile form: at least 11 characters. The field cannot be edited, so the form
 * shows this check but never lets it stop a save: a stored phone the user cannot change must not
 * block every other change.
 */
export function validateProfilePhone(text: string | null | undefined): string | null {
  const texts = AppLocalizations.current;
  if (text === null || text === undefined || text === '') return texts.phoneNumberIsRequired;
  if (text.length < 11) return texts.phoneNumberMustBeAtLeast11Characters;
  return null;
}
