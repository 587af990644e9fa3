/** @jest-environment node */
// The review and feedback requests, over HTTP against the stand-in API.
import { clientPhone, withStandins } from '../../net/__tests__/standinHarness';
import { authBoxName } from '../../net/authBox';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { fetchFeedbacks, sendFeedback } from '../feedback/feedbackRequests';
import {
  fetchMyReviews,
  fetchProfessionalReviews,
  fetchReview,
  fetchReviewsAboutMe,
  postReview,
  postedReviewId,
  reviewBody,
  type ReviewDraft,
} from '../reviews/reviewRequests';

const standins = withStandins();
const professionalPhone = '+9647500000002';

/**
 * Writes both tokens over those already in the box, so a test can call it again to go on as
 * another user.
 */
async function signIn(phone: string): Promise<void> {
  const session = standins().auth.createSession(phone);
  const box = await fakeSessionBox.openEncryptedBox(authBoxName);
  await box.put('refreshToken', session.cookie);
  await box.put('accessToken', session.accessToken);
}

/**
 * Adds the `/api` prefix itself: "/review" scripts "/api/review". The journal's own `last` is
 * called with the full path.
 */
const script = (method: string, path: string, status: number, body: unknown) =>
  standins().api.journal.script(method, `/api${path}`, { status, body: JSON.stringify(body) });

/**
 * The two flags differ, so mixing them up would show in the body. The rating of 4.7 tells cutting
 * from rounding: cut it gives star 4, rounded it would give 5.
 */
const draft: ReviewDraft = {
  rating: 4.7,
  description: 'Good work',
  price: '250',
  finishedOnTime: false,
  safetyConditions: true,
  anonymous: false,
};

describe('the review body', () => {
  it('sends every key: the id and price as texts, the star cut to a whole number, flags as texts', () => {
    expect(reviewBody({ id: 42 }, draft)).toEqual({
      requestServiceId: '42',
      star: 4,
      description: 'Good work',
      price: '250',
      finishedOnTime: 'false',
      safetyConditions: 'true',
      anonymous: 'false',
    });
  });

  it('sends star 1 when the bar was never touched', () => {
    expect(reviewBody({ id: 1 }, { ...draft, rating: 1 }).star).toBe(1);
  });
});

describe('posting and reading reviews', () => {
  beforeEach(() => signIn(clientPhone));

  it('posts a review, whose id the reply gives, and reads it back by that id', async () => {
    const reply = await postReview({ id: 77 }, { ...draft, anonymous: true });
    expect(reply.success).toBe(true);
    const sent = standins().api.journal.last('/api/review');
    // The request carries the flag and the price as texts, while the review read back below has
    // the boolean true and the number 250.
    expect(JSON.parse(sent?.body.toString() ?? '')).toMatchObject({ anonymous: 'true', price: '250' });
    const id = postedReviewId(reply);
    expect(id).not.toBeNull();
    // The fallback is there for the type checker: a null id has already failed the expectation
    // above.
    const review = await fetchReview(id ?? -1);
    expect(review).toMatchObject({ id, star: 4, price: 250, anonymous: true });
  });

  // The id has to be a number that is not negative. The text "17" is refused and not converted,
  // and a reply without a review gives null and does not throw.
  it.each([
    ['no review key', { message: 'ok' }],
    ['an id of text', { review: { id: '17' } }],
    ['a negative id', { review: { id: -1 } }],
  ])('gives no id for a reply with %s', async (_, body) => {
    script('POST', '/review', 200, body);
    expect(postedReviewId(await postReview({ id: 5 }, draft))).toBeNull();
  });

  it('gives none for a review the server does not have', async () => {
    // An unknown id resolves to null and does not reject, so a caller tests the value and needs no
    // catch for this case.
    expect(await fetchReview(9999)).toBeNull();
  });

  it('lists my reviews, and the reviews of one professional', async () => {
    // Review 1 is in both lists: the signed-in client wrote it and it is about professional 601.
    expect((await fetchMyReviews()).map((review) => review.id)).toEqual([1, 3]);
    expect((await fetchProfessionalReviews(601)).map((review) => review.id)).toEqual([1, 2]);
    expect(standins().api.journal.last('/api/reviews/professional/601')?.query.get('lang')).toBe('en');
  });

  it('skips entries of none and gives an empty list for an unsuccessful reply', async () => {
    const review = (await fetchMyReviews())[0];
    // The model holds a parsed date, so it is turned back into ISO text to look like a server
    // reply. The null entry is passed over and review 1 is still returned.
    script('GET', '/reviews/self', 200, {
      reviews: [null, { ...review, createdAt: review?.createdAt.toISOString() }],
    });
    expect((await fetchMyReviews()).map((entry) => entry.id)).toEqual([1]);
    script('GET', '/reviews/self', 500, { message: 'down' });
    // Here a refusal gives an empty list, the same as having no reviews. `fetchFeedbacks` gives
    // null instead, which its caller can tell from an empty list.
    expect(await fetchMyReviews()).toEqual([]);
  });

  it('sends no author of an anonymous review to anyone but its author', async () => {
    // Replaces the client session from `beforeEach`, because the reviews have to be read by the
    // professional they are about.
    await signIn(professionalPhone);
    const aboutMe = await fetchReviewsAboutMe();
    // `?? null` turns an absent author into null for the comparison. Review 2 is anonymous and
    // comes without a user, while review 1 names its author.
    expect(aboutMe.map((review) => [review.id, review.anonymous, review.user?.name ?? null])).toEqual([
      [1, false, 'Dara Client'],
      [2, true, null],
    ]);
  });
});

describe('feedback cases', () => {
  beforeEach(() => signIn(clientPhone));

  it('sends the text as typed and lists the new case first', async () => {
    expect((await sendFeedback('  spaces kept ')).success).toBe(true);
    const cases = await fetchFeedbacks();
    // The blanks at both ends survive, so neither the sending code nor the server trims the text.
    // A new case starts open and without a response.
    expect(cases?.[0]).toMatchObject({ feedback: '  spaces kept ', status: 'open', response: null });
    expect(cases).toHaveLength(4);
  });

  it('gives none for an unsuccessful reply, so the page keeps its list', async () => {
    script('GET', '/feedbacks', 503, { message: 'down' });
    expect(await fetchFeedbacks()).toBeNull();
  });
});
