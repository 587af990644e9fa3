// The review requests. Reviews live in the pages that show them, not in a store.
import { fromJsonOrNull, isJsonObject, ParseError, Review, type RequestService } from '../../models';
import { apiGet, apiPost, type ApiResponse } from '../../net/restClient';

/** What the rate-the-job form sends; the texts go out as typed. */
export interface ReviewDraft {
  readonly rating: number;
  readonly description: string;
  readonly price: string;
  readonly finishedOnTime: boolean;
  readonly safetyConditions: boolean;
  readonly anonymous: boolean;
}

/** The body of POST /review: every key always sent, the flags as the texts "true"/"false". */
export function reviewBody(requestService: Pick<RequestService, 'id'>, draft: ReviewDraft) {
  return {
    requestServiceId: String(requestService.id),
    star: Math.trunc(draft.rating),
    description: draft.description,
    price: draft.price,
    finishedOnTime: String(draft.finishedOnTime),
    safetyConditions: String(draft.safetyConditions),
    anonymous: String(draft.anonymous),
  };
}

export function postReview(
  requestService: Pick<RequestService, 'id'>,
  draft: ReviewDraft,
): Promise<ApiResponse> {
  return apiPost('/review', reviewBody(requestService, draft));
}

/** The new review's id in a successful reply, when it is there as an integer. */
export function postedReviewId(reply: ApiResponse): number | null {
  const review = isJsonObject(reply.data) ? reply.data.review : undefined;
  const id = isJsonObject(review) ? review.id : undefined;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? id : null;
}

/** One review; none when the reply is not successful or holds none. */
export async function fetchReview(id: number): Promise<Review | null> {
  const reply = await apiGet(`/review/${id}`);
  if (!reply.success || !isJsonObject(reply.data)) return null;
  return fromJsonOrNull(Review.fromJson, reply.data.review);
}

/** The reviews of a list reply in reply order, entries of none skipped; empty when unsuccessful. */
function reviewsOf(reply: ApiResponse): Review[] {
  if (!reply.success) return [];
  const list = isJsonObject(reply.data) ? reply.data.reviews : undefined;
  if (!Array.isArray(list)) throw new ParseError('Review', 'reviews', 'expected a list');
  return list.flatMap((entry) => {
    const review = fromJsonOrNull(Review.fromJson, entry);
    return review === null ? [] : [review];
  });
}

export const fetchMyReviews = async (): Promise<Review[]> => reviewsOf(await apiGet('/reviews/self'));
export const fetchReviewsAboutMe = async (): Promise<Review[]> => reviewsOf(await apiGet('/reviews/other'));
export const fetchProfessionalReviews = async (professionalId: number): Promise<Review[]> =>
  reviewsOf(await apiGet(`/reviews/professional/${professionalId}`));
