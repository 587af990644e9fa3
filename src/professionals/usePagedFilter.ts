// The state of a filtered, paged list of professionals, shared by the find tab and a service's list.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { City, Professional, WorkField } from '../models';
import type { PageMeta } from '../net/restClient';
import type { FetchPage, PagedListControls } from '../ui/PagedListView';
import { useMounted } from '../ui/hooks';
import type { PageResult } from './professionalsPage';

export type LoadProfessionals<F> = (filters: F, paging: PageMeta) => Promise<PageResult>;

export interface PagedFilter<F> {
  /** What the list is asked for now. */
  readonly filters: F;
  /** Every page loaded since the list started again, in the order received. */
  readonly professionals: readonly Professional[];
  /** The options of the last successful reply. */
  readonly workFieldOptions: readonly WorkField[];
  readonly cityOptions: readonly City[];
  /** For `PagedListView`. */
  readonly fetchPage: FetchPage;
  /** Called from `PagedListView`'s builder, so that a change can start the list again. */
  readonly bind: (controls: PagedListControls) => void;
  /** Takes the new filters, empties the list and loads page 1 for them (not awaited). */
  readonly change: (update: (filters: F) => F) => void;
}

/**
 * Every start of the list (a new filter, a pull) opens a new generation, and a reply that was asked
 * for by an older one is dropped: a page still loading when the filter changed would otherwise land
 * in the emptied list and show professionals the new filter does not match. `PagedListView` waits
 * for that load before it asks for page 1, so the new filter's request still goes out.
 */
export function usePagedFilter<F>(initial: F, load: LoadProfessionals<F>): PagedFilter<F> {
  const [filters, setFilters] = useState(initial);
  const [professionals, setProfessionals] = useState<readonly Professional[]>([]);
  const [workFieldOptions, setWorkFieldOptions] = useState<readonly WorkField[]>([]);
  const [cityOptions, setCityOptions] = useState<readonly City[]>([]);
  // Read when a load starts, which may be before the page has drawn the change.
  const current = useRef(initial);
  const generation = useRef(0);
  const controls = useRef<PagedListControls | null>(null);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  const isShown = useMounted();

  const fetchPage = useCallback<FetchPage>(
    async (paging) => {
      const askedIn = generation.current;
      const result = await loadRef.current(current.current, paging);
      if (askedIn !== generation.current || !isShown()) return null;
      const { page } = result;
      if (page !== null) {
        setWorkFieldOptions(page.workFields);
        setCityOptions(page.cities);
        setProfessionals((shown) => [...shown, ...page.professionals]);
      }
      return result.next;
    },
    [isShown],
  );

  const bind = useCallback((given: PagedListControls) => {
    controls.current = given;
  }, []);

  const change = useCallback((update: (filters: F) => F) => {
    current.current = update(current.current);
    generation.current += 1;
    setFilters(current.current);
    setProfessionals([]);
    void controls.current?.refresh();
  }, []);

  return { filters, professionals, workFieldOptions, cityOptions, fetchPage, bind, change };
}
