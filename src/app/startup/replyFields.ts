// Reading the few top-level keys of a reply that the gate itself looks at; records parse the rest.

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value under `key` of a JSON object body; fails when the body is not an object. */
export function fieldAt(body: unknown, key: string): unknown {
  if (!isObject(body)) throw new Error(`The reply body is not an object (looking for "${key}")`);
  return body[key];
}

/** The object under `key`; fails when it is absent or not an object. */
export function objectAt(body: unknown, key: string): Readonly<Record<string, unknown>> {
  const value = fieldAt(body, key);
  if (!isObject(value)) throw new Error(`The reply has no object under "${key}"`);
  return value;
}

/** The text under `key`; fails when it is absent or not a text. */
export function textAt(body: unknown, key: string): string {
  const value = fieldAt(body, key);
  if (typeof value !== 'string') throw new Error(`The reply has no text under "${key}"`);
  return value;
}

/** The list under `key`; fails when it is absent or not a list. */
export function listAt(body: unknown, key: string): readonly unknown[] {
  const value = fieldAt(body, key);
  if (!Array.isArray(value)) throw new Error(`The reply has no list under "${key}"`);
  return value;
}
