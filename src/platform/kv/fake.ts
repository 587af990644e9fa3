import { MemoryBox } from './memoryBox';
import type { Box, BoxValue, KeyValueStore } from './types';

export * from './types';

class FakeKeyValueStore implements KeyValueStore {
  private boxes = new Map<string, MemoryBox>();
  /** What each box will hold when it is next opened: a stand-in for what a phone had saved. */
  private saved = new Map<string, [string, BoxValue][]>();
  openCount = 0;

  async openBox(name: string): Promise<Box> {
    const open = this.boxes.get(name);
    if (open) return open;
    this.openCount += 1;
    const box = new MemoryBox(name, this.saved.get(name) ?? []);
    this.boxes.set(name, box);
    return box;
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name);
  }

  box(name: string): Box {
    const box = this.boxes.get(name);
    if (!box) throw new Error(`Box "${name}" is not open`);
    return box;
  }

  /** Seeds a box as if an earlier run had saved these values. */
  seed(name: string, values: Record<string, BoxValue>): void {
    this.saved.set(name, Object.entries(values));
    this.boxes.delete(name);
  }

  reset(): void {
    this.boxes = new Map();
    this.saved = new Map();
    this.openCount = 0;
  }
}

export const fakeKeyValueStore = new FakeKeyValueStore();
export const keyValueStore: KeyValueStore = fakeKeyValueStore;
