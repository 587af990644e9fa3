import { clipboard } from '../platform/clipboard';

/** The clipboard's text; null when it holds none or cannot be read. */
export function readClipboardText(): Promise<string | null> {
  return clipboard.readText();
}
