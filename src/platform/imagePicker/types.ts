export type ImageSource = 'gallery' | 'camera';

/** A picked picture as a local file. */
export interface PickedImage {
  /** The local file address ("file://…" on Android, a blob or data address in the browser). */
  readonly uri: string;
  readonly fileName: string | null;
  readonly mimeType: string | null;
  readonly width: number;
  readonly height: number;
}

export interface PickOptions {
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** 0 to 1. */
  readonly quality: number;
  readonly preferRearCamera: boolean;
}

export interface ImagePickerService {
  /** The picked picture, or none when the user cancels or refuses the permission. */
  pick(source: ImageSource, options: PickOptions): Promise<PickedImage | null>;
}
