import { lazyModule, type LazyModule } from '../platform/lazyImport/lazyModule';

// The web build fetches the pages off the start-up road as a chunk of their own. The phone's bundle
// and Jest take lazyPagesImport.native.ts.
export type LazyPages = typeof import('./lazyPages');

export const lazyPages: LazyModule<LazyPages> = lazyModule(() => import('./lazyPages'));
