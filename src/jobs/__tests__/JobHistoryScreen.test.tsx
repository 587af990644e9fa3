/*
 * Tests the job history through the rendered app, for a client with one list and for a
 * professional with the tabs Receives and Requests. The fake API serves seeded requests unless a
 * test scripts a reply, and stores are set before the page opens to fix the unread marks, the tab
 * or the advertisement switch. The checks cover the cards, the unread dots and where the buttons
 * of an empty list lead, read from the page stack and the tab index.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { metadataJson } from '../../../standin/api/seed/startup';
import { AppVersionInfo } from '../../models';
import { popIfPossible } from '../../navigation';
import { withStandins } from '../../net/__tests__/standinHarness';
import { readMetadataStore, readNavigationStore, readRequestServiceStore } from '../../state';
import { open, renderApp, signInAs, stackNames, type Who } from './harness';

const standins = withStandins();
const press = async (name: string) => fireEvent.press(await screen.findByRole('button', { name }));
/**
 * Has to be called before the history opens, or the page would load the seeded list. The path is
 * given without its /api prefix.
 */
const emptyReply = (path: string) =>
  standins().api.journal.script('GET', `/api${path}`, { status: 200, body: '{"requestServices":[]}' });

/**
 * Signs in and sets the metadata before rendering, so the first render already sees both.
 * pagesBelow puts that many gallery pages under the history, for tests on how many pages a button
 * closes.
 */
async function openHistory(who: Who, options: { advertisements?: boolean; pagesBelow?: number } = {}) {
  await signInAs(standins(), who);
  // Takes the seeded application data and replaces just its status, which the tests below use to
  // turn the advertisement offer on or off; it is on unless a test says otherwise.
  readMetadataStore().application = AppVersionInfo.fromJson({
    ...(metadataJson().application as object),
    status: options.advertisements ?? true,
  });
  await renderApp();
  for (let i = 0; i < (options.pagesBelow ?? 0); i += 1) await open('ComponentGallery');
  await open('JobHistoryScreen');
}

describe('a client', () => {
  it('without requests is sent back to the bottom tabs, on the professionals tab', async () => {
    // Starts on a tab other than the expected one, so that the 1 at the end can only come from the
    // button.
    readNavigationStore().setTabIndex(2);
    // The stack is then StartupGate, three gallery pages and the history, five in all. Closing
    // three of them leaves StartupGate and one gallery page.
    await openHistory('lana', { pagesBelow: 3 });
    expect(await screen.findByText("You don't have any job requests")).toBeTruthy();
    expect(screen.getByRole('header', { name: ' Requests' })).toBeTruthy();
    await press('Find Professionals');
    // This page and two under it close; the first page below them stays.
    await waitFor(() => expect(stackNames()).toEqual(['StartupGate', 'ComponentGallery']));
    expect(readNavigationStore().tabIndex).toBe(1);
  });

  it('sees his sent requests, and after a failed reload still the ones of the last good load', async () => {
    await openHistory('client');
    expect(await screen.findByText('Job # 9')).toBeTruthy();
    // The pattern is anchored at both ends, so it matches the card titles alone, in render order:
    // highest number first. Number 8 is not his; it turns up in the professional's Requests tab
    // further down.
    const cards = screen.getAllByText(/^Job # \d+$/).map((node) => node.props.children);
    expect(cards).toEqual([
      'Job # 9',
      'Job # 7',
      'Job # 6',
      'Job # 5',
      'Job # 4',
      'Job # 3',
      'Job # 2',
      'Job # 1',
    ]);
    // Scripted after the good load, so that the refusal meets the reload on return.
    standins().api.journal.script('GET', '/api/request-services/requests', { status: 500, body: '{}' });
    await open('ComponentGallery');
    // Back on the history: it loads again, and the refused load changes nothing.
    await act(async () => popIfPossible());
    // One load on opening and one on return; waiting for the second makes sure that the reload was
    // really asked for.
    await waitFor(() => expect(standins().api.journal.count('/api/request-services/requests')).toBe(2));
    expect(await screen.findByText('Job # 9')).toBeTruthy();
  });
});

describe('a professional', () => {
  it('sees both tabs, with the unread dots on the received request and its tab only, gone once it is read', async () => {
    await signInAs(standins(), 'professional');
    // Set between signing in and rendering, which is why openHistory is not used here. 2 is a
    // request he received; 4242 belongs to no card checked here.
    readRequestServiceStore().unreadMessages = [2, 4242];
    await renderApp();
    await open('JobHistoryScreen');
    expect(await screen.findByRole('header', { name: 'Job History' })).toBeTruthy();
    const receives = await screen.findByRole('tab', { name: 'Receives' });
    const requests = screen.getByRole('tab', { name: ' Requests' });
    await screen.findByText('Job # 2');
    expect(within(receives).queryByTestId('tab-unread-dot')).toBeTruthy();
    expect(within(requests).queryByTestId('tab-unread-dot')).toBeNull();
    expect(within(screen.getByTestId('job-card-2')).queryByTestId('unread-dot')).toBeTruthy();
    expect(within(screen.getByTestId('job-card-3')).queryByTestId('unread-dot')).toBeNull();
    // 4242 is still in the unread list after this, yet the tab's dot must go too. So a tab's dot
    // has to depend on the requests in its own list, not on the list of unread ids being empty.
    await act(async () => readRequestServiceStore().markMessagesRead(2));
    expect(screen.queryByTestId('tab-unread-dot')).toBeNull();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    // Receives is the tab selected at first, and reading a message does not change that.
    expect(receives).toBeSelected();
    expect(requests).not.toBeSelected();
    await fireEvent.press(requests);
    expect(await screen.findByText('Job # 8')).toBeTruthy();
    expect(screen.getByRole('tab', { name: ' Requests' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Receives' })).not.toBeSelected();
  });

  it.each([
    [true, ['Make an advertisement to receive job requests', 'Make an advertisement']],
    [false, []],
  ])('with advertisements %s, an empty Receives tab offers %j', async (advertisements, offered) => {
    // Empties the Receives list alone; the other tab keeps its seeded requests.
    emptyReply('/request-services/receives');
    await openHistory('professional', { advertisements });
    expect(await screen.findByText("You don't have any job requests")).toBeTruthy();
    // Goes through both texts in either case, so the row with false and an empty list checks that
    // neither is shown.
    for (const text of ['Make an advertisement to receive job requests', 'Make an advertisement']) {
      expect(screen.queryByText(text) !== null).toBe(offered.includes(text));
    }
    if (advertisements) {
      await press('Make an advertisement');
      // The last name in the stack is the page on top.
      await waitFor(() => expect(stackNames().at(-1)).toBe('PostAdvertisementScreen'));
    }
  });

  it('an empty Requests tab sends him to the feed', async () => {
    emptyReply('/request-services/requests');
    await openHistory('professional');
    // The page opens on Receives, so the empty Requests list has to be selected before its text
    // can appear.
    await fireEvent.press(await screen.findByRole('tab', { name: ' Requests' }));
    expect(await screen.findByText("You don't have any jobs")).toBeTruthy();
    await press('Post a job');
    // No pages were put below the history here, so closing it leaves StartupGate alone, with the
    // feed as tab 0.
    await waitFor(() => expect(stackNames()).toEqual(['StartupGate']));
    expect(readNavigationStore().tabIndex).toBe(0);
  });
});
