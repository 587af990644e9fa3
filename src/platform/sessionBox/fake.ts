/*
 * Keeps session boxes in memory for tests. A name maps to one MemoryBox until reset, so reopening
 * it finds the same contents.
 */
import { MemoryBox } from '../kv/memoryBox';
import type { Box } from '../kv/types';
import type { SessionBoxService } from './types';

export * from './types';

class FakeSessionBoxService implements SessionBoxService {
  private boxes = new Map<string, MemoryBox>();
  openCount = 0;
  /** Set to make every opening fail, as a browser without WebCrypto does. */
  openFailure: Error | null = null;

  async openEncryptedBox(name: string): Promise<Box> {
    // Checked before the lookup, so a box that is already open fails as well.
    if (this.openFailure !== null) throw this.openFailure;
    let box = this.boxes.get(name);
    if (!box) {
      // Counts boxes created, not calls: opening "a" twice leaves it at 1.
      this.openCount += 1;
      box = new MemoryBox(name);
      this.boxes.set(name, box);
    }
    return box;
  }

  isOpen(name: string): boolean {
    return this.boxes.has(name);
  }

  reset(): void {
    this.boxes = new Map();
    this.openCount = 0;
    this.openFailure = null;
  }
}

export const fakeSessionBox = new FakeSessionBoxService();
export const sessionBoxService: SessionBoxService = fakeSessionBox;
