import { createFetchClient } from './fetchClient';
import type { HttpClient } from './types';

export * from './errors';
export * from './types';

// The browser keeps the auth service's refresh cookie itself and never shows "set-cookie".
export const httpClient: HttpClient = createFetchClient({
  keepsCookies: true,
  async appendFile(form, part) {
    // A picked file is a handle; a path is a blob: or data: address the picker gave.
    const blob = part.file ?? (await (await fetch(part.path)).blob());
    form.append(part.name, new Blob([blob], { type: part.contentType }), part.fileName);
  },
});
