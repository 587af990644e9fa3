import type { LayoutDirection, TextDirectionService } from './types';

export * from './types';

// react-native-web mirrors start/end from the document's dir attribute; I18nManager does nothing here.
export const textDirection: TextDirectionService = {
  appliesOnlyAfterReload: false,
  apply(direction: LayoutDirection, languageCode: string): void {
    const root = globalThis.document?.documentElement;
    if (root === undefined) return;
    root.dir = direction;
    root.lang = languageCode;
  },
  current(): LayoutDirection {
    return globalThis.document?.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
  },
  // The page follows its dir attribute at once: nothing to reload.
  async reload(): Promise<void> {},
  // Positions in the page always count from its left edge.
  leftCountsFromRight(): boolean {
    return false;
  },
};
