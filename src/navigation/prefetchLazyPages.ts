import { lazyPages } from './lazyPagesImport';
import { signInPages } from './signInPagesImport';

/** Starts fetching the pages off the start-up road, so that none of them waits when it opens. */
export function prefetchLazyPages(): void {
  // A failed fetch is tried again when a page opens. The sign-in pages first: a first run's next
  // page is the phone number.
  signInPages.load().catch(() => undefined);
  lazyPages.load().catch(() => undefined);
}
