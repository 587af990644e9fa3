import { useSyncExternalStore } from 'react';
import type { ApiResponse } from '../net/restClient';

type Listener = () => void;

/** A change-notifying object: views that use it re-render when it notifies. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** The count of notifications so far; a using view re-renders when it changes. */
  get changeVersion(): number {
    return this.version;
  }

  protected notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** What `replaceFromReply` does with a reply that is not a success. */
export interface ReplyOptions {
  /** Notify also after an unsuccessful reply (the feed's paging does). */
  readonly notifyOnFailure?: boolean;
}

/**
 * The common base of the app-state stores. Fields are read-only values that a change replaces
 * (`this.items = [...this.items, ...page]`), never arrays changed in place: a memoized row, a
 * FlatList or the React Compiler sees a new value exactly when the store has one.
 */
export class BaseStore extends ChangeNotifier {
  // One counter per kind of load: a newer request makes the replies of older ones void.
  private readonly generations = new Map<string, number>();
  private clears = 0;

  /**
   * The one shape of a store load: send the request, parse the whole reply (a bad element fails
   * the load and changes nothing), hand the parsed value to `replace`, notify. An unsuccessful
   * reply changes nothing and notifies nobody. A reply that a newer load of the same `kind`, or a
   * `clear`, has overtaken is dropped (null). Gives the reply.
   */
  protected async replaceFromReply<T>(
    kind: string,
    request: () => Promise<ApiResponse>,
    parse: (data: unknown) => T,
    replace: (value: T) => void,
    options: ReplyOptions = {},
  ): Promise<ApiResponse | null> {
    const generation = (this.generations.get(kind) ?? 0) + 1;
    this.generations.set(kind, generation);
    const clears = this.clears;
    const reply = await request();
    if (this.generations.get(kind) !== generation || this.clears !== clears) return null;
    if (reply.success) replace(parse(reply.data));
    if (reply.success || options.notifyOnFailure === true) this.notifyListeners();
    return reply;
  }

  /** Voids the replies of the loads of one kind still under way. */
  protected voidLoads(kind: string): void {
    this.generations.set(kind, (this.generations.get(kind) ?? 0) + 1);
  }

  /** Voids the replies of loads still under way; each store's `clear` calls it. */
  protected voidPendingLoads(): void {
    this.clears += 1;
  }
}

/** Makes the calling view re-render each time the store notifies; gives the store. */
export function useStore<S extends ChangeNotifier>(store: S): S {
  useSyncExternalStore(
    (onChange) => store.addListener(onChange),
    () => store.changeVersion,
    () => store.changeVersion,
  );
  return store;
}

/** Reading a field that has not been set yet is a programming error. */
export function unsetField(store: string, field: string): never {
  throw new Error(`${store}.${field} was read before it was set`);
}
