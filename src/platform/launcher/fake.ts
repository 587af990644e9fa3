/*
 * Records the addresses it is asked to open and gives a preset answer.
 */
import type { UrlLauncher } from './types';

export * from './types';

class FakeUrlLauncher implements UrlLauncher {
  opened: string[] = [];
  /** What the next openings answer. */
  canOpen = true;

  async openUrl(url: string): Promise<boolean> {
    // Recorded even when the answer is false, so refused attempts can be checked too.
    this.opened.push(url);
    return this.canOpen;
  }

  reset(): void {
    this.opened = [];
    this.canOpen = true;
  }
}

export const fakeUrlLauncher = new FakeUrlLauncher();
export const urlLauncher: UrlLauncher = fakeUrlLauncher;
