// A professional's profile as others see it, saved professionals, reports against professionals and the
// own portfolio (multipart uploads, served back from memory).
import type { IncomingMessage } from 'node:http';
import { isObject } from '../../shared/http';
import { parseMultipart, type FormFile } from '../../shared/multipart';
import type { Account, StandinData } from '../data';
import type { RouteContext, RouteResult, Router } from '../router';
import { searchableProfessionals } from '../seed/professionalSearch';
import { seedPortfolios } from '../seed/professionals';
import { professionalProfile, type Json, type JsonObject } from '../seed/startup';

interface Upload {
  readonly contentType: string;
  readonly bytes: Buffer;
}

/**
 * The area's whole memory. stateOf hands it out, and handlers change it in place or put a new
 * array into its maps.
 */
interface ProfessionalsState {
  /** Saved professional ids per account id, in the order they were saved. */
  readonly saved: Map<number, number[]>;
  /**
   * Per professional id; filled from the seed at first, then replaced list by list as entries are
   * added, changed or deleted.
   */
  readonly portfolios: Map<number, JsonObject[]>;
  /**
   * The reporter is kept beside the report, not in it, so that userReportsOf can pick by account
   * while replies stay without the reporter's id.
   */
  readonly reports: { readonly reporterId: number; readonly report: JsonObject }[];
  readonly uploads: Map<string, Upload>;
  /**
   * One counter for uploads, portfolio entries and reports. It is raised before use, so from 100
   * the first number handed out is 101.
   */
  nextId: number;
}

function stateOf(data: StandinData): ProfessionalsState {
  return data.areaState<ProfessionalsState>('professionals', () => ({
    saved: new Map(),
    portfolios: seedPortfolios(),
    reports: [],
    uploads: new Map(),
    nextId: 100,
  }));
}

const fail = (status: number, message: string): RouteResult => ({
  status,
  body: { message, statusCode: status },
});

/**
 * Null for a missing user as well as for an id that is not a number, so callers have one case to
 * refuse.
 */
const idOf = (user: JsonObject | undefined): number | null =>
  user !== undefined && typeof user.id === 'number' ? user.id : null;

/** A path id as the API reads it: decimal digits only. */
const pathId = (text: string | undefined): number | null =>
  text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : null;

/**
 * Builds a profile from an account's user record. Only the fields named here are taken over, and
 * missing ones become null or an empty list. isSaved and portfolios are placeholders that
 * profileFor overwrites.
 */
function signedUpProfile(user: JsonObject): JsonObject {
  return {
    id: user.id ?? null,
    name: user.name ?? null,
    profile: user.profile ?? null,
    address: user.address ?? null,
    bio: user.bio ?? null,
    workField: user.workField ?? null,
    topProfessionalOrder: null,
    isSaved: false,
    postCount: 0,
    jobCount: 0,
    rating: null,
    userCities: user.userCities ?? [],
    professionalServices: [],
    portfolios: [],
  };
}

/** The stored record of a professional: a seeded one, or one of a professional account. */
function baseProfile(data: StandinData, id: number): JsonObject | null {
  // Seeded records are searched first, so one of them wins over an account with the same id.
  const seeded = [professionalProfile, ...searchableProfessionals()].find(
    (professional) => professional.id === id,
  );
  if (seeded) return seeded;
  // The type is checked along with the id, so that an account of another type is not taken for a
  // professional.
  const account = [...data.accounts.values()].find(
    (candidate) => candidate.user.type === 'professional' && candidate.user.id === id,
  );
  return account ? signedUpProfile(account.user) : null;
}

/** The record as the viewer gets it: with the viewer's saved flag and the current portfolio. */
function profileFor(data: StandinData, id: number, viewer: Account | undefined): JsonObject | null {
  const base = baseProfile(data, id);
  if (base === null) return null;
  const viewerId = idOf(viewer?.user);
  // Without a viewer the flag is false, whatever the stored record says.
  const saved = viewerId !== null && (stateOf(data).saved.get(viewerId) ?? []).includes(id);
  // The spread comes first so that the flag and portfolio from the state replace those of the
  // record, which itself stays unchanged. The list is copied, so changing the reply's array leaves
  // the stored one alone.
  return { ...base, isSaved: saved, portfolios: [...(stateOf(data).portfolios.get(id) ?? [])] };
}

/**
 * Null for a visitor, for another type of account and for one without a numeric id; the portfolio
 * routes turn it into a 403.
 */
function ownProfessionalId(account: Account | undefined): number | null {
  return account?.user.type === 'professional' ? idOf(account.user) : null;
}

/**
 * The name must be a key of uploads, since '/public/uploads/:name' looks it up there. Without a
 * Host header the address falls back to 127.0.0.1.
 */
function uploadAddress(request: IncomingMessage, name: string): string {
  return `http://${request.headers.host ?? '127.0.0.1'}/api/public/uploads/${name}`;
}

/**
 * Stores the file and returns its key. It uses up an id and memory at once, so callers run it
 * after their checks have passed.
 */
function keepUpload(state: ProfessionalsState, file: FormFile): string {
  state.nextId += 1;
  const name = `portfolio-${state.nextId}`;
  // The app names the type after the extension ("png/png"); the picture is served as an image.
  const extension = /\.([a-z0-9]+)$/i.exec(file.fileName)?.[1]?.toLowerCase() ?? 'png';
  // 'Kitchen.JPG' gives 'jpg' and is served as image/jpeg; a name without an extension gives
  // image/png. The type stated by the upload itself is not used.
  state.uploads.set(name, {
    contentType: `image/${extension === 'jpg' ? 'jpeg' : extension}`,
    bytes: file.bytes,
  });
  return name;
}

function formOf(context: RouteContext) {
  return parseMultipart(context.request.headers['content-type'], context.rawBody);
}

export function registerProfessionalRoutes(router: Router): void {
  // The own services ("/professional/professional-services") are professionalServices.ts's, registered
  // ahead of "/professional/:id".
  router.get('/professional/:id', ({ params, data, account }) => {
    const id = pathId(params.id);
    const found = id === null ? null : profileFor(data, id, account);
    return found ? { status: 200, body: { professional: found } } : fail(404, 'Professional not found');
  });

  router.get('/saved-professionals', ({ account, data }) => {
    const viewer = idOf(account?.user);
    if (viewer === null) return fail(404, 'User not found');
    const ids = stateOf(data).saved.get(viewer) ?? [];
    const savedProfessionals: Json[] = [];
    for (const id of ids) {
      const professional = profileFor(data, id, account);
      // A saved id whose record cannot be found is left out of the list. The entry's id joins both
      // numbers: viewer 7 and professional 12 give 7012.
      if (professional)
        savedProfessionals.push({ id: viewer * 1000 + id, savedProfessionalData: professional });
    }
    return { status: 200, body: { savedProfessionals } };
  });

  router.post('/saved-professional', ({ account, data, body }) => {
    const viewer = idOf(account?.user);
    if (viewer === null) return fail(404, 'User not found');
    if (!isObject(body) || typeof body.professionalId !== 'number' || !Number.isInteger(body.professionalId))
      return fail(422, 'professionalId must be an integer');
    if (baseProfile(data, body.professionalId) === null) return fail(404, 'Professional not found');
    const ids = stateOf(data).saved.get(viewer) ?? [];
    // Saving twice keeps one entry and still answers 200.
    if (!ids.includes(body.professionalId)) stateOf(data).saved.set(viewer, [...ids, body.professionalId]);
    return { status: 200, body: { message: 'Saved' } };
  });

  // The path carries the professional's own id, not the combined id that the saved list gives its
  // entries.
  router.delete('/saved-professional/:id', ({ account, data, params }) => {
    const viewer = idOf(account?.user);
    const id = pathId(params.id);
    if (viewer === null) return fail(404, 'User not found');
    const ids = stateOf(data).saved.get(viewer) ?? [];
    if (id === null || !ids.includes(id)) return fail(404, 'Not saved');
    stateOf(data).saved.set(
      viewer,
      ids.filter((saved) => saved !== id),
    );
    return { status: 200, body: { message: 'Deleted' } };
  });

  router.post('/user-report', ({ account, data, body }) => {
    const viewer = idOf(account?.user);
    if (viewer === null) return fail(404, 'User not found');
    if (
      !isObject(body) ||
      typeof body.reportedUserId !== 'number' ||
      !Number.isInteger(body.reportedUserId) ||
      body.reportedUserType !== 'professional' ||
      typeof body.description !== 'string' ||
      body.description === ''
    )
      return fail(422, 'reportedUserId, reportedUserType and description are required');
    const reported = baseProfile(data, body.reportedUserId);
    if (reported === null) return fail(404, 'Professional not found');
    const state = stateOf(data);
    state.nextId += 1;
    const report: JsonObject = {
      id: state.nextId,
      description: body.description,
      response: null,
      status: 'open',
      createdAt: new Date().toISOString(),
      reported: {
        id: reported.id ?? null,
        name: reported.name ?? null,
        profile: reported.profile ?? null,
        type: 'professional',
      },
    };
    state.reports.push({ reporterId: viewer, report });
    return { status: 200, body: { userReport: report } };
  });

  router.get('/portfolios', ({ account, data }) => {
    const own = ownProfessionalId(account);
    if (own === null) return fail(403, 'Forbidden');
    return { status: 200, body: { portfolios: [...(stateOf(data).portfolios.get(own) ?? [])] } };
  });

  router.post('/portfolio', (context) => {
    const own = ownProfessionalId(context.account);
    if (own === null) return fail(403, 'Forbidden');
    const form = formOf(context);
    const image = form?.files.get('image');
    const description = form?.fields.get('description') ?? '';
    // All checks run before keepUpload, so a refused form stores no picture and uses no id.
    if (!form || image === undefined || image.bytes.length === 0) return fail(422, 'The image is required');
    if (description === '') return fail(422, 'The description is required');
    const state = stateOf(context.data);
    const name = keepUpload(state, image);
    // keepUpload has already taken one number, so a first upload is 'portfolio-101' and its entry
    // gets id 102.
    state.nextId += 1;
    const entry: JsonObject = { id: state.nextId, description, image: uploadAddress(context.request, name) };
    state.portfolios.set(own, [...(state.portfolios.get(own) ?? []), entry]);
    return { status: 200, body: { portfolio: entry } };
  });

  router.put('/portfolio/:id', (context) => {
    const own = ownProfessionalId(context.account);
    if (own === null) return fail(403, 'Forbidden');
    const state = stateOf(context.data);
    const id = pathId(context.params.id);
    const entries = state.portfolios.get(own) ?? [];
    // The search covers the caller's own list, so an entry of another professional answers 404
    // like an unknown one.
    const entry = entries.find((candidate) => candidate.id === id);
    if (!entry) return fail(404, 'Portfolio not found');
    const form = formOf(context);
    const description = form?.fields.get('description') ?? '';
    if (!form || description === '') return fail(422, 'The description is required');
    const image = form.files.get('image');
    // A form without an image, or with an empty one, keeps the old address; keepUpload runs only
    // for a picture with bytes.
    const updated: JsonObject = {
      ...entry,
      description,
      ...(image !== undefined && image.bytes.length > 0
        ? { image: uploadAddress(context.request, keepUpload(state, image)) }
        : {}),
    };
    // Swapping by identity keeps the entry's place in the list.
    state.portfolios.set(
      own,
      entries.map((candidate) => (candidate === entry ? updated : candidate)),
    );
    return { status: 200, body: { portfolio: updated } };
  });

  router.delete('/portfolio/:id', ({ account, data, params }) => {
    const own = ownProfessionalId(account);
    if (own === null) return fail(403, 'Forbidden');
    const state = stateOf(data);
    const id = pathId(params.id);
    const entries = state.portfolios.get(own) ?? [];
    // Checked before the filter, which would otherwise leave the list as it was and still report a
    // deletion.
    if (!entries.some((entry) => entry.id === id)) return fail(404, 'Portfolio not found');
    state.portfolios.set(
      own,
      entries.filter((entry) => entry.id !== id),
    );
    return { status: 200, body: { message: 'Deleted' } };
  });

  router.get(
    '/public/uploads/:name',
    ({ params, data, response }) => {
      // A hit is written to the response here as raw bytes and nothing is returned; a miss returns
      // the usual JSON error.
      const upload = stateOf(data).uploads.get(params.name ?? '');
      if (!upload) return fail(404, 'Not Found');
      response.writeHead(200, { 'content-type': upload.contentType, 'content-length': upload.bytes.length });
      response.end(upload.bytes);
    },
    { auth: 'optional' },
  );
}

/** The reports an account filed, newest last; for the report pages' own endpoints. */
export function userReportsOf(data: StandinData, accountId: number): JsonObject[] {
  // filter and map build a new array, but the report objects in it are the stored ones.
  return stateOf(data)
    .reports.filter((entry) => entry.reporterId === accountId)
    .map((entry) => entry.report);
}
