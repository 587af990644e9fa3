import { lazyPages } from './lazyPagesImport';

/** Starts fetching the pages off the start-up road, so that none of them waits when it opens. */
export function prefetchLazyPages(): void {
  // A failed fetch is tried again when a page opens.
  lazyPages.load().catch(() => undefined);
}
