// Imported first by main.tsx: runs before the modules the rest of the bundle evaluates.
import { startEarly } from './app/startup/earlyStart';

// The web build's loader of chunks, which 'expo' would set up only with the rest: the early start
// already fetches chunks (the road's screens, a chosen language's texts). Required, not imported, so
// that the type check keeps out of the package's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
require('expo/src/async-require');
startEarly();
