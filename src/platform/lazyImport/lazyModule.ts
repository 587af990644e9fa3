/**
 * A module that may not have arrived yet: the web build fetches it as a chunk of its own (the pages
 * off the start-up road, packages that only a user's action needs), while the phone's bundle and
 * Jest hold it from the start. `loaded` gives it once it is at hand, so that a page whose chunk has
 * come draws at once, with no fallback in between.
 */
export interface LazyModule<M> {
  loaded(): M | undefined;
  load(): Promise<M>;
}

/** A module fetched on the first `load`; a failed fetch (connection lost) is tried again on the next. */
export function lazyModule<M>(importModule: () => Promise<M>): LazyModule<M> {
  let module: M | undefined;
  let pending: Promise<M> | null = null;
  return {
    loaded: () => module,
    load() {
      pending ??= importModule().then(
        (arrived) => {
          module = arrived;
          return arrived;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** A module that is part of the bundle already. */
export function readyModule<M>(module: M): LazyModule<M> {
  return { loaded: () => module, load: () => Promise.resolve(module) };
}
