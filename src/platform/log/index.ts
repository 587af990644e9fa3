import { createLogger } from './logger';

export * from './types';

// The same on the phone and the web: Metro sets __DEV__ for a development bundle and clears it for
// a release; plain Node (scripts, zone checks) has none and writes.
export const appLogger = createLogger(typeof __DEV__ === 'undefined' ? true : __DEV__);
