import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { reportError } from '../net/reportError';
import { useMounted } from '../ui/hooks';

/** Loading starts when less than this is left below the view. */
export const loadMoreDistance = 300;

/** Whether the list's end is closer than the load-more distance. */
export function nearListEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const remaining = Math.max(0, contentSize.height - layoutMeasurement.height - contentOffset.y);
  return remaining < loadMoreDistance;
}

/**
 * The load-more listener of a paged list: at most one load at a time, none while there is no next
 * page. The flag goes off when the load ends, also when it fails, and the list redraws then: the
 * bottom spinner never outlives its load.
 */
export function useLoadMore(hasMore: () => boolean, load: () => Promise<void>) {
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const running = useRef(false);
  const isShown = useMounted();

  async function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): Promise<void> {
    if (running.current || !hasMore() || !nearListEnd(event.nativeEvent)) return;
    running.current = true;
    if (isShown()) setIsLoadingMore(true);
    try {
      if (isShown()) await load();
    } catch (error: unknown) {
      reportError(error, error instanceof Error ? error.stack : undefined);
    } finally {
      running.current = false;
      if (isShown()) setIsLoadingMore(false);
    }
  }

  return {
    isLoadingMore,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void onScroll(event),
  };
}
