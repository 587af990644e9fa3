// A professional's own advertisements with their invoices, paying one online through the payment
// stand-in, and the invoices list.
import { isObject } from '../../shared/http';
import { parseMultipart } from '../../shared/multipart';
import type { Account, StandinData } from '../data';
import type { RouteContext, Router, RouteResult } from '../router';
import { demoImage, professionalJson, type JsonObject } from '../seed/startup';

/**
 * The lists are keyed by the owner's numeric user id and hold the newest advertisement first.
 * nextId is raised before use, so it holds the last number given out.
 */
interface AdsState {
  readonly byAccount: Map<number, JsonObject[]>;
  nextId: number;
}

/**
 * Every advertisement and invoice built here carries this same time, so createdAt cannot order
 * them; the position in the list does.
 */
const created = '2026-11-15T10:00:00.000Z';

/**
 * The one id serves as the invoice's own and as that of the advertisement it belongs to.
 */
function invoice(id: number, price: number, paid: boolean, method: string | null): JsonObject {
  return {
    id,
    price,
    invoiceableId: id,
    invoiceableType: 'advertisement',
    paymentMethod: method,
    isPaid: paid,
    createdAt: created,
  };
}

/**
 * The given fields are spread last and replace the defaults whole. Advertisement 42, for example,
 * passes its own invoices, so the unpaid one of 125000 is not kept beside them.
 */
function advertisement(id: number, professional: JsonObject, fields: Partial<JsonObject>): JsonObject {
  return {
    id,
    image: demoImage(`advertisement-${id}`),
    description: 'Fast boiler fitting, all of Erbil',
    status: 'pending',
    createdAt: created,
    invoices: [invoice(id, 125000, false, null)],
    professional,
    ...fields,
  };
}

/**
 * The map key must equal the id given to professionalJson, because the routes find the list by the
 * account's id.
 */
function seedAds(): Map<number, JsonObject[]> {
  const rebin = professionalJson(601, 'Rebin Pro');
  return new Map([
    [
      601,
      [
        advertisement(41, rebin, {}),
        advertisement(42, rebin, {
          status: 'approved',
          description: 'Bathroom pipes in a day',
          invoices: [invoice(42, 1500000, true, 'fastpay')],
        }),
      ],
    ],
  ]);
}

const stateOf = (data: StandinData): AdsState =>
  data.areaState<AdsState>('ads', () => ({ byAccount: seedAds(), nextId: 100 }));

const fail = (status: number, message: string): RouteResult => ({
  status,
  body: { message, statusCode: status },
});

/**
 * Null stands for both a missing account and an id that is not a number.
 */
const idOf = (account: Account | undefined): number | null =>
  typeof account?.user.id === 'number' ? account.user.id : null;

/**
 * Searches only the caller's own list, so someone else's advertisement gives the same null as one
 * that does not exist. Ids are compared as text, so "041" does not find 41. The result holds the
 * stored object, and changes to it last.
 */
function ownAd(context: RouteContext): { list: JsonObject[]; ad: JsonObject } | null {
  const owner = idOf(context.account);
  const list = owner === null ? undefined : stateOf(context.data).byAccount.get(owner);
  const ad = list?.find((entry) => String(entry.id) === context.params.id);
  return list && ad ? { list, ad } : null;
}

/**
 * Puts a paid copy of the first invoice in place of the whole list. A repeated call gives the same
 * result, and an advertisement without an invoice is left alone.
 */
function markPaid(ad: JsonObject): void {
  const first = Array.isArray(ad.invoices) ? ad.invoices[0] : undefined;
  if (isObject(first)) ad.invoices = [{ ...first, isPaid: true, paymentMethod: 'fastpay' }];
}

// The outcome pages the merchant registers with the provider: on the app's own origin when the
// request came from the browser build, else the app's fixed return addresses.
function returnBase(context: RouteContext): string {
  const origin = context.request.headers.origin;
  // The pattern takes a scheme and host with no slash after them, so adding "/payment/success"
  // gives one clean path. A missing origin, or the text "null" that browsers can send, falls back
  // to the fixed address.
  return typeof origin === 'string' && /^https?:\/\/[^/]+$/.test(origin) ? origin : 'https://varlo.app';
}

export function registerAdsRoutes(router: Router): void {
  router.get('/my-advertisements', ({ account, data }) => {
    const owner = idOf(account);
    if (owner === null) return fail(404, 'User not found');
    return { status: 200, body: { advertisements: stateOf(data).byAccount.get(owner) ?? [] } };
  });

  router.get('/my-advertisement/:id', (context) => {
    const found = ownAd(context);
    return found ? { status: 200, body: { advertisement: found.ad } } : fail(404, 'Advertisement not found');
  });

  router.post('/advertisement', ({ account, data, request, rawBody }) => {
    const owner = idOf(account);
    if (owner === null || account === undefined) return fail(404, 'User not found');
    const form = parseMultipart(request.headers['content-type'], rawBody);
    const description = form?.fields.get('description');
    const image = form?.files.get('image');
    // A body that did not parse ends here too, because the optional chaining above leaves both
    // values undefined.
    if (description === undefined || description === '' || image === undefined || image.bytes.length === 0)
      return fail(422, 'The description and the image are required');
    const state = stateOf(data);
    // The first advertisement created gets 101, since the counter starts at 100; this keeps it
    // clear of the seeded 41 and 42.
    state.nextId += 1;
    const ad = advertisement(state.nextId, professionalJson(owner, String(account.user.name ?? '')), {
      description,
      invoices: [invoice(state.nextId, 125000, false, null)],
    });
    // The fallback covers an account's first advertisement, which has no list yet.
    state.byAccount.set(owner, [ad, ...(state.byAccount.get(owner) ?? [])]);
    return { status: 200, body: { advertisement: ad, message: 'Advertisement created' } };
  });

  router.put('/advertisement/:id', (context) => {
    const found = ownAd(context);
    if (!found) return fail(404, 'Advertisement not found');
    const body = context.body;
    // The method is checked before the payment is opened, so a refused request starts none.
    if (!isObject(body) || body.paymentMethod !== 'fastpay') return fail(422, 'Unknown payment method');
    const { ad } = found;
    const base = returnBase(context);
    const redirect = context.data.payment.open({
      amount: 125000,
      successUrl: `${base}/payment/success?advertisement=${String(ad.id)}`,
      cancelUrl: `${base}/payment/cancel?advertisement=${String(ad.id)}`,
      // The callback keeps the stored advertisement, so once it runs, both the advertisement
      // routes and the invoices list show the invoice as paid. Until then it stays unpaid.
      onPaid: () => markPaid(ad),
    });
    // The provider's answer travels as JSON text, as the real API sends it.
    const fastpay = JSON.stringify({ messages: ['Payment created'], data: { redirect_uri: redirect } });
    // A client has to parse twice: the body first, then the fastpay text, to reach
    // data.redirect_uri.
    return { status: 200, body: { advertisement: ad, fastpay } };
  });

  router.get('/Invoices', ({ account, data }) => {
    const owner = idOf(account);
    // Without a usable account the answer is an empty list, not the 404 that /my-advertisements
    // gives.
    const ads = owner === null ? [] : (stateOf(data).byAccount.get(owner) ?? []);
    return {
      status: 200,
      body: { invoices: ads.flatMap((ad) => (Array.isArray(ad.invoices) ? ad.invoices : [])) },
    };
  });
}
