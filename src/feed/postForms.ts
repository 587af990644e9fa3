// The checks of the add-post and apply-for-a-job forms.
import { feedTexts } from './feedTexts';
import { parsePostQuantity } from './feedRules';

/** Empty is refused; so is a text that reads as no number, which would otherwise end the send silently. */
export function validatePostQuantity(text: string): string | null {
  if (text === '') return feedTexts.quantityIsRequired();
  return parsePostQuantity(text) === null ? feedTexts.quantityMustBeANumber() : null;
}

/** Counted in UTF-16 code units as typed, blanks included. */
export function validatePostDetails(text: string): string | null {
  if (text === '') return feedTexts.descriptionIsRequired();
  if (text.length < 3) return feedTexts.descriptionMustBeAtLeast3Characters();
  return null;
}

/** An empty rate is refused; anything else is sent as typed. */
export function validateOfferRate(text: string): string | null {
  return text === '' ? feedTexts.requiredField() : null;
}
