import { readyModule, type LazyModule } from '../platform/lazyImport/lazyModule';
import * as pages from './lazyPages';

// The phone's bundle is one file whatever the imports, so its pages are all there from the start
// (which also serves Jest, whose module runner has no dynamic import).
export type LazyPages = typeof import('./lazyPages');

export const lazyPages: LazyModule<LazyPages> = readyModule(pages);
