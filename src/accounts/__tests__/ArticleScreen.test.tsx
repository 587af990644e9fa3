import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppLocalizations, loadLocalizations } from '../../l10n';
import { authBoxName } from '../../net/authBox';
import { withStandins } from '../../net/__tests__/standinHarness';
import { fakeCrashReporter } from '../../platform/crash/fake';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { ParseError } from '../../models';
import { parseArticle } from '../article';
import { prepareApp, renderPage, stackNames } from './harness';

const standins = withStandins();

/**
 * The kind is both the last part of the path and, in the bodies passed here, the key that holds
 * the list.
 */
function replyWith(kind: string, body: unknown, status = 200) {
  standins().api.journal.script('GET', `/api/public/${kind}`, {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  });
}

/**
 * The description repeats the title as "Text of …", which lets a test look for any article's text
 * with one pattern.
 */
const article = (id: number, title: string, image: string | null = null) => ({
  id,
  title,
  image,
  description: `Text of ${title}`,
});

beforeEach(async () => {
  await prepareApp();
});

describe('ArticleScreen', () => {
  // The second entry leaves its image null and carries tags and an entity, so one reply covers
  // order, pictures and markup.
  it('shows the articles in reply order, a picture only where one is given, markup as plain text', async () => {
    replyWith('about', {
      about: [
        article(1, 'First', 'https://images.varlo.test/a.jpg'),
        { ...article(2, 'Second'), description: '<b>not bold</b> &amp; <script>x()</script>' },
        article(3, 'Third'),
      ],
    });
    await renderPage(null, { name: 'ArticleScreen', params: { type: 'about' } });
    expect(screen.getByText('About Varlo App')).toBeTruthy();
    await screen.findByText('Third');
    // The query returns nodes in tree order, so comparing their texts compares the order on the
    // page.
    const titles = screen.getAllByText(/^(First|Second|Third)$/).map((node) => node.props.children);
    expect(titles).toEqual(['First', 'Second', 'Third']);
    // Tags and the entity must come out letter for letter: neither rendered, removed nor decoded.
    expect(screen.getByText('<b>not bold</b> &amp; <script>x()</script>')).toBeTruthy();
    // The option also counts images hidden from screen readers, which the query might otherwise
    // pass over.
    expect(screen.getAllByTestId('article-image', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('asks without the token even when signed in, in the current language', async () => {
    const session = standins().auth.createSession('+9647500000001');
    const box = await fakeSessionBox.openEncryptedBox(authBoxName);
    // The token is in the box before the page opens; without it the missing header below would
    // prove nothing.
    await box.put('accessToken', session.accessToken);
    await loadLocalizations('ku');
    await renderPage(null, { name: 'ArticleScreen', params: { type: 'privacy' } });
    expect(screen.getByText(AppLocalizations.current.privacyPolicy)).toBeTruthy();
    await screen.findByText('زانیارییەکانت');
    const request = standins().api.journal.last('/api/public/privacy');
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.query.get('lang')).toBe('ku');
  });

  // An empty list and a failed request must look the same to the reader: the title alone.
  it.each([
    ['an empty list', () => replyWith('terms', { terms: [] })],
    ['a refused reply', () => replyWith('terms', { message: 'down' }, 500)],
  ])('shows only the title for %s, with no error', async (_, arrange) => {
    arrange();
    await renderPage(null, { name: 'ArticleScreen', params: { type: 'terms' } });
    // Waits until the page has asked once; before that, the absence of articles would hold for any
    // reply.
    await waitFor(() => expect(standins().apiCount('/api/public/terms')).toBe(1));
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.queryByText(/Text of/)).toBeNull();
  });

  // Parsing stops at the first bad entry: the id 2.5 isn't a whole number, so article 1 stays and
  // article 3 is dropped although it is well formed. The failure is still reported once.
  it('keeps the articles before one that does not parse', async () => {
    replyWith('terms', {
      terms: [article(1, 'Kept'), { id: 2.5, title: 'Bad', description: '' }, article(3, 'Lost')],
    });
    await renderPage(null, { name: 'ArticleScreen', params: { type: 'terms' } });
    expect(await screen.findByText('Kept')).toBeTruthy();
    expect(screen.queryByText('Lost')).toBeNull();
    expect(fakeCrashReporter.errors).toHaveLength(1);
  });

  it('opens from "Terms" under the phone screen and goes back to the number', async () => {
    await renderPage(null, { name: 'PhoneLoginScreen' });
    await fireEvent.changeText(screen.getByLabelText('Phone Number'), '0750123');
    await fireEvent.press(screen.getByRole('link', { name: 'Terms' }));
    expect(await screen.findByText('Using Varlo')).toBeTruthy();
    expect(stackNames()).toEqual(['StartupGate', 'PhoneLoginScreen', 'ArticleScreen']);
    // The page below stays mounted and may have a back button of its own; the last one found
    // belongs to the page on top.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(stackNames()).toEqual(['StartupGate', 'PhoneLoginScreen']));
    // The typed number survives because the phone page was covered, not closed.
    expect(screen.getByLabelText('Phone Number').props.value).toBe('0750123');
  });
});

describe('parseArticle', () => {
  it('keeps title, image and description; an absent or null image is none', () => {
    // The id is missing from the expected object: it is checked on parsing but not kept.
    expect(parseArticle({ id: 1, title: 'T', image: null, description: 'D' })).toEqual({
      title: 'T',
      image: null,
      description: 'D',
    });
    expect(parseArticle({ id: 1, title: 'T', description: 'D' }).image).toBeNull();
  });

  // Each row breaks one field. For the id that means a string, an absent value and 2 ** 53, which
  // is 9007199254740992, one above the largest safe integer.
  it.each([
    ['id', { id: '1', title: 'T', description: 'D' }],
    ['id', { title: 'T', description: 'D' }],
    ['id', { id: 2 ** 53, title: 'T', description: 'D' }],
    ['title', { id: 1, description: 'D' }],
    ['image', { id: 1, title: 'T', image: 3, description: 'D' }],
    ['description', { id: 1, title: 'T', description: null }],
  ])('names the field %s of a bad entry', (field, json) => {
    const parse = () => parseArticle(json, 'terms[2]');
    expect(parse).toThrow(ParseError);
    // The path passed in leads to the field, as in "Article.terms[2].image:", so a report tells
    // which entry of the list was bad.
    expect(parse).toThrow(`Article.terms[2].${field}:`);
  });
});
