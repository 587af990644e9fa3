export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Sent as UTF-8. */
  readonly body?: string;
  /** Requests whose cookies the platform keeps itself where it hides them (the browser). */
  readonly withCookies?: boolean;
  /** The whole exchange, reply body included, ends with `RequestTimeoutError` after this long. */
  readonly timeoutMs?: number;
  /** False: a redirect reply fails with `RedirectRefusedError` instead of being followed. */
  readonly followRedirects?: boolean;
}

export interface TextPart {
  readonly kind: 'text';
  readonly name: string;
  readonly value: string;
}

export interface FilePart {
  readonly kind: 'file';
  readonly name: string;
  readonly fileName: string;
  readonly contentType: string;
  /** Local path or URI of the file. */
  readonly path: string;
  /** On the web a picked file is a handle rather than a path. */
  readonly file?: Blob;
}

export type MultipartPart = TextPart | FilePart;

export interface MultipartRequest {
  readonly method: 'POST' | 'PUT';
  readonly url: string;
  /** The client sets the multipart Content-Type and boundary itself. */
  readonly headers: Readonly<Record<string, string>>;
  readonly parts: readonly MultipartPart[];
  readonly timeoutMs?: number;
}

export interface HttpReply {
  readonly statusCode: number;
  /** Names in lower case; several values of one header joined by ", ". */
  readonly headers: Readonly<Record<string, string>>;
  /** Each "set-cookie" value on its own; empty where the platform hides them. */
  readonly setCookies: readonly string[];
  readonly body: Uint8Array;
}

/** One request per call with the whole reply read; transport failures reject. */
export interface HttpClient {
  /** True where the platform keeps cookies and hides "set-cookie" from the app (browsers). */
  readonly keepsCookies: boolean;
  send(request: HttpRequest): Promise<HttpReply>;
  sendMultipart(request: MultipartRequest): Promise<HttpReply>;
}
