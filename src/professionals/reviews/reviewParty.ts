import type { Review, User, UserSummary } from '../../models';

/** True when the signed-in user wrote the review: same id and same user type as its author. */
export function wroteReview(review: Review, user: User | null): boolean {
  const author = review.user;
  return author !== null && user !== null && author.id === user.id && author.type === user.type;
}

/**
 * The party a review view shows: the recipient to its author, the author to everyone else. An
 * anonymous review shows nobody, whatever the server sent.
 */
export function shownPartyOf(review: Review, user: User | null): UserSummary | null {
  if (review.anonymous) return null;
  return wroteReview(review, user) ? review.recipient : review.user;
}
