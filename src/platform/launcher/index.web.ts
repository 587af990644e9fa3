import type { UrlLauncher } from './types';

export * from './types';

export const urlLauncher: UrlLauncher = {
  async openUrl(url: string): Promise<boolean> {
    const target = globalThis.window;
    if (target === undefined) return false;
    try {
      // With "noopener" the opened page gets no handle on the app's window, and the browser answers
      // null whether or not it opened the address: only a refusal that throws counts as failure.
      target.open(url, '_blank', 'noopener');
      return true;
    } catch {
      return false;
    }
  },
};
