import { AppLocalizations } from '../l10n';
import { httpClient, type HttpMethod, type HttpReply, type MultipartPart } from '../platform/http';
import { ApiResponse, parseApiResponse, parseMultipartResponse } from './apiResponse';
import { netSettings } from './netSettings';
import type { PageMeta } from './pageMeta';
import { getAccessToken, getAccessTokenAfterRejection } from './session';
import { type UploadFile, uploadContentType, uploadFileName } from './uploadFile';

export { ApiResponse, parseApiResponse, parseMultipartResponse } from './apiResponse';
export { PageMeta } from './pageMeta';
export { pickedImageUpload, type UploadFile } from './uploadFile';

export type JsonBody = Readonly<Record<string, unknown>>;

export interface ApiGetOptions {
  /** Whether the bearer token goes out (the token is checked either way). */
  readonly withAuth?: boolean;
  /** Whether "page" is added: the next page of `pageMeta`, or 1. */
  readonly paginated?: boolean;
  readonly pageMeta?: PageMeta | null;
  readonly query?: Readonly<Record<string, string>> | null;
}

function apiUrl(path: string): string {
  return `${netSettings().apiBaseUrl}/api${path}`;
}

/**
 * Headers of a JSON request. The token is asked for on every request, also when it is not sent,
 * so that an expired session is renewed before any request goes out.
 */
export async function buildApiHeaders(withAuth: boolean): Promise<Record<string, string>> {
  const token = await getAccessToken();
  return jsonHeaders(withAuth ? token : null);
}

function jsonHeaders(token: string | null): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  return headers;
}

/**
 * Sends with the session's token; a 401 to a request that carried one is answered by one refresh
 * and one repeat (a device clock that runs behind calls an expired token good). A second 401 stands.
 */
async function withSessionToken(
  sendWith: (token: string | null) => Promise<HttpReply>,
  withAuth: boolean,
): Promise<HttpReply> {
  const token = await getAccessToken();
  const sent = withAuth ? token : null;
  const reply = await sendWith(sent);
  if (reply.statusCode !== 401 || sent === null) return reply;
  const renewed = await getAccessTokenAfterRejection(sent);
  return renewed === null || renewed === sent ? reply : sendWith(renewed);
}

function send(method: HttpMethod, url: string, withAuth: boolean, body?: JsonBody): Promise<ApiResponse> {
  const sendWith = (token: string | null) =>
    httpClient.send({
      method,
      url,
      headers: jsonHeaders(token),
      body: body === undefined ? undefined : JSON.stringify(body),
      timeoutMs: netSettings().requestTimeoutMs,
    });
  return withSessionToken(sendWith, withAuth).then(parseApiResponse);
}

export function apiGet(path: string, options: ApiGetOptions = {}): Promise<ApiResponse> {
  const { withAuth = true, paginated = false, pageMeta = null, query = null } = options;
  const params = new Map<string, string>(Object.entries(query ?? {}));
  if (paginated) params.set('page', String(pageMeta?.nextPage ?? 1));
  params.set('lang', AppLocalizations.current.languageCode);
  // The query map replaces whatever query the path carried.
  const bare = path.split('?')[0] ?? path;
  const url = `${apiUrl(bare)}?${new URLSearchParams([...params]).toString()}`;
  return send('GET', url, withAuth);
}

export function apiPost(path: string, body: JsonBody): Promise<ApiResponse> {
  return send('POST', apiUrl(path), true, body);
}

export function apiPut(path: string, body: JsonBody): Promise<ApiResponse> {
  return send('PUT', apiUrl(path), true, body);
}

export function apiDelete(path: string): Promise<ApiResponse> {
  return send('DELETE', apiUrl(path), true);
}

export async function apiMultipart(
  path: string,
  fields: Readonly<Record<string, string>>,
  files: readonly UploadFile[],
  method: 'POST' | 'PUT',
): Promise<ApiResponse> {
  const parts: MultipartPart[] = Object.entries(fields).map(([name, value]) => ({
    kind: 'text',
    name,
    value,
  }));
  for (const upload of files) {
    if (upload.path === null || upload.path === undefined) continue;
    parts.push({
      kind: 'file',
      name: upload.fieldName,
      fileName: upload.fileName ?? uploadFileName(upload.path),
      contentType: uploadContentType(upload.fileName ?? upload.path),
      path: upload.path,
      file: upload.file,
    });
  }
  const sendWith = (token: string | null) =>
    httpClient.sendMultipart({
      method,
      url: apiUrl(path),
      headers:
        token === null
          ? { Accept: 'application/json' }
          : { Accept: 'application/json', Authorization: `Bearer ${token}` },
      parts,
      timeoutMs: netSettings().requestTimeoutMs,
    });
  return parseMultipartResponse(withSessionToken(sendWith, true));
}
