/*
 * Answers reads from a field that tests set, where null stands for an empty or unreadable
 * clipboard.
 */
import type { ClipboardService } from './types';

export * from './types';

class FakeClipboard implements ClipboardService {
  text: string | null = null;

  async readText(): Promise<string | null> {
    return this.text;
  }

  reset(): void {
    this.text = null;
  }
}

export const fakeClipboard = new FakeClipboard();
export const clipboard: ClipboardService = fakeClipboard;
