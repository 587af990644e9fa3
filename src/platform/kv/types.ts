export type BoxValue = string | number | boolean;

/** A named key-value box: reads are synchronous once the box is open; writes go through to storage. */
export interface Box {
  readonly name: string;
  get(key: string): BoxValue | undefined;
  containsKey(key: string): boolean;
  keys(): readonly string[];
  put(key: string, value: BoxValue): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

export interface KeyValueStore {
  /** Opens a box, loading it into memory; opening an open box gives the same box. */
  openBox(name: string): Promise<Box>;
  isBoxOpen(name: string): boolean;
  /** The open box of that name; throws when it was never opened. */
  box(name: string): Box;
}
