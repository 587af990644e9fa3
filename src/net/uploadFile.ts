/**
 * One file part of a multipart request. `path` is the local path or URI; on the web it is the
 * picked file's name and `file` its handle. A part without a path is not sent.
 */
export interface UploadFile {
  readonly fieldName: string;
  readonly path?: string | null;
  readonly file?: Blob;
  /** The name sent for the file, when `path` does not end in one (a browser's blob: address). */
  readonly fileName?: string;
}

/** A picked picture as a file part, named after the picked file where the picker knows its name. */
export function pickedImageUpload(
  fieldName: string,
  picked: { readonly uri: string; readonly fileName: string | null },
): UploadFile {
  return { fieldName, path: picked.uri, ...(picked.fileName !== null ? { fileName: picked.fileName } : {}) };
}

/** "IMG_1.PNG" goes out as png/png: the server reads the extension from both halves. */
export function uploadContentType(path: string): string {
  const dot = path.lastIndexOf('.');
  const extension = (dot < 0 ? path : path.slice(dot + 1)).toLowerCase();
  return `${extension}/${extension}`;
}

export function uploadFileName(path: string): string {
  const segments = path.split('/');
  return segments[segments.length - 1] ?? path;
}
