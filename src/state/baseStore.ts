import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** A change-notifying object: views that watch it rebuild when it notifies. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private version = 0;

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** The count of notifications so far; a watching view rebuilds when it changes. */
  get changeVersion(): number {
    return this.version;
  }

  protected notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The common base of the app-state stores. */
export class BaseStore extends ChangeNotifier {}

/** Makes the calling view rebuild each time the store notifies; returns the store. */
export function useWatch<S extends ChangeNotifier>(store: S): S {
  useSyncExternalStore(
    (onChange) => store.addListener(onChange),
    () => store.changeVersion,
    () => store.changeVersion,
  );
  return store;
}

/** Store lists keep their identity: a load replaces the contents of the one list in place. */
export function replaceContents<T>(list: T[], items: readonly T[]): void {
  list.length = 0;
  for (const item of items) list.push(item);
}

/** Reading a field that has not been set yet is a programming error. */
export function unsetField(store: string, field: string): never {
  throw new Error(`${store}.${field} was read before it was set`);
}
