import { createFetchClient } from './fetchClient';
import type { HttpClient } from './types';

export * from './errors';
export * from './types';

// React Native's FormData streams a file from its URI when given { uri, name, type }.
interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

export const httpClient: HttpClient = createFetchClient({
  keepsCookies: false,
  // The release manifest forbids cleartext traffic too; this makes the refusal the app's own error.
  refusesCleartext: !__DEV__,
  async appendFile(form, part) {
    const file: NativeFilePart = { uri: part.path, name: part.fileName, type: part.contentType };
    (form as unknown as { append(name: string, value: NativeFilePart): void }).append(part.name, file);
  },
});
