import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { PageMeta } from '../net/pageMeta';
import { useMounted } from './hooks';
import { reportError } from '../net/reportError';
import { appColors } from './theme';
import { createStyles } from './styles';

/** Loads the page `meta` names; gives the paging block for the next load, or none to keep the current one. */
export type FetchPage = (meta: PageMeta) => Promise<PageMeta | null | undefined>;

/** What the list view built by the screen must take on (spread onto a FlatList or ScrollView). */
export interface PagedScrollProps {
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly scrollEventThrottle: number;
}

export interface PagedListControls {
  readonly scrollProps: PagedScrollProps;
  /** Back to page 1; loads nothing. */
  readonly reset: () => void;
  readonly loadPage: () => Promise<void>;
  /** `reset`, then `loadPage` (pull to refresh). */
  readonly refresh: () => Promise<void>;
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  /** True when the last load failed with an error (it was reported); the next load clears it. */
  readonly loadFailed: boolean;
}

export interface PagedListViewProps {
  readonly fetchPage: FetchPage;
  readonly builder: (controls: PagedListControls) => ReactElement;
}

/** Loads more when the end of the list is closer than this. */
export const loadMoreDistance = 300;

const firstPage = () => new PageMeta(1);

interface Metrics {
  /** Unknown until the list has reported the size of its content. */
  contentHeight: number | null;
  /** Zero until the list has been laid out. */
  viewportHeight: number;
  offset: number;
}

/**
 * A list the server sends page by page: loads page 1 at once and the next page whenever the end of
 * the list is within 300 of the viewport, also when a short first page leaves nothing to scroll.
 */
export function PagedListView({ fetchPage, builder }: PagedListViewProps) {
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const meta = useRef<PageMeta>(firstPage());
  const loading = useRef(false);
  const loadingMore = useRef(false);
  const runningLoad = useRef<Promise<void> | null>(null);
  const metrics = useRef<Metrics>({ contentHeight: null, viewportHeight: 0, offset: 0 });
  // Counts the content-size reports, to tell whether the rows of a load were measured before it ended.
  const contentReports = useRef(0);
  const fetchRef = useRef(fetchPage);
  const isShown = useMounted();
  useEffect(() => {
    fetchRef.current = fetchPage;
  });

  // One load of either kind. Gives true when the paging moved on and the new rows were measured
  // meanwhile, so the caller should look again; otherwise the next content-size report looks.
  const runFetch = useCallback(async (): Promise<boolean> => {
    const before = meta.current;
    const reportsBefore = contentReports.current;
    if (isShown()) setLoadFailed(false);
    try {
      const next = await fetchRef.current(before);
      // A reset while this load ran started the paging over: this load's block is out of date.
      if (meta.current !== before) return false;
      if (next != null) meta.current = next;
      return next != null && next.nextPage !== before.nextPage && contentReports.current > reportsBefore;
    } catch (error: unknown) {
      // A thrown load leaves the paging as it was; the flags are cleared below so the list can retry.
      reportError(error, error instanceof Error ? error.stack : undefined);
      if (isShown()) setLoadFailed(true);
      return false;
    }
  }, [isShown]);

  const nearEnd = useCallback((): boolean => {
    const m = metrics.current;
    if (m.contentHeight === null || m.viewportHeight <= 0) return false;
    const remaining = Math.max(0, m.contentHeight - m.viewportHeight - m.offset);
    return remaining < loadMoreDistance;
  }, []);

  const loadMoreIfNear = useCallback(async (): Promise<void> => {
    // A load of page 1 already asks for the page a scroll would ask for.
    if (!isShown() || loading.current || loadingMore.current) return;
    if (meta.current.nextPage === null || !nearEnd()) return;
    loadingMore.current = true;
    setIsLoadingMore(true);
    let moved = false;
    try {
      moved = await runFetch();
    } finally {
      loadingMore.current = false;
      if (isShown()) setIsLoadingMore(false);
    }
    if (moved) void loadMoreIfNear();
  }, [isShown, nearEnd, runFetch]);

  const loadPage = useCallback((): Promise<void> => {
    if (loading.current || meta.current.nextPage === null) return Promise.resolve();
    loading.current = true;
    if (isShown()) setIsLoading(true);
    const run = (async () => {
      let moved = false;
      try {
        moved = await runFetch();
      } finally {
        loading.current = false;
        if (isShown()) setIsLoading(false);
      }
      // The new rows may still leave the end in view (a short first page): nothing would scroll then.
      if (moved) void loadMoreIfNear();
    })();
    runningLoad.current = run;
    return run;
  }, [isShown, runFetch, loadMoreIfNear]);

  const reset = useCallback(() => {
    meta.current = firstPage();
  }, []);

  const refresh = useCallback(async () => {
    reset();
    // A load still running was started before the reset and its result is dropped: wait for it,
    // then ask for page 1, or the refresh would load nothing.
    while (loading.current && runningLoad.current !== null) {
      await runningLoad.current.catch(() => undefined);
    }
    await loadPage();
  }, [reset, loadPage]);

  useEffect(() => {
    // The first page loads on mount, and its spinner shows from that moment: that is this
    // component's job, not a cascade of renders.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadPage();
  }, [loadPage]);

  const scrollProps: PagedScrollProps = {
    scrollEventThrottle: 16,
    onScroll: (event) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      metrics.current = {
        offset: contentOffset.y,
        contentHeight: contentSize.height,
        viewportHeight: layoutMeasurement.height,
      };
      void loadMoreIfNear();
    },
    onContentSizeChange: (_width, height) => {
      contentReports.current += 1;
      metrics.current = { ...metrics.current, contentHeight: height };
      void loadMoreIfNear();
    },
    onLayout: (event) => {
      metrics.current = {
        ...metrics.current,
        viewportHeight: event.nativeEvent.layout.height,
      };
      void loadMoreIfNear();
    },
  };

  return (
    <View style={styles.column}>
      <View style={styles.list}>
        {/* The scroll handlers touch the paging refs only when the list calls them, never here. */}
        {/* eslint-disable-next-line react-hooks/refs */}
        {builder({ scrollProps, reset, loadPage, refresh, isLoading, isLoadingMore, loadFailed })}
      </View>
      {isLoadingMore && !isLoading && <LinearProgress />}
    </View>
  );
}

function LinearProgress() {
  return (
    <View style={styles.progressTrack} accessibilityRole="progressbar" testID="paged-list-progress">
      <View style={styles.progressBar} />
    </View>
  );
}

const styles = createStyles({
  column: { flex: 1 },
  list: { flex: 1 },
  progressTrack: {
    height: 5,
    width: '100%',
    backgroundColor: appColors.brandSwatch[200],
    overflow: 'hidden',
  },
  progressBar: { height: 5, width: '40%', backgroundColor: appColors.brand },
});
