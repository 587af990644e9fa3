/*
 * Tests the chat page of a request through the rendered app, against a fake API whose journal
 * records requests and can be given scripted replies. Each test signs in as the client, opens a
 * chat through openChat and then checks both the screen and what was posted. The first group
 * covers reading and reloading a thread, the second sending texts and photos.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseMultipart } from '../../../standin/shared/multipart';
import type { RequestServiceStatus } from '../../models/enums';
import { popIfPossible } from '../../navigation';
import { withStandins } from '../../net/__tests__/standinHarness';
import { fakeImagePicker } from '../../platform/imagePicker/fake';
import { readRequestServiceStore } from '../../state';
import { open, renderApp, signInAs } from './harness';

/**
 * A function, called inside the tests and not at module level, where no test is running yet.
 */
const standins = withStandins();
const press = async (name: string) => fireEvent.press(await screen.findByRole('button', { name }));
/**
 * Filters the journal at the moment of the call, so it has to be called again to see later posts.
 * Sending uses the singular path request-service/1/message, while the thread is read from
 * request-services/1/messages.
 */
const posts = (id: number) =>
  standins().api.journal.requests.filter(
    (r) => r.method === 'POST' && r.path === `/api/request-service/${id}/message`,
  );

async function openChat(id: number, requestStatus: RequestServiceStatus): Promise<void> {
  await renderApp();
  // The status and the name are route parameters, so a test chooses them itself; the name is what
  // the page shows as its header.
  await open('JobChatScreen', { requestServiceId: id, requestStatus, recipientName: 'Rebin Pro' });
  await screen.findByRole('header', { name: 'Rebin Pro' });
  // Waits until either the thread or the empty text is there. Without this, a test that expects
  // something to be absent could pass merely because the page was still loading.
  await waitFor(() =>
    expect(screen.queryByTestId('chat-thread') ?? screen.queryByText('No messages')).toBeTruthy(),
  );
}

/**
 * Makes a new temporary directory on each call, so photos of different tests cannot overwrite one
 * another.
 */
function photoFile(): string {
  const path = join(mkdtempSync(join(tmpdir(), 'chat-photo-')), 'tap.jpg');
  writeFileSync(path, Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
  return path;
}

beforeEach(async () => {
  // Must come before openChat, which renders the app with the user already signed in.
  await signInAs(standins(), 'client');
});

describe('reading', () => {
  it('a completed request without messages shows only "No messages"', async () => {
    await openChat(4, 'completed');
    expect(screen.getByText('No messages')).toBeTruthy();
    expect(screen.queryByLabelText('Message')).toBeNull();
  });

  it('a cancelled request shows its thread without a composer', async () => {
    await openChat(6, 'cancelled');
    expect(await screen.findByText('Sorry, I found someone else.')).toBeTruthy();
    expect(screen.queryByLabelText('Message')).toBeNull();
  });

  it('shows the newest message at the bottom, own ones apart from the other party, and drops the unread mark', async () => {
    // Two requests are marked unread so that the end of the test can show that opening chat 1
    // removes 1 and leaves 3.
    readRequestServiceStore().unreadMessages = [1, 3];
    await openChat(1, 'inProgress');
    // Each of the two words occurs in one message, and matches come back in render order. The
    // array therefore checks the order on the page as well as the texts.
    const texts = (await screen.findAllByText(/Monday|nine/)).map((node) => node.props.children);
    expect(texts).toEqual(['Can you come on Monday?', 'Yes, at nine.']);
    expect(screen.getAllByTestId('own-message')).toHaveLength(1);
    expect(screen.getAllByTestId('their-message')).toHaveLength(1);
    expect(screen.getByText('10:05 AM')).toBeTruthy();
    await waitFor(() => expect(readRequestServiceStore().unreadMessages).toEqual([3]));
  });

  it('keeps the whole thread when a reload holds a message that cannot be read', async () => {
    await openChat(1, 'inProgress');
    await screen.findByText('Yes, at nine.');
    // Scripted after the first thread is on screen, so that the broken reply meets the reload. Its
    // message has just an id and a text.
    standins().api.journal.script('GET', '/api/request-services/1/messages', {
      status: 200,
      body: JSON.stringify({ messages: [{ id: 1, message: 'half' }] }),
    });
    // Covering the chat with another page and going back makes it load again. The count of 2 below
    // is the load on opening plus the one on return.
    await open('ComponentGallery');
    await act(async () => popIfPossible());
    await waitFor(() => expect(standins().api.journal.count('/api/request-services/1/messages')).toBe(2));
    expect(screen.getByText('Can you come on Monday?')).toBeTruthy();
    expect(screen.queryByText('half')).toBeNull();
  });
});

describe('writing', () => {
  it('sends nothing for an empty text without a photo', async () => {
    await openChat(1, 'inProgress');
    await press('SEND');
    expect(posts(1)).toHaveLength(0);
  });

  it('sends a text of blanks as typed, then clears the composer and shows it at the bottom', async () => {
    await openChat(1, 'inProgress');
    // The trailing blanks are the point of this text: trimming anywhere on the way would fail both
    // the check of the sent field and that of the shown message.
    await fireEvent.changeText(screen.getByLabelText('Message'), 'See you   ');
    await press('SEND');
    // The cleared composer is the sign that sending has finished, so the post can be read from the
    // journal right after it.
    await waitFor(() => expect(screen.getByLabelText('Message').props.value).toBe(''));
    const sent = posts(1)[0]!;
    expect(Object.fromEntries(parseMultipart(sent.headers['content-type'], sent.body)!.fields)).toEqual({
      message: 'See you   ',
    });
    await waitFor(() =>
      expect(screen.getAllByText(/Monday|nine|See you/).map((node) => node.props.children)).toEqual([
        'Can you come on Monday?',
        'Yes, at nine.',
        'See you   ',
      ]),
    );
  });

  it('sends a photo alone as the file part "image", without a "message" field', async () => {
    await openChat(1, 'inProgress');
    // Has to be set before the attach button is pressed, since the fake picker answers with it.
    fakeImagePicker.next = {
      uri: photoFile(),
      fileName: 'tap.jpg',
      mimeType: 'image/jpeg',
      width: 4,
      height: 4,
    };
    await press('Attach photo');
    expect(await screen.findByTestId('chat-photo-preview')).toBeTruthy();
    await press('SEND');
    // The preview goes away once the photo is sent, which makes it the signal to wait for before
    // reading the journal.
    await waitFor(() => expect(screen.queryByTestId('chat-photo-preview')).toBeNull());
    const sent = posts(1)[0]!;
    const form = parseMultipart(sent.headers['content-type'], sent.body)!;
    // The list names the parts of the form, so a single entry also proves that no empty "message"
    // part was sent.
    expect(form.order).toEqual(['image']);
    expect(await screen.findByTestId('chat-photo')).toBeTruthy();
  });

  it('a refused message keeps its text for another try', async () => {
    await openChat(1, 'inProgress');
    // The reply is scripted before SEND so that this very post gets the 500.
    standins().api.journal.script('POST', '/api/request-service/1/message', { status: 500, body: '{}' });
    await fireEvent.changeText(screen.getByLabelText('Message'), 'Hello');
    await press('SEND');
    // The post has to reach the fake API first; otherwise the text would still be in the field
    // simply because nothing had been sent.
    await waitFor(() => expect(posts(1)).toHaveLength(1));
    expect(screen.getByLabelText('Message').props.value).toBe('Hello');
    expect(screen.queryByText('An error occurred!')).toBeNull();
  });
});
