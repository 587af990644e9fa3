// Reviews of finished jobs and the user's app-feedback cases.
import { isObject } from '../../shared/http';
import type { Account, StandinData } from '../data';
import type { Router, RouteResult } from '../router';
import { userSummaryOf } from '../seed/requests';
import { seedFeedbacks, seedReviews, type StoredReview } from '../seed/reviews';
import type { JsonObject } from '../seed/startup';

/**
 * Every handler here works on this one record, reached through stateOf. Reviews sit in a single
 * list that the read routes filter by author, recipient or id, while feedback cases are grouped by
 * the user's numeric id. The two posting handlers validate first, then raise a counter, build the
 * entry and store it; a new review is also attached to its request in data.jobs. Review replies
 * built from the list pass through shownTo, which decides whether the author is visible.
 */
interface ReviewsState {
  reviews: StoredReview[];
  feedbacks: Map<number, JsonObject[]>;
  /**
   * Holds the last id given out: the handler adds one before using it, so a start of 100 makes the
   * first new review 101. Feedback ids work the same way.
   */
  nextReviewId: number;
  nextFeedbackId: number;
}

/**
 * Handlers change the returned object in place, so they rely on areaState giving back the same
 * object for the same data on later requests.
 */
const stateOf = (data: StandinData): ReviewsState =>
  data.areaState('reviews', () => ({
    reviews: seedReviews(),
    feedbacks: seedFeedbacks(),
    nextReviewId: 100,
    nextFeedbackId: 100,
  }));

const fail = (status: number, message: string): RouteResult => ({
  status,
  body: { message, statusCode: status },
});

/**
 * Nine digits at most keep Number() exact. Empty text, signs and decimals fail; "007" passes and
 * becomes 7.
 */
const digits = /^[0-9]{1,9}$/;
/**
 * "150000" and "12.5" pass, but ".5", "5.", "-1" and "1e3" do not, so the converted price is never
 * NaN or negative.
 */
const decimalText = /^[0-9]+(\.[0-9]+)?$/;
/**
 * The flags arrive as text, so a real boolean true is refused here; the handler later turns them
 * into booleans by comparing with 'true'.
 */
const flagText = (value: unknown): value is 'true' | 'false' => value === 'true' || value === 'false';

/**
 * Gives null unless the user has both a numeric id and a text type. Some routes answer that with
 * 404; the public reads go on with an unknown viewer.
 */
function accountKey(account: Account | undefined): { id: number; type: string } | null {
  const user = account?.user;
  return user && typeof user.id === 'number' && typeof user.type === 'string'
    ? { id: user.id, type: user.type }
    : null;
}

/**
 * Id and type must both match, so a client and a professional with the same number stay different
 * parties. A null party matches nobody.
 */
const sameParty = (party: unknown, key: { id: number; type: string }): boolean =>
  isObject(party) && party.id === key.id && party.type === key.type;

/** As a real server would: the author of an anonymous review goes only to the author. */
function shownTo(review: StoredReview, viewer: { id: number; type: string } | null): JsonObject {
  if (!review.json.anonymous || (viewer !== null && sameParty(review.json.user, viewer))) return review.json;
  // A copy is changed, because blanking the stored review itself would lose its author for every
  // later read, including the author's own.
  return { ...review.json, user: null };
}

/** The recipient of a request's review: the professional the request was sent to. */
function recipientOf(data: StandinData, requestServiceId: number): JsonObject | null {
  const request = data.jobs.requests.get(requestServiceId);
  // The type comes after the spread, so it wins over whatever type the stored recipient carries.
  return request ? userSummaryOf({ ...request.recipient, type: 'professional' }) : null;
}

export function registerReviewRoutes(router: Router): void {
  router.get('/reviews/self', ({ account, data }) => {
    const viewer = accountKey(account);
    if (viewer === null) return fail(404, 'User not found');
    const reviews = stateOf(data).reviews.filter((review) => sameParty(review.json.user, viewer));
    return { status: 200, body: { reviews: reviews.map((review) => shownTo(review, viewer)) } };
  });

  router.get('/reviews/other', ({ account, data }) => {
    const viewer = accountKey(account);
    if (viewer === null) return fail(404, 'User not found');
    // The viewer is the recipient here, so shownTo removes the author from the anonymous reviews
    // in this list.
    const reviews = stateOf(data).reviews.filter((review) => sameParty(review.json.recipient, viewer));
    return { status: 200, body: { reviews: reviews.map((review) => shownTo(review, viewer)) } };
  });

  router.get('/reviews/professional/:id', ({ account, data, params }) => {
    // A missing id counts as empty text, fails the pattern and gets 400 instead of an empty list.
    if (!digits.test(params.id ?? '')) return fail(400, 'Bad id');
    const id = Number(params.id);
    const reviews = stateOf(data).reviews.filter(
      (review) => isObject(review.json.recipient) && review.json.recipient.id === id,
    );
    // No sign-in check follows: with a null viewer the named reviews stay whole and the anonymous
    // ones lose their user.
    const viewer = accountKey(account);
    return { status: 200, body: { reviews: reviews.map((review) => shownTo(review, viewer)) } };
  });

  router.get('/review/:id', ({ account, data, params }) => {
    // Ids are compared as text, so malformed input needs no check of its own: "abc" or "041" finds
    // nothing and gives 404.
    const review = stateOf(data).reviews.find((entry) => String(entry.json.id) === params.id);
    return review
      ? { status: 200, body: { review: shownTo(review, accountKey(account)) } }
      : fail(404, 'Review not found');
  });

  router.post('/review', ({ account, data, body }) => {
    const viewer = accountKey(account);
    // A non-null viewer already implies an account; the second test lets the type checker see that
    // before account.user is read.
    if (viewer === null || account === undefined) return fail(404, 'User not found');
    // All fields are checked before any state changes, so a refused post uses up no id. Each
    // typeof test must precede the pattern test on the same field. A star of 4.5, 0 or "4" is
    // refused; an empty description is accepted.
    if (
      !isObject(body) ||
      typeof body.requestServiceId !== 'string' ||
      !digits.test(body.requestServiceId) ||
      typeof body.star !== 'number' ||
      !Number.isInteger(body.star) ||
      body.star < 1 ||
      body.star > 5 ||
      typeof body.description !== 'string' ||
      typeof body.price !== 'string' ||
      !decimalText.test(body.price) ||
      !flagText(body.finishedOnTime) ||
      !flagText(body.safetyConditions) ||
      !flagText(body.anonymous)
    )
      return fail(422, 'The review is incomplete');
    const state = stateOf(data);
    const requestServiceId = Number(body.requestServiceId);
    // One review per request. The numbers are compared, not the text, so "5" and "005" count as
    // the same job.
    if (state.reviews.some((review) => review.requestServiceId === requestServiceId))
      return fail(409, 'This job has a review');
    state.nextReviewId += 1;
    const user = account.user;
    // The request id is kept beside json, not in it: the duplicate check needs it, but the reply's
    // review does not carry it.
    const review: StoredReview = {
      requestServiceId,
      json: {
        id: state.nextReviewId,
        star: body.star,
        price: Number(body.price),
        description: body.description,
        finishedOnTime: body.finishedOnTime === 'true',
        safetyConditions: body.safetyConditions === 'true',
        anonymous: body.anonymous === 'true',
        createdAt: new Date().toISOString(),
        recipient: recipientOf(data, requestServiceId),
        user: {
          id: viewer.id,
          name: user.name ?? null,
          phone: user.phone ?? null,
          profile: user.profile ?? null,
          type: viewer.type,
        },
      },
    };
    state.reviews = [...state.reviews, review];
    // The request carries its review from now on, so both its parties see the rating.
    data.jobs.addReview(requestServiceId, review.json);
    // Sent without shownTo because the caller is the author, who may see the user even on an
    // anonymous review.
    return { status: 200, body: { review: review.json, message: 'Review submitted' } };
  });

  router.get('/feedbacks', ({ account, data }) => {
    const viewer = accountKey(account);
    if (viewer === null) return fail(404, 'User not found');
    return { status: 200, body: { feedbacks: stateOf(data).feedbacks.get(viewer.id) ?? [] } };
  });

  router.get('/feedback/:id', ({ account, data, params }) => {
    const viewer = accountKey(account);
    // Only the viewer's own cases are searched, so another user's case id gives the same 404 as an
    // unknown one.
    const found = (viewer && stateOf(data).feedbacks.get(viewer.id))?.find(
      (entry) => String(entry.id) === params.id,
    );
    return found ? { status: 200, body: { feedback: found } } : fail(404, 'Feedback not found');
  });

  router.post('/feedback', ({ account, data, body }) => {
    const viewer = accountKey(account);
    if (viewer === null) return fail(404, 'User not found');
    if (!isObject(body) || typeof body.feedback !== 'string' || body.feedback.length < 3)
      return fail(422, 'The feedback must be at least 3 characters');
    const state = stateOf(data);
    state.nextFeedbackId += 1;
    const feedback: JsonObject = {
      id: state.nextFeedbackId,
      feedback: body.feedback,
      response: null,
      status: 'open',
      createdAt: new Date().toISOString(),
    };
    // The new case goes in front, so the list reads newest first for cases filed here; a user
    // without cases starts from an empty list.
    state.feedbacks.set(viewer.id, [feedback, ...(state.feedbacks.get(viewer.id) ?? [])]);
    return { status: 200, body: { feedback, message: 'Feedback sent' } };
  });
}
