import { type HTTPStatus, httpStatusOf } from '../models/httpStatus';
import type { HttpReply } from '../platform/http';
import { PageMeta } from './pageMeta';
import { decodeBody, decodeUnlabelled, isJsonObject, jsonOrText } from './textDecoding';

/** One reply of the REST API, whatever its status. */
export class ApiResponse {
  readonly status: HTTPStatus;
  readonly success: boolean;

  constructor(
    readonly statusCode: number,
    /** The body's JSON value, or its text when it is not JSON. */
    readonly data: unknown,
    readonly pagination: PageMeta | null,
  ) {
    this.status = httpStatusOf(statusCode);
    this.success = statusCode >= 200 && statusCode <= 299;
  }
}

function pageMetaOf(data: unknown): PageMeta | null {
  if (!isJsonObject(data)) return null;
  try {
    return PageMeta.fromJson(data);
  } catch {
    return null;
  }
}

/** Throws only when the body's bytes are not valid in its charset. */
export function parseApiResponse(reply: HttpReply): ApiResponse {
  const data = jsonOrText(decodeBody(reply.body, reply.headers['content-type']));
  return new ApiResponse(reply.statusCode, data, pageMetaOf(data));
}

/** Multipart replies are read as UTF-8 whatever they declare (Latin-1 where the bytes are not), and carry no paging block. */
export async function parseMultipartResponse(reply: HttpReply | Promise<HttpReply>): Promise<ApiResponse> {
  const complete = await reply;
  return new ApiResponse(complete.statusCode, jsonOrText(decodeUnlabelled(complete.body)), null);
}
