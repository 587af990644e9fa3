/*
 * Tests the advertisement pages from the payment address rules up to whole flows on rendered
 * screens. The first groups call the pure functions directly with tables of cases. The later ones
 * render pages against local test servers, with fakes for the image picker, HTTP and the session
 * box, and check the screen, the navigation stack and the requests the API recorded. Each test
 * starts from reset stores and a signed-in professional. Paying online also needs the payment
 * server's host to be allowed, which that group sets up itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { prepareApp, renderPage, stackNames } from '../../accounts/__tests__/harness';
import { Advertisement, Invoice, User } from '../../models';
import { buildAdvertisementJson, buildInvoiceJson, buildUserJson } from '../../models/__fixtures__/records';
import { pushPage } from '../../navigation';
import { authBoxName } from '../../net/authBox';
import { withStandins } from '../../net/__tests__/standinHarness';
import { fakeHttp } from '../../platform/http/fake';
import { fakeImagePicker } from '../../platform/imagePicker/fake';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import {
  readAdvertisementStore,
  readMetadataStore,
  readUserStore,
  resetAppStoresForTests,
} from '../../state';
import { offersPayment } from '../AdvertisementDetailsScreen';
import { invoiceDateText, invoiceTitle } from '../BillingScreen';
import { isAllowedPaymentAddress, isPaymentReturn, paymentRedirectOf } from '../paymentRedirect';
import { configurePaymentHostsForTests } from '../paymentSettings';

/**
 * A function and not a value: the servers are asked for inside hooks and tests, once they exist.
 */
const standins = withStandins();
const professionalPhone = '+9647500000002';

beforeEach(async () => {
  // The reset comes first, since the steps below fill the stores again with the user and the
  // metadata.
  resetAppStoresForTests();
  await prepareApp();
  const session = standins().auth.createSession(professionalPhone);
  const box = await fakeSessionBox.openEncryptedBox(authBoxName);
  await box.put('accessToken', session.accessToken);
  readUserStore().user = User.fromJson(buildUserJson({ id: 601, type: 'professional' }));
  // The list page shows its post button only when the application data has its status on, and the
  // posting flow below starts with that button.
  await readMetadataStore().loadMetadata();
});

describe('the payment redirect', () => {
  // The input is the JSON text itself, not a parsed object. A redirect needs both messages and an
  // address that is text, so the address 7 gives nothing, and the bare number 42 must not throw.
  it.each([
    [
      'the redirect',
      JSON.stringify({ messages: ['ok', 'x'], data: { redirect_uri: 'https://pay.example/p/1' } }),
      'https://pay.example/p/1',
    ],
    ['no JSON', 'not json', null],
    ['no messages', JSON.stringify({ data: { redirect_uri: 'https://pay.example/p/1' } }), null],
    ['an address of another type', JSON.stringify({ messages: ['ok'], data: { redirect_uri: 7 } }), null],
    ['no text at all', 42, null],
  ])('reads %s', (_, fastpay, uri) => {
    // A null result and a result without an address both become null here, so one column covers
    // each way to fail.
    expect(paymentRedirectOf(fastpay)?.redirectUri ?? null).toBe(uri);
  });

  // Scheme, host and whole path must match, while a query may follow: "/payment/successful" merely
  // begins like a return address and keeps the page open.
  const returns = ['https://varlo.app/payment/success', 'https://varlo.app/payment/cancel'];
  it.each([
    ['https://varlo.app/payment/success?advertisement=4', true],
    ['https://varlo.app/payment/cancel', true],
    // The provider's own page names the return addresses in its query: it stays open.
    ['https://pay.example/checkout?success=https://varlo.app/payment/success&cancel=x', false],
    ['https://varlo.app/payment/successful', false],
    ['https://evil.example/payment/success', false],
    ['http://varlo.app/payment/success', false],
    ['not an address', false],
  ])('%s closes the page: %s', (address, closes) => {
    expect(isPaymentReturn(address, returns)).toBe(closes);
  });

  // An entry may carry a port, and then the port counts: 8044 may load and 9999 may not. Plain
  // http is refused for pay.example but accepted for the local entry. A longer host that only
  // begins with pay.example is another host.
  const hosts = ['pay.example', '127.0.0.1:8044'];
  it.each([
    ['https://pay.example/p/1', true],
    ['http://pay.example/p/1', false],
    ['https://pay.example.evil.test/p/1', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['http://127.0.0.1:8044/pay/session-1', true],
    ['https://127.0.0.1:9999/pay', false],
  ])('%s may load: %s', (address, allowed) => {
    expect(isAllowedPaymentAddress(address, hosts)).toBe(allowed);
  });
});

describe('what the pages show', () => {
  // Goes through fromJson, so the status text is mapped the same way as in an API reply.
  const ad = (status: string, paid: boolean) =>
    Advertisement.fromJson(
      buildAdvertisementJson({ status, invoices: [buildInvoiceJson({ isPaid: paid })] }),
    );

  // One row for each way to be refused: pending but already paid, and unpaid but no longer
  // pending.
  it.each([
    ['pending', false, true],
    ['pending', true, false],
    ['approved', false, false],
    ['rejected', false, false],
  ])('a %s advertisement, paid %s, offers payment: %s', (status, paid, offered) => {
    expect(offersPayment(ad(status, paid))).toBe(offered);
  });

  it('titles an invoice by its kind and id, and dates it with the time', () => {
    const invoice = Invoice.fromJson(
      buildInvoiceJson({
        invoiceableId: 42,
        invoiceableType: 'advertisement',
        createdAt: '2024-03-05T14:07:00.000Z',
      }),
    );
    expect(invoiceTitle(invoice)).toBe('Advertisement #42');
    // The kind becomes an empty text, and the space before the number stays.
    expect(invoiceTitle({ ...invoice, invoiceableType: null })).toBe(' #42');
    expect(invoiceTitle({ ...invoice, invoiceableId: null })).toBe('Advertisement');
    // The time was given in UTC, so the expected 02:07 PM relies on dates being formatted in UTC
    // here, and on English as the language.
    expect(invoiceDateText(invoice.createdAt)).toBe('2024-3-5 02:07 PM');
    expect(invoiceDateText(null)).toBeNull();
  });
});

function photoFile(): string {
  // Each call makes a directory of its own, so photos of different tests cannot overwrite each
  // other.
  const path = join(mkdtempSync(join(tmpdir(), 'ad-photo-')), 'ad.jpg');
  writeFileSync(path, Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
  return path;
}

describe('posting an advertisement', () => {
  // Filters the journal anew on each call; a list taken once would miss requests recorded later.
  const posts = () =>
    standins().api.journal.requests.filter((r) => r.path === '/api/advertisement' && r.method === 'POST');

  it.each([
    ['no photo, no description', false, '', ['Photo is Required', 'Description is Required']],
    ['a photo, no description', true, '', ['Description is Required']],
    ['no photo, a description', false, 'Boilers', ['Photo is Required']],
  ])('%s: shows its errors and sends nothing', async (_, photo, description, errors) => {
    await renderPage(null, { name: 'PostAdvertisementScreen' });
    if (photo) {
      // Must be set before Gallery is pressed, because that press asks the picker for its next
      // result.
      fakeImagePicker.next = {
        uri: photoFile(),
        fileName: 'ad.jpg',
        mimeType: 'image/jpeg',
        width: 4,
        height: 4,
      };
      await fireEvent.press(await screen.findByLabelText('Gallery'));
    }
    await fireEvent.changeText(screen.getByLabelText('Description'), description);
    await fireEvent.press(screen.getByRole('button', { name: 'Post Advertisement' }));
    for (const error of errors) expect(await screen.findByText(error)).toBeOnTheScreen();
    // Checked after the messages have appeared, when the form has certainly handled the press;
    // before that, zero requests would prove nothing.
    expect(posts()).toHaveLength(0);
  });

  it('sends a description of blanks, then shows the message, the reloaded list, and the new page', async () => {
    await renderPage(null, { name: 'MyAdvertisementScreen' });
    // On the list page this name belongs to the floating button, and further down the same name
    // finds the form's submit button.
    await fireEvent.press(await screen.findByRole('button', { name: 'Post Advertisement' }));
    fakeImagePicker.next = {
      uri: photoFile(),
      fileName: 'ad.jpg',
      mimeType: 'image/jpeg',
      width: 4,
      height: 4,
    };
    await fireEvent.press(await screen.findByLabelText('Gallery'));
    await fireEvent.changeText(screen.getByLabelText('Description'), '   ');
    await fireEvent.press(screen.getByRole('button', { name: 'Post Advertisement' }));
    // The message has to be confirmed before the flow moves on to the details page.
    await fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('AdvertisementDetailsScreen'));
    expect(posts()).toHaveLength(1);
    // The order matters: the new advertisement, 101, comes ahead of 41 and 42.
    expect(readAdvertisementStore().myAdvertisements.map((entry) => entry.id)).toEqual([101, 41, 42]);
    // The form is gone from the stack, so Back from the new advertisement leads to the list and
    // not to a form that could be sent again.
    expect(stackNames()).toEqual(['StartupGate', 'MyAdvertisementScreen', 'AdvertisementDetailsScreen']);
  });
});

describe('paying online', () => {
  // URL.host includes the port, which the address check compares as well. Without this entry the
  // payment page's address would not be allowed to load.
  beforeEach(() => configurePaymentHostsForTests([new URL(standins().paymentUrl).host]));
  afterEach(() => configurePaymentHostsForTests(null));

  it('shows the provider page; its return closes it, and the page shows what the server now says', async () => {
    const advertisement = Advertisement.fromJson(buildAdvertisementJson({ id: 41 }));
    await renderPage(null);
    await act(
      async () => void pushPage('AdvertisementDetailsScreen', { advertisementId: 41 }, advertisement),
    );
    // 125000 is grouped as the last three digits and then by twos, which gives 1,25,000.
    expect(await screen.findByText('1,25,000 IQD')).toBeOnTheScreen();
    expect(screen.getByText('Not Paid')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Fastpay' }));
    const view = await screen.findByTestId('payment-view');
    // In the test the payment view carries its address as accessibility label. The port is left
    // open in the pattern, and the label is used below to reach the server.
    expect(view.props.accessibilityLabel).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pay\/session-1$/);
    expect(stackNames().at(-1)).toBe('FastpayPaymentScreen');
    // The payer pays on the provider's page; the provider returns to the success address.
    const paid = await fakeHttp.send({
      method: 'GET',
      url: `${String(view.props.accessibilityLabel)}/confirm`,
      headers: {},
    });
    // The server must have taken the payment before the view returns; otherwise the reload would
    // still find the invoice unpaid.
    expect(paid.statusCode).toBe(302);
    await fireEvent.press(
      screen.getByRole('button', { name: /^return to https:\/\/varlo\.app\/payment\/success/ }),
    );
    await waitFor(() => expect(stackNames().at(-1)).toBe('AdvertisementDetailsScreen'));
    // The page reloads as it comes back into view and once the payment has ended.
    await waitFor(() => {
      // A text given to getByText must match in full, so "Not Paid" does not satisfy this. The
      // Fastpay button goes away because offersPayment refuses a paid invoice.
      expect(screen.getByText('Paid')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Fastpay' })).toBeNull();
    });
  });

  it('a reply without its redirect shows the error dialog', async () => {
    // The status is 200, so the request itself succeeds. The inner text "{}" has no messages, and
    // paymentRedirectOf therefore finds no address to open.
    standins().api.journal.script('PUT', '/api/advertisement/41', { status: 200, body: '{"fastpay":"{}"}' });
    const advertisement = Advertisement.fromJson(buildAdvertisementJson({ id: 41 }));
    await renderPage(null);
    await act(
      async () => void pushPage('AdvertisementDetailsScreen', { advertisementId: 41 }, advertisement),
    );
    await fireEvent.press(await screen.findByRole('button', { name: 'Fastpay' }));
    expect(await screen.findByText('Something went wrong! Try again in a while. ')).toBeOnTheScreen();
    // The payment page was never put on the stack, so the user can try again from where they were.
    expect(stackNames().at(-1)).toBe('AdvertisementDetailsScreen');
  });
});
