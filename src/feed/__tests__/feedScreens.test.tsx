import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildPostOfferJson } from '../../models/__fixtures__/records';
import { PostOffer } from '../../models';
import { popIfPossible, pushPage } from '../../navigation';
import { withStandins } from '../../net/__tests__/standinHarness';
import { fakeFilePicker } from '../../platform/filePicker/fake';
import { fakeHttp } from '../../platform/http/fake';
import { fakeImagePicker } from '../../platform/imagePicker/fake';
import { fakeUrlLauncher } from '../../platform/launcher/fake';
import { readPostStore } from '../../state';
import { ApplyForJobForm } from '../ApplyForJobForm';
import { FeedTab } from '../FeedTab';
import { OffersBand } from '../OfferCard';
import { lastMultipart, renderFeedPage, signInAs, stackNames } from './feedHarness';

const standins = withStandins();
// Each flow waits on the stand-in and the dialogs' delay; a loaded machine needs more than a second.
configure({ asyncUtilTimeout: 8000 });
const scratch = mkdtempSync(path.join(tmpdir(), 'feed-screens-'));
/**
 * Gives a real path for the pickers to return; the content includes the name, so two files differ.
 */
const localFile = (name: string) => {
  const file = path.join(scratch, name);
  writeFileSync(file, `bytes of ${name}`);
  return file;
};

/** The test's root page, with the page that `open` pushes on top of it. */
async function openPage(open: () => unknown): Promise<void> {
  // The root is rendered first, because a push needs a mounted navigator. The push itself is not
  // awaited, so callers wait for the page's content.
  await renderFeedPage(<></>);
  await act(async () => {
    void open();
  });
}

/**
 * Matches the button's exact name, which is the bare label while nothing is chosen. It therefore
 * works for a field's first choice, not for changing one.
 */
async function choose(field: string, value: string): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name: field }));
  await fireEvent.press(screen.getByRole('menuitem', { name: value }));
}

describe('the feed tab', () => {
  // No store is filled beforehand, so the text can only come from the tab's own request.
  it('loads the first page itself when nothing was loaded, and a client sees only My Posts', async () => {
    await signInAs(standins(), 'client');
    await renderFeedPage(<FeedTab />);
    expect(await screen.findByText('Tile a 40 m² kitchen floor')).toBeTruthy();
    expect(screen.getByText('Fast boiler fitting, all of Erbil')).toBeTruthy();
    // A client never sees Apply Now.
    expect(screen.queryByRole('button', { name: 'Apply Now' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // The whole list is compared, so an extra entry fails the test too.
    expect(screen.getAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'My Posts',
    ]);
    await fireEvent.press(screen.getByRole('menuitem', { name: 'My Posts' }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('MyPostsScreen'));
  });

  it('a professional with advertisements on sees three entries, and the add button offers the choice', async () => {
    await signInAs(standins(), 'professional');
    await renderFeedPage(<FeedTab />);
    await screen.findByText('Tile a 40 m² kitchen floor');
    // The seeded posts of the first page started before today: Apply Now is there, greyed.
    const apply = screen.getAllByRole('button', { name: 'Apply Now' });
    // getAllByRole throws when it finds nothing, so this loop cannot pass by being empty.
    for (const button of apply) expect(button).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'My Posts',
      'My Offers',
      'My Advertisements',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // Pressing Add leads to a choice here because the user is a professional and advertisements
    // are on; otherwise the rules go straight to the new post.
    expect(await screen.findByRole('button', { name: 'Post an Advertisement' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Post a New Job' })).toBeTruthy();
  });

  it('a load-more that fails without a reply takes its spinner away', async () => {
    await signInAs(standins(), 'client');
    await renderFeedPage(<FeedTab />);
    await screen.findByText('Tile a 40 m² kitchen floor');
    // The next page's connection fails, once the test has seen the spinner.
    let fail: () => void = () => undefined;
    // The promise stays open until the test calls fail. Its executor runs at once, so the real
    // function is in place before anything can call it.
    const failed = new Promise<void>((done) => (fail = done));
    const send = fakeHttp.send.bind(fakeHttp);
    const spy = jest.spyOn(fakeHttp, 'send').mockImplementation(async (request) => {
      if (!request.url.includes('/api/posts?page=2')) return send(request);
      // The mock is removed at the first request for page 2, so only that one fails and the retry
      // goes through.
      spy.mockRestore();
      await failed;
      throw new Error('connection reset');
    });
    // Scrolled to 600 with 300 visible, the list ends at 900 of 1000: the last 100 are near enough
    // to ask for more.
    const nearEnd = {
      nativeEvent: {
        contentOffset: { x: 0, y: 600 },
        contentSize: { width: 400, height: 1000 },
        layoutMeasurement: { width: 400, height: 300 },
      },
    };
    await fireEvent.scroll(screen.getByTestId('feed-list'), nearEnd);
    // The spinner must be seen before the failure is let through; otherwise it could come and go
    // unnoticed, and its absence would prove nothing.
    expect(await screen.findByTestId('feed-more')).toBeTruthy();
    fail();
    await waitFor(() => expect(screen.queryByTestId('feed-more')).toBeNull());
    // The failed page leaves the three items of page one untouched.
    expect(readPostStore().feed).toHaveLength(3);
    // The next scroll asks for the same page again, and it comes.
    await fireEvent.scroll(screen.getByTestId('feed-list'), nearEnd);
    expect(await screen.findByText('Fit a new boiler in a flat')).toBeTruthy();
  });

  it('an empty feed offers a reload', async () => {
    await signInAs(standins(), 'client');
    // The first request is answered with a 500, which the tab shows as an empty feed. Reload then
    // gets the seeded posts.
    standins().api.journal.script('GET', '/api/posts', { status: 500, body: '{}' });
    await renderFeedPage(<FeedTab />);
    expect(await screen.findByText('No Posts Found')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('Tile a 40 m² kitchen floor')).toBeTruthy();
  });
});

describe('the offers band', () => {
  // Takes just the fields a case cares about; the fixture builder supplies the rest, and the app's
  // own parser makes the offer.
  const offer = (o: Record<string, unknown>) => PostOffer.fromJson(buildPostOfferJson(o));

  it('shows price, quantity and total, and only the buttons each offer has', async () => {
    await signInAs(standins(), 'client');
    await renderFeedPage(
      <OffersBand
        offers={[
          offer({
            id: 7,
            priceRate: 1500,
            attachment: 'https://files.example/q.pdf',
            description: 'Tiles included',
          }),
          offer({ id: 8, priceRate: '2.5', attachment: null, description: '' }),
        ]}
        postId={1}
        quantity={100}
        isOffersAccepted={false}
        viewerOwnsPost
      />,
    );
    // Both cards are on screen with the same button names, so each is searched on its own.
    const first = within(screen.getByTestId('offer-card-7'));
    expect(first.getByText('$ 1,500 / m²')).toBeTruthy();
    expect(first.getByText('100.0')).toBeTruthy();
    // 1500 for each unit times 100 is 150000. The grouping sets off the last three digits and then
    // pairs, which gives 1,50,000.
    expect(first.getByText('$ 1,50,000')).toBeTruthy();
    expect(first.getByRole('button', { name: 'Attachment' })).toBeTruthy();
    expect(first.getByRole('button', { name: 'More Info' })).toBeTruthy();
    const second = within(screen.getByTestId('offer-card-8'));
    // The rate came as the string "2.5" and is parsed to a number: 2.5 times 100 is 250.
    expect(second.getByText('$ 250')).toBeTruthy();
    // A null attachment and an empty description each take their button away, while ACCEPT stays
    // because it depends on the viewer and the post.
    expect(second.queryByRole('button', { name: 'Attachment' })).toBeNull();
    expect(second.queryByRole('button', { name: 'More Info' })).toBeNull();
    expect(second.getByRole('button', { name: 'ACCEPT' })).toBeTruthy();

    await fireEvent.press(first.getByRole('button', { name: 'Attachment' }));
    // Opening is asynchronous, so the launcher's record is polled instead of read right after the
    // press.
    await waitFor(() => expect(fakeUrlLauncher.opened).toEqual(['https://files.example/q.pdf']));
  });

  // Each row breaks one condition for ACCEPT: the first viewer does not own the post, and the
  // second owns one with an accepted offer.
  it.each([
    ['another viewer', false, false],
    ['the owner once an offer was accepted', true, true],
  ])('shows no ACCEPT to %s', async (_, owns, accepted) => {
    await signInAs(standins(), 'client');
    await renderFeedPage(
      <OffersBand
        offers={[offer({ id: 7 })]}
        postId={1}
        quantity={1}
        isOffersAccepted={accepted}
        viewerOwnsPost={owns}
      />,
    );
    // The card has to be there first; on an empty screen the missing ACCEPT would mean nothing.
    expect(screen.getByTestId('offer-card-7')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ACCEPT' })).toBeNull();
  });

  it('refuses to open an attachment that is not a web address', async () => {
    await signInAs(standins(), 'client');
    await renderFeedPage(
      <OffersBand
        offers={[offer({ id: 7, attachment: 'file:///data/data/app/databases/session.db' })]}
        postId={1}
        quantity={1}
        isOffersAccepted={false}
        viewerOwnsPost={false}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Attachment' }));
    // Waiting for the message first means the press has been handled by the time the launcher is
    // checked for no calls.
    expect(await screen.findByText('This attachment cannot be opened.')).toBeTruthy();
    expect(fakeUrlLauncher.opened).toEqual([]);
  });
});

describe('accepting an offer on the post page', () => {
  it('asks first, then the page shows the offer accepted and no ACCEPT', async () => {
    await signInAs(standins(), 'client');
    await readPostStore().fetchMyPosts();
    // Post 3 is taken from the client's own posts and handed to the page as its hint, so the page
    // starts from a copy older than the acceptance.
    const post = readPostStore().myPosts.find((own) => own.id === 3)!;
    await openPage(() => pushPage('PostDetailsScreen', { postId: post.id }, post));
    await fireEvent.press(await screen.findByRole('button', { name: 'ACCEPT' }));
    expect(await screen.findByText('Do you want to accept this offer?')).toBeTruthy();
    // The card behind the dialog has an ACCEPT button as well, so the search is limited to the
    // dialog.
    await fireEvent.press(
      within(screen.getByTestId('dialog-content')).getByRole('button', { name: 'ACCEPT' }),
    );
    expect(await screen.findByText('Offer Accepted')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // This relies on the page switching to the stored copy, which is newer than the one it was
    // opened with. If it stayed on its own copy, the button would remain.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'ACCEPT' })).toBeNull());
    expect(screen.getAllByText('Accepted').length).toBeGreaterThan(0);
    expect(standins().api.journal.last('/api/post-offer/1')?.method).toBe('PUT');
  });
});

describe('the post page and the stored post', () => {
  it('keeps the copy it was opened with over an older stored copy of the same post', async () => {
    await signInAs(standins(), 'client');
    // Stored before the page opens, so the version the page notes at opening already includes it.
    await readPostStore().loadCurrentPost(3);
    const stored = readPostStore().post!;
    // Only the description differs, with the id unchanged, so the text on screen tells which copy
    // is shown.
    const fresh = { ...stored, description: 'Fit a new boiler, two rooms' };
    await openPage(() => pushPage('PostDetailsScreen', { postId: 3 }, fresh));
    expect(await screen.findByText('Fit a new boiler, two rooms')).toBeTruthy();
    expect(screen.queryByText(stored.description)).toBeNull();
  });
});

describe('deleting a post', () => {
  it('asks first, then the post leaves both lists, its page closes and the message shows', async () => {
    await signInAs(standins(), 'client');
    // Both lists are filled first; if they were empty, the checks that the post has left them
    // could not fail.
    await readPostStore().fetchFeedPage();
    await readPostStore().fetchMyPosts();
    const post = readPostStore().myPosts.find((own) => own.id === 2)!;
    await openPage(() => pushPage('PostDetailsScreen', { postId: post.id }, post));
    await fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    expect(await screen.findByText('Are you sure you want to delete this post?')).toBeTruthy();
    // The search is limited to the dialog, because the menu entry pressed before is also called
    // Delete.
    await fireEvent.press(
      within(screen.getByTestId('dialog-content')).getByRole('button', { name: 'Delete' }),
    );
    expect(await screen.findByText('You have successfully deleted this post')).toBeTruthy();
    // The post's page is gone from the stack while the message is showing, leaving the test root
    // alone.
    expect(stackNames()).toEqual(['TestRoot']);
    expect(readPostStore().myPosts.map((own) => own.id)).toEqual([1, 3]);
    // The feed also holds advertisements, which have no post, hence the optional access.
    expect(readPostStore().feed.some((item) => item.post?.id === 2)).toBe(false);
  });

  it('another user sees no menu on the post', async () => {
    await signInAs(standins(), 'professional');
    await readPostStore().fetchFeedPage();
    // The same post 2 that its owner can delete, this time taken from the feed by a user who does
    // not own it.
    const post = readPostStore().feed.find((item) => item.post?.id === 2)!.post!;
    await openPage(() => pushPage('PostDetailsScreen', { postId: post.id }, post));
    // Waits for the title, so the missing menu is checked on a page that is really there.
    expect(await screen.findByText('Post No. #2')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  });
});

describe('my posts', () => {
  it('each opening loads the page after the last one in, and the last shows No more posts', async () => {
    await signInAs(standins(), 'client');
    await openPage(() => pushPage('MyPostsScreen'));
    expect(await screen.findByText('Tile a 40 m² kitchen floor')).toBeTruthy();
    // Closing the page does not empty the store's list, so the second opening goes on from it.
    await act(async () => popIfPossible());
    await act(async () => {
      void pushPage('MyPostsScreen');
    });
    expect(await screen.findByText('Paint three rooms')).toBeTruthy();
    expect(screen.getByText('No more posts')).toBeTruthy();
    // Posts 1, 2 and 3 come from the first opening, 5 and 6 from the second, added after them.
    expect(readPostStore().myPosts.map((post) => post.id)).toEqual([1, 2, 3, 5, 6]);
    expect(screen.queryByRole('button', { name: 'Apply Now' })).toBeNull();
  });
});

describe('the add-post form', () => {
  it('checks every field when sent empty and sends nothing', async () => {
    await signInAs(standins(), 'client');
    await openPage(() => pushPage('AddPostScreen'));
    await fireEvent.press(screen.getByRole('button', { name: 'Add Post' }));
    // Five fields share this message: city, role, category, cost type and unit. The starting date
    // is not among them, since it always has a value; quantity and details have messages of their
    // own.
    expect(await screen.findAllByText('This Field is Required')).toHaveLength(5);
    expect(screen.getByText('Quantity is required')).toBeTruthy();
    expect(screen.getByText('Description is Required')).toBeTruthy();
    // No request may reach the server when a check fails.
    expect(standins().apiCount('/api/post')).toBe(0);
  });

  it('sends the fields in order, a Kurdish-digit quantity as 12.0, then opens the new post', async () => {
    await signInAs(standins(), 'client');
    await openPage(() => pushPage('AddPostScreen'));
    await screen.findByText('Add New Job');
    // A photo, then a second pick that is cancelled: the field shows the placeholder, and nothing is sent.
    fakeImagePicker.next = {
      uri: localFile('first.jpg'),
      fileName: 'first.jpg',
      mimeType: 'image/jpeg',
      width: 9,
      height: 9,
    };
    await fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await screen.findByTestId('picked-photo');
    // With null as the next result the second pick counts as cancelled, which must also drop the
    // first photo from what is sent.
    fakeImagePicker.next = null;
    await fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await screen.findByTestId('photo-placeholder');
    await choose('City', 'Sulaymaniyah');
    await choose('Choose a Professional Role', 'Electrical');
    await choose('Service Category', 'Electrical works');
    await choose('Cost Type', 'Material');
    // Typed in Arabic-Indic digits; the form turns it into a number, and it is sent as 12.0.
    await fireEvent.changeText(screen.getByLabelText('Quantity'), '١٢');
    await choose('Unit', 'Piece');
    await fireEvent.changeText(screen.getByLabelText(/^Details/), 'New sockets in two rooms');
    await fireEvent.press(screen.getByRole('button', { name: 'Add Post' }));
    expect(await screen.findByText('You Have Successfully Added This Job!')).toBeTruthy();
    const sent = lastMultipart(standins(), '/post')!;
    // Worked out in local time, as the field does. setDate carries over the end of a month, so the
    // 31st plus one becomes the 1st of the next.
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    const two = (n: number) => String(n).padStart(2, '0');
    // The fields are compared as a list of pairs, so their order counts. The date goes out as
    // year, month and day, without the time the field reports.
    expect(sent.fields).toEqual([
      ['costType', 'material'],
      ['quantity', '12.0'],
      ['description', 'New sockets in two rooms'],
      ['date', `${tomorrow.getFullYear()}-${two(tomorrow.getMonth() + 1)}-${two(tomorrow.getDate())}`],
      ['cityId', '2'],
      ['unitId', '2'],
      ['categoryId', '2'],
      ['workFieldId', '4'],
    ]);
    expect(sent.files).toEqual([]);
    // Both lists were reloaded before the message.
    expect(readPostStore().feed[0]?.post?.description).toBe('New sockets in two rooms');
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The form is no longer in the stack: going back from the new post leads to the root, not to a
    // filled-in form.
    await waitFor(() => expect(stackNames()).toEqual(['TestRoot', 'PostDetailsScreen']));
  });
});

describe('the apply form', () => {
  it('refuses an empty rate and no unit, and sends nothing', async () => {
    await signInAs(standins(), 'professional');
    await renderFeedPage(<ApplyForJobForm postId={3} onSent={() => undefined} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Apply Now' }));
    // One message for the rate and one for the unit; the attachment and description may be left
    // empty.
    expect(await screen.findAllByText('This Field is Required')).toHaveLength(2);
    expect(standins().apiCount('/api/post-offer')).toBe(0);
  });

  it('sends the rate as typed with the attachment, no empty description, and keeps the attachment', async () => {
    await signInAs(standins(), 'professional');
    const sent: PostOffer[] = [];
    await renderFeedPage(<ApplyForJobForm postId={3} onSent={(offer) => sent.push(offer)} />);
    await fireEvent.changeText(screen.getByLabelText('Rate USD'), '١٥٠٠');
    await choose('Unit', 'Square metre');
    // The fake picker's result has to be set before the upload button is pressed.
    fakeFilePicker.next = localFile('quote.pdf');
    await fireEvent.press(screen.getByRole('button', { name: 'Upload an Attachment' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Apply Now' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The rate is sent in the digits it was typed in, unlike a post's quantity. The empty
    // description is left out altogether, not sent as an empty field.
    expect(lastMultipart(standins(), '/post-offer')).toEqual({
      fields: [
        ['postId', '3'],
        ['unitId', '1'],
        ['priceRate', '١٥٠٠'],
      ],
      files: [['attachment', 'quote.pdf']],
    });
    // The reply is parsed into a number, so the offer passed to onSent holds 1500.
    expect(sent[0]).toMatchObject({ priceRate: 1500, status: 'pending' });
    // After sending, the rate is cleared and the unit's button is back to its bare label, while
    // the attachment stays chosen, as its button's name shows.
    expect(screen.getByLabelText('Rate USD').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Unit' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Change Attachment' })).toBeTruthy();
  });
});
