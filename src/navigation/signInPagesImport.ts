import { lazyModule, type LazyModule } from '../platform/lazyImport/lazyModule';

// Off the first page of the web build: the language screen does not need them to be drawn. The
// phone's bundle and Jest take signInPagesImport.native.ts.
export type SignInPages = typeof import('./signInPages');

export const signInPages: LazyModule<SignInPages> = lazyModule(() => import('./signInPages'));
