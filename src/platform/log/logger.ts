import type { AppLogger } from './types';

/** Lines to the console while `enabled`; nothing otherwise. */
export function createLogger(enabled: boolean): AppLogger {
  return {
    enabled,
    log: (...parts) => {
      if (enabled) console.log(...parts);
    },
    debug: (...parts) => {
      if (enabled) console.debug(...parts);
    },
  };
}
