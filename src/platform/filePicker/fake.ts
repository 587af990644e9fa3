import type { FilePickerService } from './types';

export * from './types';

class FakeFilePicker implements FilePickerService {
  /** What the next pick gives; none stands for a picker closed without a file. */
  next: string | null = null;
  picks = 0;

  async pickFile(): Promise<string | null> {
    this.picks += 1;
    return this.next;
  }

  reset(): void {
    this.next = null;
    this.picks = 0;
  }
}

export const fakeFilePicker = new FakeFilePicker();
export const filePicker: FilePickerService = fakeFilePicker;
