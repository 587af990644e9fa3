import type { Box } from '../kv/types';

/**
 * The login session's box: encrypted at rest, its key kept in the platform's key store
 * (created at the first opening). Reads are synchronous once open, like every box.
 */
export interface SessionBoxService {
  openEncryptedBox(name: string): Promise<Box>;
  isOpen(name: string): boolean;
}
