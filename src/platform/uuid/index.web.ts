/*
 * Takes UUIDs from Web Crypto's randomUUID, which browsers expose only in secure contexts.
 */
import type { UuidGenerator } from './types';

export * from './types';

export const uuid: UuidGenerator = { v4: () => globalThis.crypto.randomUUID() };
