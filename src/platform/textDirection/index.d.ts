// Type-checking view of the platform pick (index.native.ts / index.web.ts) that the bundler makes.
import type { TextDirectionService } from './types';

export * from './types';
export declare const textDirection: TextDirectionService;
