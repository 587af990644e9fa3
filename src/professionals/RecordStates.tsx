/*
 * Turns the state of a record load into what a detail page shows. The caller supplies a function
 * instead of ready elements, so its content is built only once a record exists.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { AppLocalizations } from '../l10n';
import { AppText, EmptyStateView, LoadingView } from '../ui';
import type { RecordLoad } from './useRecordLoad';
import { createStyles } from '../ui/styles';

/** The body of a detail page: a spinner, the record, "Nothing here!" or the error text. */
export function RecordStates<T>({
  load,
  children,
}: {
  readonly load: RecordLoad<T>;
  readonly children: (record: T) => ReactElement;
}) {
  // The state tag narrows the load, so record is read in the loaded case alone. A missing record
  // and a failed load get different views, so the user can tell them apart.
  switch (load.state) {
    case 'loading':
      return <LoadingView />;
    case 'loaded':
      return children(load.record);
    case 'missing':
      return <EmptyStateView image="no_product" title={AppLocalizations.current.nothingHere} />;
    case 'failed':
      return (
        <View style={styles.centre}>
          <AppText>{AppLocalizations.current.anErrorOccurred}</AppText>
        </View>
      );
  }
}

const styles = createStyles({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
