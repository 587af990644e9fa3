import type { ReactElement } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { AppLocalizations } from '../l10n';
import type { Professional } from '../models';
import { AppText } from '../ui/AppText';
import { PagedListView, type PagedListControls } from '../ui/PagedListView';
import { ErrorView, LoadingView } from '../ui/pageStates';
import type { PagedFilter } from './usePagedFilter';
import { createStyles } from '../ui/styles';

export interface ProfessionalsListProps<F> {
  readonly list: PagedFilter<F>;
  readonly card: (professional: Professional) => ReactElement;
  /** What an empty result shows. */
  readonly empty: ReactElement;
  /** Pull-to-refresh and the error view's retry: the list starts again for the same choices. */
  readonly startAgain: () => void;
}

/** The paged cards of a professionals search, with its loading, empty and failed states. */
export function ProfessionalsList<F>({ list, card, empty, startAgain }: ProfessionalsListProps<F>) {
  const body = (controls: PagedListControls) => {
    list.bind(controls);
    if (controls.isLoading) return <LoadingView />;
    if (list.professionals.length === 0) {
      // A load that failed (no connection, an unreadable reply) must not look like an empty result.
      return controls.loadFailed ? <ErrorView action={startAgain} /> : empty;
    }
    return (
      <FlatList
        {...controls.scrollProps}
        data={list.professionals}
        keyExtractor={(professional, index) => `${professional.id}-${index}`}
        renderItem={({ item }) => card(item)}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={startAgain} />}
        ListFooterComponent={controls.isLoadingMore ? null : <NoMore />}
        testID="professionals-list"
      />
    );
  };
  return <PagedListView fetchPage={list.fetchPage} builder={body} />;
}

function Gap() {
  return <View style={styles.gap} />;
}

function NoMore() {
  return <AppText style={styles.noMore}>{AppLocalizations.current.noMoreProfessionals}</AppText>;
}

const styles = createStyles({
  content: { paddingTop: 10, paddingHorizontal: 16 },
  gap: { height: 10 },
  noMore: { textAlign: 'center', marginTop: 30, marginBottom: 40 },
});
