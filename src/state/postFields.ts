// The multipart text fields of a new post and of a new offer, in the order the server reads them.
import type { CostType } from '../models';

/**
 * The shortest decimal text that reads back as the same number, with ".0" after a whole number
 * (5 gives 5.0, 2.50 gives 2.5); from 1e21 up it takes exponent form (1e+21).
 */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/.test(text) ? `${text}.0` : text;
}

export interface NewPost {
  readonly categoryId: number;
  readonly cityId: number;
  readonly costType: CostType;
  /** The date alone, year-month-day. */
  readonly date: string;
  readonly quantity: number;
  readonly description: string;
  readonly unitId: number;
  readonly workFieldId: number;
}

export function newPostFields(post: NewPost): Record<string, string> {
  return {
    costType: post.costType,
    quantity: decimalText(post.quantity),
    description: post.description,
    date: post.date,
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

/** An empty description is left out. */
export function newOfferFields(offer: NewOffer): Record<string, string> {
  return {
    postId: String(offer.postId),
    unitId: String(offer.unitId),
    priceRate: offer.priceRate,
    ...(offer.description !== '' ? { description: offer.description } : {}),
  };
}
