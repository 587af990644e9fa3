/*
 * Lists the user's reports out of the shared store. The focus hook only starts the fetch and tells
 * whether it is running; the reports themselves come through the store subscription, so a change
 * in the store redraws the list without passing through the hook.
 */
import { FlatList } from 'react-native';
import { AppLocalizations, useLocalizations } from '../../l10n';
import { readUserReportStore, useUserReportStore } from '../../state';
import { EmptyStateView, LoadingView, PageScaffold, useLoadOnFocusWithSpinner } from '../../ui';
import { ReportCard } from './ReportCard';
import { createStyles } from '../../ui/styles';

/** The user's report cases, reloaded each time the page comes into view. */
export function ReportedProfessionalsScreen() {
  useLocalizations();
  const texts = AppLocalizations.current;
  const reports = useUserReportStore().userReports;
  // A lost connection shows the list the store holds, without a message.
  const { loading } = useLoadOnFocusWithSpinner(() => readUserReportStore().fetchUserReports());

  // The spinner is tested first: an empty store during a load must not be announced as "no reports
  // found".
  return (
    <PageScaffold title={texts.proReportCases} showBack>
      {loading ? (
        <LoadingView />
      ) : reports.length === 0 ? (
        <EmptyStateView image="report_professional" title={texts.noReportsFound} />
      ) : (
        <FlatList
          data={reports}
          keyExtractor={(report) => String(report.id)}
          renderItem={({ item }) => <ReportCard report={item} />}
          contentContainerStyle={styles.list}
        />
      )}
    </PageScaffold>
  );
}

const styles = createStyles({ list: { padding: 12, flexGrow: 1 } });
