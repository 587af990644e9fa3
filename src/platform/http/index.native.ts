import { createFetchClient } from './fetchClient';
import type { HttpClient } from './types';

export * from './types';

// React Native's FormData streams a file from its URI when given { uri, name, type }.
interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

export const httpClient: HttpClient = createFetchClient({
  keepsCookies: false,
  async appendFile(form, part) {
    const file: NativeFilePart = { uri: part.path, name: part.fileName, type: part.contentType };
    (form as unknown as { append(name: string, value: NativeFilePart): void }).append(part.name, file);
  },
});
