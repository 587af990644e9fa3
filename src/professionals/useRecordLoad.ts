import { useEffect, useState } from 'react';
import { reportError } from '../ui';

export type RecordLoad<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'loaded'; readonly record: T }
  | { readonly state: 'missing' }
  | { readonly state: 'failed' };

/**
 * The record a detail page shows: the one it was handed for its first paint at once, else the one
 * `load` gives (once, when the page opens). A connection failure is reported and shown as failed.
 */
export function useRecordLoad<T>(hint: T | undefined, load: () => Promise<T | null>): RecordLoad<T> {
  const [result, setResult] = useState<RecordLoad<T>>(
    hint !== undefined ? { state: 'loaded', record: hint } : { state: 'loading' },
  );
  const needsLoad = hint === undefined;
  // `load` is read once, when the page opens; a new function on a rebuild starts nothing.
  const [firstLoad] = useState(() => load);
  useEffect(() => {
    if (!needsLoad) return undefined;
    let live = true;
    firstLoad().then(
      (record) => {
        if (live) setResult(record === null ? { state: 'missing' } : { state: 'loaded', record });
      },
      (error: unknown) => {
        reportError(error, error instanceof Error ? error.stack : undefined);
        if (live) setResult({ state: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [needsLoad, firstLoad]);
  return result;
}
