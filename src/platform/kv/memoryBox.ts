/*
 * Serves reads straight from a map and passes each change on to a persist callback, which receives
 * the whole map and not just the change.
 */
import type { Box, BoxValue } from './types';

/** A box held in memory whose writes are handed to `persist` (nothing for the fake). */
export class MemoryBox implements Box {
  private readonly entries: Map<string, BoxValue>;

  constructor(
    readonly name: string,
    initial: Iterable<[string, BoxValue]> = [],
    private readonly persist: (
      entries: ReadonlyMap<string, BoxValue>,
      changed: string | null,
    ) => Promise<void> = async () => {},
  ) {
    this.entries = new Map(initial);
  }

  get(key: string): BoxValue | undefined {
    return this.entries.get(key);
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  keys(): readonly string[] {
    // A copy, so a caller may delete entries while going through the keys.
    return [...this.entries.keys()];
  }

  async put(key: string, value: BoxValue): Promise<void> {
    // Memory changes first: reads see the value before the write ends, and keep it even if
    // persisting rejects.
    this.entries.set(key, value);
    await this.persist(this.entries, key);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
    await this.persist(this.entries, key);
  }

  async clear(): Promise<void> {
    this.entries.clear();
    // A null key says that the whole box changed.
    await this.persist(this.entries, null);
  }
}
