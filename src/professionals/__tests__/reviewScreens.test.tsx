import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { prepareApp, renderPage, stackNames } from '../../accounts/__tests__/harness';
import { RequestService, Review, User } from '../../models';
import {
  buildRequestServiceJson,
  buildReviewJson,
  buildUserJson,
  buildUserSummaryJson,
} from '../../models/__fixtures__/records';
import { pushPage } from '../../navigation';
import { authBoxName } from '../../net/authBox';
import { clientPhone, withStandins } from '../../net/__tests__/standinHarness';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { readNavigationStore, readUserStore, resetAppStoresForTests } from '../../state';

const standins = withStandins();

const client = User.fromJson(buildUserJson({ id: 501, type: 'client', name: 'Dara Client' }));
const request = RequestService.fromJson(
  buildRequestServiceJson({
    id: 71,
    status: 'completed',
    user: buildUserSummaryJson({ name: 'Dara Client' }),
  }),
);

beforeEach(async () => {
  resetAppStoresForTests();
  await prepareApp();
  const session = standins().auth.createSession(clientPhone);
  const box = await fakeSessionBox.openEncryptedBox(authBoxName);
  await box.put('accessToken', session.accessToken);
  await box.put('refreshToken', session.cookie);
  // Set last, after the reset and prepareApp, so neither step can replace it. Its id and type are
  // what the list test below compares authors with.
  readUserStore().user = client;
});

/**
 * Reads the journal anew on each call, so call it after the press under test. An empty array means
 * that no review was posted, and a second post would show up as a second element.
 */
const sentReviews = () =>
  standins()
    .api.journal.requests.filter((entry) => entry.path === '/api/review' && entry.method === 'POST')
    .map((entry) => JSON.parse(entry.body.toString()) as Record<string, unknown>);

async function openForm() {
  await renderPage(null);
  // Pages below the form, as a request's page and job history would be.
  await act(async () => {
    void pushPage('ReviewsScreen');
    void pushPage('MyFeedbacksScreen');
    // The id goes in the params and the whole request goes along as the record. The client's name
    // in the form's heading, awaited below, is the one set on that request.
    void pushPage('ReviewFormScreen', { requestServiceId: request.id }, request);
  });
  await screen.findByText('Job Review For  Dara Client');
}

async function typeForm(description: string, price: string) {
  await fireEvent.changeText(screen.getByLabelText('Tell us how this job went'), description);
  await fireEvent.changeText(screen.getByLabelText('Job Cost'), price);
}

describe('the rate-the-job form', () => {
  // The bad value sits in one field per row, so the message can be tied to it. "ok" has two
  // characters, one below the minimum of three, and "25o" ends in the letter o, not a zero.
  it.each([
    ['', '250', 'This field is required'],
    ['ok', '250', 'This field must be at least 3 characters'],
    ['Good work', '', 'This field is required'],
    ['Good work', '25o', 'Only numbers are allowed'],
  ])('description %j and cost %j: shows %j and sends nothing', async (description, price, message) => {
    await openForm();
    await typeForm(description, price);
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Checked after the message has appeared, when validation has already run; an earlier look at
    // the journal would pass without proving anything.
    expect(sentReviews()).toEqual([]);
  });

  it('sends the stars and flags as set, then closes four pages, opens the new review and selects home', async () => {
    await openForm();
    // Starts from tab 0 so that finding tab 2 at the end shows a change made by the form, not a
    // value left from the start.
    readNavigationStore().setTabIndex(0);
    await fireEvent.press(screen.getByRole('button', { name: '4/5' }));
    await typeForm('Good work', '250');
    await fireEvent(screen.getByLabelText('Make my review anonymous'), 'valueChange', true);
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText('Your Review was successfully submitted.');
    // The star count travels as a number, but the id, the price and the three flags travel as
    // strings: 71 becomes "71" and a switch that was turned on becomes "true". The two switches
    // nobody touched are still sent, as "false".
    expect(sentReviews()).toEqual([
      {
        requestServiceId: '71',
        star: 4,
        description: 'Good work',
        price: '250',
        finishedOnTime: 'false',
        safetyConditions: 'false',
        anonymous: 'true',
      },
    ]);
    // Nothing closes before the message does.
    expect(stackNames().at(-1)).toBe('ReviewFormScreen');
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // None of the three pages pushed by openForm is left; the first page stays and the new review
    // lies directly on it.
    await waitFor(() => expect(stackNames()).toEqual(['StartupGate', 'ReviewDetailScreen']));
    expect(readNavigationStore().tabIndex).toBe(2);
    expect(await screen.findByText('Review #101')).toBeOnTheScreen();
  });

  it('shows the error dialog on a refused post and keeps what was typed', async () => {
    standins().api.journal.script('POST', '/api/review', { status: 422, body: '{"message":"no"}' });
    await openForm();
    await typeForm('Good work', '250');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('An error occurred!')).toBeOnTheScreen();
    expect(stackNames().at(-1)).toBe('ReviewFormScreen');
    expect(screen.getByLabelText('Tell us how this job went').props.value).toBe('Good work');
  });
});

describe('review lists and pages', () => {
  // Call this before rendering: the page asks for its reviews when it opens, and a reply scripted
  // later would miss that request.
  const reviewsReply = (reviews: unknown[]) =>
    standins().api.journal.script('GET', '/api/reviews/self', {
      status: 200,
      body: JSON.stringify({ reviews }),
    });

  it('shows the recipient to the author, the author to others, and nobody for an anonymous review', async () => {
    const mine = buildReviewJson({
      id: 1,
      user: buildUserSummaryJson({ id: 501, type: 'client', name: 'Dara Client' }),
      recipient: buildUserSummaryJson({ id: 601, type: 'professional', name: 'Rebin Pro' }),
    });
    // Same id, other type: somebody else wrote it.
    const other = buildReviewJson({
      id: 2,
      user: buildUserSummaryJson({ id: 501, type: 'professional', name: 'Namesake' }),
    });
    // The reply still carries the author's name, so keeping it off the screen is up to the app.
    const anonymous = buildReviewJson({
      id: 3,
      anonymous: true,
      user: buildUserSummaryJson({ name: 'Hidden Author' }),
    });
    reviewsReply([mine, other, anonymous]);
    await renderPage(null, { name: 'MyReviewsScreen' });
    // Waits for the last of the three reviews. Without it the check that the hidden name is absent
    // would also pass on a page that has not loaded yet.
    await screen.findByText('Review #3');
    expect(screen.getByText('Rebin Pro')).toBeOnTheScreen();
    expect(screen.getByText('Namesake')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden Author')).toBeNull();
    expect(screen.getAllByText('Anonymous')).toHaveLength(1);
  });

  it('an anonymous review page shows the icon and "Anonymous", never the author', async () => {
    // Parsed through the model just to get createdAt as a date, which the scripted reply below
    // sends as an ISO string.
    const review = Review.fromJson(
      buildReviewJson({
        id: 2,
        anonymous: true,
        description: null,
        user: buildUserSummaryJson({ name: 'Hidden Author' }),
      }),
    );
    standins().api.journal.script('GET', '/api/review/2', {
      status: 200,
      body: JSON.stringify({
        review: {
          ...buildReviewJson({ id: 2, anonymous: true, description: null }),
          createdAt: review.createdAt.toISOString(),
          user: buildUserSummaryJson({ name: 'Hidden Author' }),
        },
      }),
    });
    await renderPage(null, { name: 'ReviewDetailScreen', params: { reviewId: '2' } });
    expect(await screen.findByText('Reviewed by')).toBeOnTheScreen();
    expect(screen.getByText('Anonymous')).toBeOnTheScreen();
    // The query also takes in elements hidden from accessibility, so an icon that screen readers
    // skip is still found.
    expect(screen.getByTestId('anonymous-icon', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Hidden Author')).toBeNull();
    expect(screen.getByText('No description')).toBeOnTheScreen();
    expect(screen.getByText('$ 150')).toBeOnTheScreen();
  });

  it.each([
    ['an id that is not digits', '7;drop', 0],
    ['a review the server does not have', '999', 1],
  ])('%s shows the empty page with its bar', async (_, reviewId, requests) => {
    await renderPage(null, { name: 'ReviewDetailScreen', params: { reviewId } });
    expect(await screen.findByText('Nothing here!')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    // The malformed id must be turned down before a request goes out, hence 0, while "999" is well
    // formed and costs one request. The slash at the end of the prefix keeps /api/reviews/self out
    // of the count.
    expect(
      standins().api.journal.requests.filter((entry) => entry.path.startsWith('/api/review/')),
    ).toHaveLength(requests);
  });

  it.each([
    ['an empty list', 'No reviews yet.', () => reviewsReply([])],
    [
      'a refused load',
      'No reviews yet.',
      () => standins().api.journal.script('GET', '/api/reviews/self', { status: 500, body: '{}' }),
    ],
    [
      'a lost connection',
      'An error occurred!',
      () => standins().api.journal.script('GET', '/api/reviews/self', { drop: 'before-reply' }),
    ],
  ])('my reviews after %s show %j', async (_, text, arrange) => {
    arrange();
    await renderPage(null, { name: 'MyReviewsScreen' });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('the empty list of my reviews leads to job history', async () => {
    reviewsReply([]);
    await renderPage(null, { name: 'MyReviewsScreen' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Submit a review' }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('JobHistoryScreen'));
  });

  it('a professional sees both tabs; the second lists the reviews about him', async () => {
    // Replaces the client from beforeEach in both places, the user store and the access token, so
    // the screen and its requests agree on who is signed in.
    readUserStore().user = User.fromJson(buildUserJson({ id: 601, type: 'professional' }));
    const session = standins().auth.createSession('+9647500000002');
    const box = await fakeSessionBox.openEncryptedBox(authBoxName);
    await box.put('accessToken', session.accessToken);
    await renderPage(null, { name: 'ReviewsScreen' });
    expect(await screen.findByRole('tab', { name: 'My Reviews' })).toBeSelected();
    await fireEvent.press(await screen.findByRole('tab', { name: 'Reviews About Me' }));
    expect(await screen.findByText('Review #2')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Reviews About Me' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'My Reviews' })).not.toBeSelected();
    expect(screen.getByText('Dara Client')).toBeOnTheScreen();
    expect(screen.getByText('Anonymous')).toBeOnTheScreen();
  });
});
