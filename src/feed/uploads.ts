import type { UploadFile } from '../net/restClient';
import { filePicker } from '../platform/filePicker';

/** The local path of one file of any type from the system's file picker; none when it is closed. */
export function pickAttachmentPath(): Promise<string | null> {
  return filePicker.pickFile();
}

const extensionOf = (mimeType: string): string => /^[a-z]+\/([a-z0-9]+)/i.exec(mimeType)?.[1] ?? 'bin';

/**
 * The file part for a picked file. A phone's picker gives a file path that the upload streams; the
 * browser's gives a blob or data address, whose file is taken in hand and sent under a name whose
 * extension names its type (the server reads the type from it).
 */
export async function uploadOf(fieldName: string, path: string): Promise<UploadFile> {
  if (!/^(blob|data):/i.test(path)) return { fieldName, path };
  const file = await (await fetch(path)).blob();
  return { fieldName, path: `${fieldName}.${extensionOf(file.type)}`, file };
}
