// Reads a multipart/form-data body into its text fields and file parts, as the API server would.

export interface FormFile {
  readonly fileName: string;
  readonly contentType: string;
  readonly bytes: Buffer;
}

export interface FormData {
  /** Text fields in the order they came. */
  readonly fields: ReadonlyMap<string, string>;
  readonly files: ReadonlyMap<string, FormFile>;
  /** Every part's name in the order they came, files included. */
  readonly order: readonly string[];
}

function boundaryOf(contentType: string | undefined): string | null {
  const match = /^multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2] ?? null) : null;
}

function headerValue(headers: string, name: string): string | undefined {
  const line = headers.split('\r\n').find((l) => l.toLowerCase().startsWith(`${name}:`));
  return line?.slice(name.length + 1).trim();
}

/** The parts of a multipart body; null when the body is not multipart. */
export function parseMultipart(contentType: string | undefined, body: Buffer): FormData | null {
  const boundary = boundaryOf(contentType);
  if (boundary === null) return null;
  const fields = new Map<string, string>();
  const files = new Map<string, FormFile>();
  const order: string[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const partStart = start + delimiter.length;
    if (body.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, partStart);
    if (next < 0) break;
    // Each part: CRLF, headers, a blank line, the content, CRLF before the next delimiter.
    const part = body.subarray(partStart + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const headers = part.subarray(0, split).toString('utf8');
      const content = part.subarray(split + 4);
      const disposition = headerValue(headers, 'content-disposition') ?? '';
      const name = /\bname="([^"]*)"/.exec(disposition)?.[1];
      const fileName = /\bfilename="([^"]*)"/.exec(disposition)?.[1];
      if (name !== undefined) {
        order.push(name);
        if (fileName === undefined) fields.set(name, content.toString('utf8'));
        else
          files.set(name, {
            fileName,
            contentType: headerValue(headers, 'content-type') ?? 'application/octet-stream',
            bytes: Buffer.from(content),
          });
      }
    }
    start = next;
  }
  return { fields, files, order };
}
