// The job feed: pages of posts and advertisements, own posts, adding and deleting a post, offers
// with an attachment, accepting one, and the uploaded pictures and files.
import { randomUUID } from 'node:crypto';
import { isObject } from '../../shared/http';
import { parseMultipart, type FormData } from '../../shared/multipart';
import type { Account, StandinData } from '../data';
import { feedState, type FeedState, type StoredOffer, type Viewer } from '../feed/feedState';
import type { RouteContext, Router, RouteResult } from '../router';
import { feedPageSize } from '../seed/feed';
import type { Json, JsonObject } from '../seed/startup';

const fail = (status: number, message: string): RouteResult => ({
  status,
  body: { message, statusCode: status },
});

/**
 * Null covers a missing account and one whose id or type is malformed. The reading routes pass it
 * on to the feed state as it is, while adding a post or an offer answers 401.
 */
function viewerOf(account: Account | undefined): Viewer | null {
  const user = account?.user;
  if (user === undefined || typeof user.id !== 'number' || typeof user.type !== 'string') return null;
  return { id: user.id, type: user.type };
}

/**
 * Cuts one page out of the full list. A missing, unreadable, zero or negative page counts as 1.
 * With a page size of 10 and 23 items, page 3 takes positions 20 to 29, returns three items and
 * has no next page. A page past the end is empty, not an error, and an empty list still counts as
 * one page.
 */
function pageOf(key: string, items: readonly Json[], pageText: string | null): JsonObject {
  const page = Math.max(1, Number.parseInt(pageText ?? '1', 10) || 1);
  const totalPages = Math.max(1, Math.ceil(items.length / feedPageSize));
  return {
    [key]: items.slice((page - 1) * feedPageSize, page * feedPageSize),
    total: items.length,
    perPage: feedPageSize,
    totalPages,
    currentPage: page,
    nextPage: page < totalPages ? page + 1 : null,
    prevPage: page > 1 ? page - 1 : null,
  };
}

const field = (form: FormData, name: string): string | undefined => form.fields.get(name);

/**
 * Null for anything but one to nine digits. The routes turn it into -1, a key that no accepted id
 * text can produce, so the lookup simply misses.
 */
const idOf = (text: string | undefined): number | null =>
  text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : null;

// The server reads numbers written with Arabic-Indic or Persian digits too.
const asciiDigits = (text: string): string =>
  text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) & 0xf));
/**
 * Takes "12", "12.", ".5" and "1e3". It also keeps out texts that Number would convert without
 * complaint, such as "0x10" or an empty one, which would become 0.
 */
const decimal = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Signed numbers pass, so callers have to test for zero and below themselves.
 */
function numberOf(text: string | undefined): number | null {
  if (text === undefined) return null;
  // The low four bits of these digit characters are their value: U+0663 and U+06F3 both give 3.
  // The conversion has to come first, as the pattern is then tested on ASCII digits.
  const ascii = asciiDigits(text).trim();
  return decimal.test(ascii) ? Number(ascii) : null;
}

/**
 * Finds a metadata entry by its numeric id. A malformed id, a missing list and an unknown id all
 * give null, so the caller needs one test only.
 */
function lookup(data: StandinData, key: string, idText: string | undefined): JsonObject | null {
  const id = idOf(idText);
  const list = data.metadata[key];
  if (id === null || !Array.isArray(list)) return null;
  const found = list.find((item) => isObject(item) && item.id === id);
  return isObject(found) ? (found as JsonObject) : null;
}

/**
 * Stores the file in the feed state and returns the address at which /public/feed-files/:name
 * serves it. Since it stores at once, call it only when the request can no longer be refused.
 */
function uploadAddress(
  context: RouteContext,
  state: FeedState,
  file: { fileName: string; contentType: string; bytes: Buffer },
): string {
  // "photo.JPG" gives "jpg", and a name without a short plain extension gives "bin". The rest of
  // the sent name is dropped for a random one, so two files with the same name do not replace each
  // other.
  const extension = /\.([A-Za-z0-9]{1,8})$/.exec(file.fileName)?.[1]?.toLowerCase() ?? 'bin';
  const name = `${randomUUID()}.${extension}`;
  state.uploads.set(name, { contentType: file.contentType, bytes: file.bytes });
  // The host is the one the client itself used, so the address is reachable from where the request
  // came.
  return `http://${context.request.headers.host ?? '127.0.0.1'}/api/public/feed-files/${name}`;
}

function addPost(context: RouteContext): RouteResult {
  const { account, data, request, rawBody } = context;
  const viewer = viewerOf(account);
  // A viewer implies an account; the second test is there for the type checker.
  if (viewer === null || account === undefined) return fail(401, 'Unauthorized');
  const form = parseMultipart(request.headers['content-type'], rawBody);
  if (form === null) return fail(400, 'Expected a multipart body');
  const costType = field(form, 'costType');
  if (costType !== 'material' && costType !== 'workmanship' && costType !== 'both')
    return fail(422, 'Unknown cost type');
  const quantity = numberOf(field(form, 'quantity'));
  if (quantity === null || quantity <= 0) return fail(422, 'The quantity must be a number');
  const description = field(form, 'description') ?? '';
  if (description.trim().length < 3) return fail(422, 'The description must be at least 3 characters');
  const date = field(form, 'date') ?? '';
  // The shape matters because the text is joined to a midnight UTC time below.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return fail(422, 'The date must be year-month-day');
  const city = lookup(data, 'cities', field(form, 'cityId'));
  const unit = lookup(data, 'units', field(form, 'unitId'));
  const category = lookup(data, 'categories', field(form, 'categoryId'));
  const workField = lookup(data, 'workFields', field(form, 'workFieldId'));
  if (!city || !unit || !category || !workField)
    return fail(422, 'Unknown city, unit, category or work field');
  // Nothing is refused from here on, so no id is used up and no image is stored for a rejected
  // form.
  const state = feedState(data);
  const image = form.files.get('image');
  const user = account.user;
  // The author's details are copied in, so a later change to the account does not alter the post.
  // Of the category only three fields are kept, while city, unit and work field go in whole.
  const post: JsonObject = {
    id: state.newId(),
    image: image ? uploadAddress(context, state, image) : null,
    costType,
    date: `${date}T00:00:00.000Z`,
    quantity,
    description,
    visible: true,
    status: 'approved',
    createdAt: new Date().toISOString(),
    city,
    category: { id: category.id ?? null, title: category.title ?? null, image: category.image ?? null },
    workField,
    unit,
    postOffers: [],
    isOffersAccepted: false,
    user: {
      id: viewer.id,
      name: user.name ?? '',
      phone: user.phone ?? null,
      profile: user.profile ?? null,
      type: viewer.type,
    },
  };
  // The map holds the post and the order list its place in the feed. Both are needed: the feed and
  // /my-posts walk the order list, so a post in the map alone could be opened by id but not
  // listed. Adding at the front puts the newest first.
  state.posts.set(Number(post.id), post);
  state.order.unshift(['post', Number(post.id)]);
  return { status: 201, body: { post: state.postJson(post, viewer), message: 'Post created' } };
}

/**
 * Checks run from the cheapest to the most specific: the viewer's type before the body is parsed,
 * then the post, its owner, the unit and the price. The attachment is stored only after all of
 * them.
 */
function addOffer(context: RouteContext): RouteResult {
  const { account, data, request, rawBody } = context;
  const viewer = viewerOf(account);
  if (viewer === null) return fail(401, 'Unauthorized');
  if (viewer.type !== 'professional') return fail(403, 'Only professionals make offers');
  const form = parseMultipart(request.headers['content-type'], rawBody);
  if (form === null) return fail(400, 'Expected a multipart body');
  const state = feedState(data);
  // A missing or malformed postId ends as -1 and is answered like an unknown post.
  const post = state.posts.get(idOf(field(form, 'postId')) ?? -1);
  if (post === undefined) return fail(404, 'Post not found');
  if (state.isOwner(post, viewer)) return fail(403, 'You cannot make an offer on your own post');
  const unit = lookup(data, 'units', field(form, 'unitId'));
  if (!unit) return fail(422, 'Unknown unit');
  const priceRate = numberOf(field(form, 'priceRate'));
  if (priceRate === null || priceRate <= 0) return fail(422, 'The price rate must be a number');
  const attachment = form.files.get('attachment');
  const description = field(form, 'description');
  // The offer keeps only the ids of its post and professional. It starts as pending, and PUT
  // /post-offer/:id moves it to accepted.
  const offer: StoredOffer = {
    id: state.newId(),
    postId: Number(post.id),
    professionalId: viewer.id,
    attachment: attachment ? uploadAddress(context, state, attachment) : null,
    priceRate,
    description: description ?? null,
    status: 'pending',
    createdAt: new Date().toISOString(),
    unit,
  };
  // A Map keeps insertion order, and /post-offers relies on that to list the newest first.
  state.offers.set(offer.id, offer);
  return { status: 201, body: { postOffer: state.offerJson(offer, viewer), message: 'Offer sent' } };
}

export function registerFeedRoutes(router: Router): void {
  router.get('/posts', ({ account, data, query }) => {
    const state = feedState(data);
    const viewer = viewerOf(account);
    // The order list mixes two kinds whose items live in separate maps, so the kind decides where
    // the id is looked up. An entry without its item yields nothing. This happens before paging,
    // so the totals count only what is really shown.
    const entries = state.order.flatMap(([kind, id]): Json[] => {
      if (kind === 'advertisement') {
        const ad = state.advertisements.get(id);
        return ad ? [{ type: 'advertisement', ...ad }] : [];
      }
      const post = state.posts.get(id);
      return post ? [{ type: 'post', ...state.postJson(post, viewer) }] : [];
    });
    return { status: 200, body: pageOf('posts', entries, query.get('page')) };
  });

  router.get('/my-posts', ({ account, data, query }) => {
    const state = feedState(data);
    const viewer = viewerOf(account);
    // Advertisements give undefined here and drop out together with other people's posts.
    const own = state.order.flatMap(([kind, id]): Json[] => {
      const post = kind === 'post' ? state.posts.get(id) : undefined;
      return post && state.isOwner(post, viewer) ? [state.postJson(post, viewer)] : [];
    });
    return { status: 200, body: pageOf('posts', own, query.get('page')) };
  });

  router.get('/post/:id', ({ account, data, params }) => {
    const state = feedState(data);
    const post = state.posts.get(idOf(params.id) ?? -1);
    return post
      ? { status: 200, body: { post: state.postJson(post, viewerOf(account)) } }
      : fail(404, 'Post not found');
  });

  router.get('/my-post/:id', ({ account, data, params }) => {
    const state = feedState(data);
    const viewer = viewerOf(account);
    const post = state.posts.get(idOf(params.id) ?? -1);
    // Someone else's post gets the same 404 as a missing one, although /post/:id would show it.
    return post && state.isOwner(post, viewer)
      ? { status: 200, body: { post: state.postJson(post, viewer) } }
      : fail(404, 'Post not found');
  });

  router.delete('/post/:id', ({ account, data, params }) => {
    const state = feedState(data);
    const id = idOf(params.id) ?? -1;
    const post = state.posts.get(id);
    if (post === undefined) return fail(404, 'Post not found');
    if (!state.isOwner(post, viewerOf(account))) return fail(403, 'Only the owner deletes a post');
    state.posts.delete(id);
    // The kind is compared as well as the id, so deleting post 5 leaves an advertisement numbered
    // 5 in the feed.
    state.order = state.order.filter(([kind, entry]) => kind !== 'post' || entry !== id);
    // The offers go with the post, because /post-offers reads the offers without looking at their
    // posts and would go on listing them.
    for (const offer of state.offersOf(id)) state.offers.delete(offer.id);
    return { status: 200, body: { message: 'Post deleted' } };
  });

  router.post('/post', addPost);
  router.post('/post-offer', addOffer);

  router.put('/post-offer/:id', ({ account, data, params, body }) => {
    const state = feedState(data);
    const offer = state.offers.get(idOf(params.id) ?? -1);
    const post = offer && state.posts.get(offer.postId);
    if (!offer || !post) return fail(404, 'Offer not found');
    const viewer = viewerOf(account);
    if (!state.isOwner(post, viewer)) return fail(403, "Only the post's owner accepts an offer");
    if (!isObject(body) || body.status !== 'accepted') return fail(422, 'The status must be accepted');
    // At most one offer per post is accepted. Accepting the same offer again also gets 409, and
    // the others stay pending.
    if (state.offersOf(offer.postId).some((other) => other.status === 'accepted'))
      return fail(409, 'An offer on this post was accepted already');
    // This is the object held in the offers map, so the change needs no further storing.
    offer.status = 'accepted';
    return { status: 200, body: { postOffer: state.offerJson(offer, viewer), message: 'Offer accepted' } };
  });

  router.get('/post-offers', ({ account, data }) => {
    const state = feedState(data);
    const viewer = viewerOf(account);
    // Spreading the values makes a new array, so reversing does not touch the stored order.
    // Clients get an empty list, as the type is compared along with the id.
    const own = [...state.offers.values()]
      .filter((offer) => viewer?.type === 'professional' && offer.professionalId === viewer.id)
      .reverse()
      .map((offer) => state.offerJson(offer, viewer));
    return { status: 200, body: { postOffers: own } };
  });

  router.get('/post-offer/:id', ({ account, data, params }) => {
    const state = feedState(data);
    const viewer = viewerOf(account);
    const offer = state.offers.get(idOf(params.id) ?? -1);
    const post = offer && state.posts.get(offer.postId);
    // Two parties may read an offer: the professional who made it and the owner of its post. The
    // rest get the 404 of an offer that does not exist.
    const mayRead =
      offer !== undefined &&
      ((viewer?.type === 'professional' && offer.professionalId === viewer.id) ||
        (post !== undefined && state.isOwner(post, viewer)));
    return mayRead
      ? { status: 200, body: { postOffer: state.offerJson(offer, viewer) } }
      : fail(404, 'Offer not found');
  });

  router.get(
    '/public/feed-files/:name',
    ({ data, params, response }) => {
      const upload = feedState(data).uploads.get(params.name ?? '');
      if (upload === undefined) return fail(404, 'Not Found');
      // The file is written straight to the response and the handler returns nothing; only the
      // miss above returns a result for the router to send.
      response.writeHead(200, { 'content-type': upload.contentType, 'content-length': upload.bytes.length });
      response.end(upload.bytes);
    },
    { auth: 'optional' },
  );
}
