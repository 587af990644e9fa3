import { MemoryBox } from './memoryBox';
import type { Box, BoxValue, KeyValueStore } from './types';

/** The storage a persisted box writes through to: one JSON text per box. */
export interface BoxStorage {
  read(name: string): Promise<string | null>;
  write(name: string, text: string): Promise<void>;
}

function decodeEntries(text: string | null): [string, BoxValue][] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return [];
    return Object.entries(parsed).filter((entry): entry is [string, BoxValue] =>
      ['string', 'number', 'boolean'].includes(typeof entry[1]),
    );
  } catch {
    // A damaged box starts empty rather than keeping the app from starting.
    return [];
  }
}

/** Boxes loaded into memory when opened and written through on every change. */
export class PersistedKeyValueStore implements KeyValueStore {
  private readonly boxes = new Map<string, MemoryBox>();
  private readonly opening = new Map<string, Promise<MemoryBox>>();

  constructor(private readonly storage: BoxStorage) {}

  openBox(name: string): Promise<Box> {
    const open = this.boxes.get(name);
    if (open) return Promise.resolve(open);
    // A second open while the first is loading (the background worker's init) shares it.
    let pending = this.opening.get(name);
    if (!pending) {
      pending = this.storage.read(name).then((text) => {
        const box = new MemoryBox(name, decodeEntries(text), (entries) =>
          this.storage.write(name, JSON.stringify(Object.fromEntries(entries))),
        );
        this.boxes.set(name, box);
        this.opening.delete(name);
        return box;
      });
      this.opening.set(name, pending);
    }
    return pending;
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name);
  }

  box(name: string): Box {
    const box = this.boxes.get(name);
    if (!box) throw new Error(`Box "${name}" is not open`);
    return box;
  }
}
