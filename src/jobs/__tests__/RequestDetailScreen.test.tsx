import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startCall } from '../../calls/startCall';
import { RequestService } from '../../models';
import { withStandins } from '../../net/__tests__/standinHarness';
import { readRequestServiceStore } from '../../state';
import { open, renderApp, signInAs, stackNames, topParams, type Who } from './harness';

// Jest hoists this above the imports, so the page receives the mock too. It returns a resolved
// promise, which lets code that waits for the call carry on to its next step.
jest.mock('../../calls/startCall', () => ({ startCall: jest.fn(() => Promise.resolve()) }));

const standins = withStandins();
const journal = () => standins().api.journal;
/**
 * Parses the body of the newest PUT to exactly this path. The list is copied first because
 * reverse() works in place and would turn the journal's own order around. With no such PUT the
 * lookup throws, which fails the test.
 */
const lastPut = (path: string): unknown =>
  JSON.parse(
    [...journal().requests]
      .reverse()
      .find((r) => r.method === 'PUT' && r.path === path)!
      .body.toString(),
  );
/**
 * Gives null for a missing button, so it can assert absence; press below waits for the button
 * instead and fails if it never appears.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const press = async (name: string) => fireEvent.press(await screen.findByRole('button', { name }));

/**
 * Signing in comes before rendering because it resets the stores and dismisses the dialogs. The
 * wait for the job number keeps later checks from running on a page that isn't there yet.
 */
async function openRequest(who: Who, id: number): Promise<void> {
  await signInAs(standins(), who);
  await renderApp();
  await open('RequestDetailScreen', { requestServiceId: id });
  await screen.findByText(`Job # ${id}`);
}

/**
 * Waits until the message is gone as well as pressed away. Two dialogs can follow each other, and
 * the next OK must not land on the closing one.
 */
async function okAfter(message: string, buttonText = 'OK'): Promise<void> {
  await screen.findByText(message);
  await press(buttonText);
  await waitFor(() => expect(screen.queryByText(message)).toBeNull());
}

// Clears the recorded calls but keeps the resolved-promise implementation; the last test relies on
// finding no calls left from the one before it.
beforeEach(() => jest.mocked(startCall).mockClear());

describe('the status buttons', () => {
  it('the professional accepts a pending request: both lists reload, the message, then the next buttons', async () => {
    await openRequest('professional', 2);
    expect(screen.getByText('Dara Client')).toBeTruthy();
    expect(screen.getByText('Client')).toBeTruthy();
    expect(button('Cancel')).toBeNull();
    // Drops the requests made while opening the page, so the counts below cover only what the
    // press causes.
    journal().clear();
    await press('Accepted');
    await screen.findByText('The request accepted successfully');
    // Counted while the dialog is still open: both lists have been requested by the time the
    // message shows, not after OK.
    expect(journal().count('/api/request-services/requests')).toBe(1);
    expect(journal().count('/api/request-services/receives')).toBe(1);
    await okAfter('The request accepted successfully');
    expect(await screen.findByRole('button', { name: 'In Progress' })).toBeTruthy();
    expect(button('Canceled')).toBeTruthy();
    expect(button('Rejected')).toBeNull();
  });

  it('the client sees his recipient and only Cancel, and reloads only his sent requests', async () => {
    await openRequest('client', 3);
    expect(screen.getByText('Rebin Pro')).toBeTruthy();
    expect(button('In Progress')).toBeNull();
    journal().clear();
    await press('Cancel');
    await okAfter('The request has been canceled successfully');
    expect(journal().count('/api/request-services/receives')).toBe(0);
    expect(await screen.findByRole('button', { name: 'Read Messages' })).toBeTruthy();
    expect(button('Cancel')).toBeNull();
  });

  it('a professional who sent a request to another is its applicant: Recipient row and Cancel only', async () => {
    await signInAs(standins(), 'professional');
    await renderApp();
    // Request 8 was sent by this professional to Karwan: he is its applicant, not its recipient.
    await open('RequestDetailScreen', { requestServiceId: 8 });
    await screen.findByText('Job # 8');
    expect(screen.getByText('Recipient')).toBeTruthy();
    expect(button('Cancel')).toBeTruthy();
    expect(button('Accepted')).toBeNull();
  });

  it('after Completed, the dialog button asks the client for a review', async () => {
    await openRequest('professional', 1);
    await press('Completed');
    await screen.findByText('Congratulations!');
    // This dialog's own button sends the review request, so a second dialog with the general
    // message follows and has to be closed too.
    await okAfter('You have finished the job successfully', 'Ask for a review/rating');
    await okAfter('Request updated successfully');
    // The body holds the reminder alone; toEqual would fail if a status were sent along with it.
    expect(lastPut('/api/request-service/1')).toEqual({ reminder: true });
    await waitFor(() => expect(screen.queryByText('No reviews yet.')).toBeNull());
  });

  it('shows the newest load when an older one answers after it', async () => {
    await signInAs(standins(), 'professional');
    const jobs = standins().data.jobs;
    // Taken before the press, so this JSON keeps the pending status and can serve later as the
    // outdated reply.
    const before = jobs.toJson(jobs.requests.get(2)!, { id: 601, type: 'professional' });
    await renderApp();
    // The first load is slow and answers with the status the request had before the change.
    journal().script('GET', '/api/request-service/2', {
      status: 200,
      body: JSON.stringify({ requestService: before }),
      delayMs: 800,
    });
    // Read before the page opens, so the time measured from here includes the whole delay of the
    // first load.
    const started = Date.now();
    // The record passed along lets the page offer Accepted while the slow reply is still
    // outstanding.
    await open('RequestDetailScreen', { requestServiceId: 2 }, RequestService.fromJson(before));
    await press('Accepted');
    await okAfter('The request accepted successfully');
    expect(await screen.findByRole('button', { name: 'In Progress' })).toBeTruthy();
    // Waits until 900 ms after the start, past the 800 ms delay: if the steps above took 300 ms,
    // it waits 600 more, and if they took over 900 it waits 0. Running inside act applies any
    // state change the late reply causes before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, Math.max(0, 900 - (Date.now() - started)))));
    // Two loads prove that the race took place: the scripted slow one and the one after the
    // update.
    expect(
      journal().requests.filter((r) => r.path === '/api/request-service/2' && r.method === 'GET').length,
    ).toBe(2);
    expect(button('In Progress')).toBeTruthy();
    expect(button('Accepted')).toBeNull();
  });
});

describe('a finished job', () => {
  it('the professional asks for a review once; the client is offered "Rate Job"', async () => {
    await openRequest('professional', 4);
    expect(screen.getByText('No reviews yet.')).toBeTruthy();
    expect(screen.queryByText('Your rating')).toBeNull();
    await press('Ask for a review/rating');
    await okAfter('Request updated successfully');
    await waitFor(() => expect(screen.queryByText('No reviews yet.')).toBeNull());
  });

  // The same finished page leads to different places: request 4 has no review, so the client gets
  // the form, while request 5 has one, which both parties can open. The review id is expected as a
  // string, and toEqual would reject the number 41.
  it.each<[Who, number, string, string, Record<string, unknown>]>([
    ['client', 4, 'Rate Job', 'ReviewFormScreen', { requestServiceId: 4 }],
    ['client', 5, 'Show the review', 'ReviewDetailScreen', { reviewId: '41' }],
    ['professional', 5, 'Show the review', 'ReviewDetailScreen', { reviewId: '41' }],
  ])('the %s of request %i taps "%s" and reaches %s', async (who, id, label, route, params) => {
    await openRequest(who, id);
    expect(screen.queryByText('No reviews yet.')).toBeNull();
    await press(label);
    await waitFor(() => expect(stackNames().at(-1)).toBe(route));
    expect(topParams()).toEqual(params);
  });
});

describe('the message button', () => {
  it('carries the unread dot while the request has unread messages, and opens the chat with the other party', async () => {
    await signInAs(standins(), 'client');
    // Set after signing in, which resets the stores, and before rendering, so the dot is there
    // from the start.
    readRequestServiceStore().unreadMessages = [1];
    await renderApp();
    await open('RequestDetailScreen', { requestServiceId: 1 });
    expect(await screen.findByTestId('unread-dot')).toBeTruthy();
    // The store is changed from outside the page; act lets the re-render finish before the dot is
    // looked for.
    await act(async () => readRequestServiceStore().markMessagesRead(1));
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    await press('Send a Message');
    await waitFor(() => expect(stackNames().at(-1)).toBe('JobChatScreen'));
    expect(topParams()).toEqual({
      requestServiceId: 1,
      requestStatus: 'inProgress',
      recipientName: 'Rebin Pro',
    });
  });
});

describe('the applicant card', () => {
  it('calls a client applicant, then asks the contract-feedback question', async () => {
    await openRequest('professional', 2);
    await press('Dara Client');
    // The applicant's id and type go together, as the call is addressed to a user of that type.
    expect(startCall).toHaveBeenCalledWith(501, 'client');
    await press('Yes');
    await okAfter('Thank you for your feedback');
    expect(JSON.parse(journal().last('/api/contract-feedback')!.body.toString())).toEqual({
      status: 'accepted',
    });
  });

  it("opens a professional applicant's page instead of calling", async () => {
    // Karwan is the recipient here and the applicant is a professional, so the same card that
    // starts a call for a client navigates instead.
    await openRequest('karwan', 8);
    await press('Rebin Pro');
    await waitFor(() => expect(stackNames().at(-1)).toBe('ProfessionalDetailScreen'));
    expect(topParams()).toEqual({ professionalId: 601 });
    expect(startCall).not.toHaveBeenCalled();
  });
});
