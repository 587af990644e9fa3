export interface ClipboardService {
  /** The text on the clipboard; null when it holds none or cannot be read. */
  readText(): Promise<string | null>;
}
