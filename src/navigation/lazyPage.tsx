import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { createStyles } from '../ui/styles';

/** The chunk a page comes in: at hand once it has arrived (lazyPagesImport.ts). */
export interface PageChunk<M> {
  loaded(): M | undefined;
  load(): Promise<M>;
}

/**
 * A page drawn from a module that may still be on its way. The gate fetches the module at start, so
 * in use the page draws straight away; one opened sooner (an address typed in, a slow line) shows a
 * blank page until its module arrives. A module that cannot be fetched fails the page, which its
 * boundary reports; the next opening fetches it again.
 */
export function lazyPage<M, P extends object>(
  module: PageChunk<M>,
  pick: (module: M) => ComponentType<P>,
): (props: P) => ReactNode {
  function LazyPage(props: P) {
    const arrived = module.loaded();
    const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
    const [, setArrivals] = useState(0);

    useEffect(() => {
      if (arrived !== undefined) return;
      let shown = true;
      module.load().then(
        () => {
          if (shown) setArrivals((count) => count + 1);
        },
        (error: unknown) => {
          if (shown) setFailure({ error });
        },
      );
      return () => {
        shown = false;
      };
    }, [arrived]);

    if (failure !== null) throw failure.error;
    if (arrived === undefined) return <View style={styles.blank} testID="page-arriving" />;
    const Page = pick(arrived);
    return <Page {...props} />;
  }
  return LazyPage;
}

const styles = createStyles({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
