import { createLogger } from './logger';

export * from './types';

// Tests run as a development build does: the lines reach the console, where a test can read them.
export const appLogger = createLogger(true);
