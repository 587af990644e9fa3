// Some clients fold several "set-cookie" headers into one value joined by ", ". A date in
// "Expires=Wed, 21 Oct 2026 07:28:00 GMT" holds a comma too, so split only where a new
// name=value pair begins.
export function splitSetCookieHeader(joined: string): string[] {
  return joined
    .split(/,(?=\s*[^;,=\s]+=)/)
    .map((part) => part.trim())
    .filter((part) => part !== '');
}
