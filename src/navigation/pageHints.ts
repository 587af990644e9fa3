import type { HintOf, RouteName } from './routes';

// Records handed to a page for its first paint. They stay out of the route params because records
// hold Dates (React Navigation warns on anything it cannot serialise, and the web build writes
// params into the address). Keyed by route name and params, so a page finds its hint from its own
// route alone; an entry goes once no page of the stack has that name and those params.

const hints = new Map<string, unknown>();

export function hintKey(name: string, params: unknown): string {
  return `${name}:${JSON.stringify(params ?? null)}`;
}

export function putPageHint(name: RouteName, params: unknown, hint: unknown): void {
  hints.set(hintKey(name, params), hint);
}

export function pageHint<N extends RouteName>(name: N, params: unknown): HintOf<N> | undefined {
  // Only `putPageHint` for the same route writes this key, always with that route's hint type.
  return hints.get(hintKey(name, params)) as HintOf<N> | undefined;
}

/** Drops the hints of pages that are no longer on the stack. */
export function keepPageHints(keys: ReadonlySet<string>): void {
  for (const key of [...hints.keys()]) if (!keys.has(key)) hints.delete(key);
}

export function clearPageHintsForTests(): void {
  hints.clear();
}
