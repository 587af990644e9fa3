import { MemoryBox } from '../kv/memoryBox';
import type { Box } from '../kv/types';
import type { SessionBoxService } from './types';

export * from './types';

class FakeSessionBoxService implements SessionBoxService {
  private boxes = new Map<string, MemoryBox>();
  openCount = 0;

  async openEncryptedBox(name: string): Promise<Box> {
    let box = this.boxes.get(name);
    if (!box) {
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
  }
}

export const fakeSessionBox = new FakeSessionBoxService();
export const sessionBoxService: SessionBoxService = fakeSessionBox;
