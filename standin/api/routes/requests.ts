// Service requests: sending one, both lists, one request, status changes, the chat, unread marks and
// the contract feedback. Only a request's two parties see it; the server decides who may move it.
import { isObject } from '../../shared/http';
import { parseMultipart, type FormData } from '../../shared/multipart';
import { partyOf, type StoredRequest } from '../jobsData';
import type { RouteContext, Router } from '../router';
import { serviceById, type Party, type RequestStatus } from '../seed/requests';

/**
 * Types are gone at run time, so isStatus needs this list. The compiler does not notice a status
 * missing here; the PUT route would then refuse it with 422.
 */
const statuses: readonly RequestStatus[] = [
  'pending',
  'accepted',
  'rejected',
  'cancelled',
  'completed',
  'inProgress',
];
const isStatus = (value: unknown): value is RequestStatus =>
  typeof value === 'string' && (statuses as readonly string[]).includes(value);

const fail = (status: number, message: string) => ({ status, body: { message, statusCode: status } });
/**
 * Nine digits at most, without sign, point or spaces. An empty string fails, which is how a
 * missing field or path id is refused.
 */
const DECIMAL = /^[0-9]{1,9}$/;

function viewer(context: RouteContext): Party | null {
  return context.account ? partyOf(context.account.user) : null;
}

function form(context: RouteContext): FormData | null {
  return parseMultipart(context.request.headers['content-type'], context.rawBody);
}

/** The address the uploaded picture is served at, on the host the app called. */
function imageAddress(context: RouteContext, name: string): string {
  return `http://${context.request.headers.host ?? '127.0.0.1'}/api/public/request-images/${name}`;
}

/**
 * Null means that no image was sent, 'bad' an empty file; otherwise the picture is stored and its
 * address returned. Storing happens right here, so a refusal after a successful call would leave a
 * picture that no record points to.
 */
function savedImage(context: RouteContext, data: FormData): string | null | 'bad' {
  const file = data.files.get('image');
  if (!file) return null;
  if (file.bytes.length === 0) return 'bad';
  // The app names the type after the file's extension ("png/png"); browsers want "image/png".
  const extension = /\.([A-Za-z0-9]+)$/.exec(file.fileName)?.[1]?.toLowerCase() ?? 'jpeg';
  // A file 'tile.JPG' sent as 'jpg/jpg' becomes image/jpeg, while a type that already starts with
  // 'image/' is kept.
  const type = file.contentType.startsWith('image/')
    ? file.contentType
    : `image/${extension === 'jpg' ? 'jpeg' : extension}`;
  return imageAddress(context, context.data.jobs.saveImage(type, file.bytes));
}

/**
 * Either the request with the caller's side of it, or a ready error reply. Handlers tell them
 * apart with `'request' in found` and return the error unchanged.
 */
type Found =
  | { readonly request: StoredRequest; readonly party: Party }
  | { readonly status: number; readonly body: unknown };

/**
 * The shared entry check of the routes on a single request: 403 without a party, 404 for a
 * malformed id or when the lookup finds nothing. The lookup takes the party as well, so a new
 * route should come through here and not search by id alone.
 */
function findRequest(context: RouteContext): Found {
  const party = viewer(context);
  if (party === null) return fail(403, 'Forbidden');
  const text = context.params.id ?? '';
  const request = DECIMAL.test(text) ? context.data.jobs.requestFor(Number(text), party) : undefined;
  return request ? { request, party } : fail(404, 'Request service not found');
}

export function registerRequestRoutes(router: Router): void {
  router.post('/request-service', (context) => {
    const party = viewer(context);
    const data = form(context);
    if (party === null) return fail(403, 'Forbidden');
    if (data === null) return fail(400, 'Expected multipart/form-data');
    const serviceId = data.fields.get('serviceId') ?? '';
    const recipientId = data.fields.get('recipientId') ?? '';
    if (!DECIMAL.test(serviceId) || !DECIMAL.test(recipientId))
      return fail(422, 'serviceId and recipientId are required');
    const service = serviceById(Number(serviceId));
    const recipient = context.data.jobs.recipientJson(Number(recipientId));
    if (!service || !recipient) return fail(422, 'Unknown service or professional');
    // The type is compared too: a party of another type with the same number is not refused.
    if (party.type === 'professional' && party.id === recipient.id)
      return fail(422, 'You cannot ask yourself');
    const message = data.fields.get('message');
    // A missing message is allowed and stored as null; a present but empty one is refused.
    if (message === '') return fail(422, 'message must not be empty');
    // This comes last before create because it stores the picture; after it, only an empty file
    // can still refuse the request.
    const image = savedImage(context, data);
    if (image === 'bad') return fail(422, 'image is empty');
    const request = context.data.jobs.create({
      service,
      applicant: {
        id: party.id,
        name: context.account?.user.name ?? '',
        phone: context.account?.user.phone ?? null,
        profile: context.account?.user.profile ?? null,
        type: party.type,
        workField: context.account?.user.workField ?? null,
      },
      recipient,
      message: message ?? null,
      image,
    });
    return {
      status: 201,
      body: { requestService: context.data.jobs.toJson(request, party), message: 'Created' },
    };
  });

  router.get('/request-services/requests', (context) => {
    const party = viewer(context);
    if (party === null) return fail(403, 'Forbidden');
    const jobs = context.data.jobs;
    return { status: 200, body: { requestServices: jobs.sentBy(party).map((r) => jobs.toJson(r, party)) } };
  });

  router.get('/request-services/receives', (context) => {
    const party = viewer(context);
    if (party === null) return fail(403, 'Forbidden');
    const jobs = context.data.jobs;
    return {
      status: 200,
      body: { requestServices: jobs.receivedBy(party).map((r) => jobs.toJson(r, party)) },
    };
  });

  router.get('/request-services/unread-messages', (context) => {
    const party = viewer(context);
    // Without a party this answers 200 with an empty list, where the two lists above answer 403.
    return { status: 200, body: { unreadMessages: party === null ? [] : context.data.jobs.unreadOf(party) } };
  });

  router.get('/request-service/:id', (context) => {
    const found = findRequest(context);
    if (!('request' in found)) return found;
    return { status: 200, body: { requestService: context.data.jobs.toJson(found.request, found.party) } };
  });

  router.put('/request-service/:id', (context) => {
    const found = findRequest(context);
    if (!('request' in found)) return found;
    const { request, party } = found;
    const jobs = context.data.jobs;
    const body = context.body;
    if (!isObject(body)) return fail(400, 'Expected a JSON object');
    const { status, reminder } = body;
    // Only a literal true counts as a reminder; false or 'true' alone is refused like an empty
    // object.
    if (status === undefined && reminder !== true) return fail(422, 'status or reminder is required');
    if (status !== undefined) {
      // isStatus comes first so that maySet gets a known status; maySet then decides from the
      // request, the party and the new value.
      if (!isStatus(status)) return fail(422, 'Unknown status');
      if (!jobs.maySet(request, party, status))
        return fail(403, `You cannot set ${status} on a ${request.status} request`);
      request.status = status;
    }
    if (reminder === true) {
      // Runs after the status change, so in a body with both fields it judges the new status. The
      // caller must be the recipient, and the job completed and without reviews.
      if (!jobs.isRecipient(request, party) || request.status !== 'completed' || request.reviews.length > 0) {
        return fail(403, 'Only the professional of a finished job without review can ask for one');
      }
      request.reminder = true;
    }
    return { status: 200, body: { requestService: jobs.toJson(request, party), message: 'Updated' } };
  });

  router.get('/request-services/:id/messages', (context) => {
    const found = findRequest(context);
    if (!('request' in found)) return found;
    return { status: 200, body: { messages: context.data.jobs.readMessages(found.request, found.party) } };
  });

  router.post('/request-service/:id/message', (context) => {
    const found = findRequest(context);
    if (!('request' in found)) return found;
    const { request } = found;
    // Rejected, cancelled and completed requests take no more messages. The check comes before the
    // form is read, so a closed chat stores no picture.
    if (!['pending', 'accepted', 'inProgress'].includes(request.status))
      return fail(403, 'The chat of this request is closed');
    const data = form(context);
    if (data === null) return fail(400, 'Expected multipart/form-data');
    const text = data.fields.get('message') ?? null;
    const image = savedImage(context, data);
    if (image === 'bad') return fail(422, 'image is empty');
    // An empty text counts as none and is stored as null beside an image. If a picture was stored
    // above, this check passes, so none is left over.
    if ((text === null || text === '') && image === null) return fail(422, 'message or image is required');
    const sender = context.data.jobs.summaryOf(request, found.party);
    const stored = context.data.jobs.addMessage(request, sender, text === '' ? null : text, image);
    // The sender appears twice in the reply, as `sender` and as `user`.
    return { status: 201, body: { message: { ...stored, user: stored.sender } } };
  });

  router.post('/contract-feedback', (context) => {
    const status = isObject(context.body) ? context.body.status : undefined;
    if (status !== 'accepted' && status !== 'rejected')
      return fail(422, 'status must be accepted or rejected');
    context.data.jobs.contractFeedback.push(status);
    return { status: 200, body: { message: 'Thank you' } };
  });

  router.get(
    '/public/request-images/:name',
    ({ params, response, data }) => {
      // Both outcomes are written to the response here, so the handler returns nothing, even for
      // the 404.
      const image = data.jobs.images.get(params.name ?? '');
      if (!image) {
        response.writeHead(404, { 'content-type': 'application/json' });
        response.end(JSON.stringify({ message: 'Not Found', statusCode: 404 }));
        return;
      }
      response.writeHead(200, { 'content-type': image.contentType, 'content-length': image.bytes.length });
      response.end(image.bytes);
    },
    { auth: 'optional' },
  );
}
