import { lazyModule, type LazyModule } from '../../platform/lazyImport/lazyModule';

// The web build fetches each road's first screens as a chunk of its own, so that the first page
// holds none of them. The phone's bundle and Jest take firstRoadsImport.native.ts.
export type SignedInRoad = typeof import('./signedInRoad');
export type FirstRunRoad = typeof import('./firstRunRoad');
export type RegistrationRoad = typeof import('./registrationRoad');

export const signedInRoad: LazyModule<SignedInRoad> = lazyModule(() => import('./signedInRoad'));
export const firstRunRoad: LazyModule<FirstRunRoad> = lazyModule(() => import('./firstRunRoad'));
export const registrationRoad: LazyModule<RegistrationRoad> = lazyModule(() => import('./registrationRoad'));
