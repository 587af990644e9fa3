import { readyModule, type LazyModule } from '../../platform/lazyImport/lazyModule';
import * as firstRun from './firstRunRoad';
import * as registration from './registrationRoad';
import * as signedIn from './signedInRoad';

// The phone's bundle is one file whatever the imports (which also serves Jest, whose module runner
// has no dynamic import).
export type SignedInRoad = typeof import('./signedInRoad');
export type FirstRunRoad = typeof import('./firstRunRoad');
export type RegistrationRoad = typeof import('./registrationRoad');

export const signedInRoad: LazyModule<SignedInRoad> = readyModule(signedIn);
export const firstRunRoad: LazyModule<FirstRunRoad> = readyModule(firstRun);
export const registrationRoad: LazyModule<RegistrationRoad> = readyModule(registration);
