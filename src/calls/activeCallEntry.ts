// Reading the incoming-call service's active calls, which are outside input.
import { isJsonObject, type JsonObject } from '../models/parse';
import { callIdText } from './callApi';

export interface ActiveCallEntry {
  readonly displayId: string | null;
  readonly callId: string | null;
  readonly app: string | null;
  readonly accepted: boolean;
}

// The keys are looked for in the service's own map "n" first, then "headers", then "extra".
function lookUp(entry: JsonObject, key: string): string | null {
  for (const mapKey of ['n', 'headers', 'extra']) {
    const map = entry[mapKey];
    if (!isJsonObject(map)) continue;
    const value = map[key];
    if (typeof value === 'string' || typeof value === 'number') return String(value);
  }
  return null;
}

export function activeCallEntries(activeCalls: unknown): ActiveCallEntry[] {
  if (!Array.isArray(activeCalls)) return [];
  return activeCalls.filter(isJsonObject).map((entry) => {
    const rawId = lookUp(entry, 'callId');
    return {
      displayId: typeof entry.id === 'string' ? entry.id : null,
      callId: rawId === null ? null : callIdText(rawId),
      app: lookUp(entry, 'app'),
      accepted: entry.accepted === true,
    };
  });
}
