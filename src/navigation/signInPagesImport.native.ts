import { readyModule, type LazyModule } from '../platform/lazyImport/lazyModule';
import * as pages from './signInPages';

// The phone's bundle is one file whatever the imports (which also serves Jest).
export type SignInPages = typeof import('./signInPages');

export const signInPages: LazyModule<SignInPages> = readyModule(pages);
