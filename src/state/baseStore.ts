import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** A change-notifying object: views that watch it rebuild when it notifies. */
export class BaseStore {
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

/** Makes the calling view rebuild each time the store notifies; returns the store. */
export function useWatch<S extends BaseStore>(store: S): S {
  useSyncExternalStore(
    (onChange) => store.addListener(onChange),
    () => store.changeVersion,
    () => store.changeVersion,
  );
  return store;
}
