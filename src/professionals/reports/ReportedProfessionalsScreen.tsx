import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { AppLocalizations, useLocalizations } from '../../l10n';
import { readUserReportStore, useUserReportStore } from '../../state';
import { EmptyStateView, LoadingView, PageScaffold, reportError, useLoadOnFocus, useMounted } from '../../ui';
import { ReportCard } from './ReportCard';

/** The user's report cases, reloaded each time the page comes into view. */
export function ReportedProfessionalsScreen() {
  useLocalizations();
  const texts = AppLocalizations.current;
  const reports = useUserReportStore().userReports;
  const isShown = useMounted();
  const [loading, setLoading] = useState(true);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      await readUserReportStore().fetchUserReports();
    } catch (error) {
      // A lost connection shows the list the store holds, without a message.
      reportError(error, error instanceof Error ? error.stack : undefined);
    } finally {
      if (isShown()) setLoading(false);
    }
  }, [isShown]);
  useLoadOnFocus(load);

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

const styles = StyleSheet.create({ list: { padding: 12, flexGrow: 1 } });
