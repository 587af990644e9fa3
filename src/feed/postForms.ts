// The checks and the multipart text fields of the add-post and apply-for-a-job forms.
import type { CostType } from '../models';
import { feedTexts } from './feedTexts';
import { datePart, decimalText, parsePostQuantity } from './feedRules';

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

export interface NewPost {
  readonly categoryId: number;
  readonly cityId: number;
  readonly costType: CostType;
  /** The starting-date field's text; only its date part is sent. */
  readonly date: string;
  readonly quantity: number;
  readonly description: string;
  readonly unitId: number;
  readonly workFieldId: number;
}

/** The text fields of POST /post, in the order the server reads them. */
export function newPostFields(post: NewPost): Record<string, string> {
  return {
    costType: post.costType,
    quantity: decimalText(post.quantity),
    description: post.description,
    date: datePart(post.date),
    cityId: String(post.cityId),
    unitId: String(post.unitId),
    categoryId: String(post.categoryId),
    workFieldId: String(post.workFieldId),
  };
}

export interface NewOffer {
  readonly postId: number;
  readonly unitId: number;
  /** Exactly as typed: not read as a number, not trimmed. */
  readonly priceRate: string;
  readonly description: string;
}

/** The text fields of POST /post-offer; an empty description is left out. */
export function newOfferFields(offer: NewOffer): Record<string, string> {
  return {
    postId: String(offer.postId),
    unitId: String(offer.unitId),
    priceRate: offer.priceRate,
    ...(offer.description !== '' ? { description: offer.description } : {}),
  };
}
