/*
 * Shows a single feedback case with its date, text and, if there is one, the response.
 * `useRecordLoad` takes the record from the page hint or fetches it by id, `RecordStates` turns
 * the load state into what is drawn, and `FeedbackBody` lays out the loaded record.
 */
import { ScrollView } from 'react-native';
import { AppLocalizations, useLocalizations } from '../../l10n';
import type { Feedback } from '../../models';
import { usePageHint, type PageProps } from '../../navigation';
import { fetchFeedbackById } from '../../notifications/notificationLoads';
import { formatDate, LabelValueRow, PageScaffold } from '../../ui';
import { RecordStates } from '../RecordStates';
import { useRecordLoad } from '../useRecordLoad';
import { FeedbackStatusChip } from './FeedbackCard';
import { createStyles } from '../../ui/styles';

/** One feedback case: the record it was opened with, else loaded by its id. */
export function FeedbackDetailScreen({ route }: PageProps<'FeedbackDetailScreen'>) {
  useLocalizations();
  const { feedbackId } = route.params;
  const load = useRecordLoad(usePageHint('FeedbackDetailScreen'), () => fetchFeedbackById(feedbackId));
  // The title needs only the id from the params, so it is there from the first render. The status
  // chip has to wait for the `loaded` state, since before that there is no record to read a status
  // from.
  return (
    <PageScaffold
      title={`${AppLocalizations.current.caseNo}${feedbackId}`}
      showBack
      actions={load.state === 'loaded' && <FeedbackStatusChip feedback={load.record} />}
    >
      <RecordStates load={load}>{(feedback) => <FeedbackBody feedback={feedback} />}</RecordStates>
    </PageScaffold>
  );
}

function FeedbackBody({ feedback }: { readonly feedback: Feedback }) {
  const texts = AppLocalizations.current;
  // Also decides the divider under the feedback text: without a response that row is the last one,
  // and a line below it would separate nothing.
  const hasResponse = feedback.response !== null;
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <LabelValueRow label={texts.date} value={formatDate(feedback.createdAt)} divider />
      <LabelValueRow label={texts.feedback} value={feedback.feedback} divider={hasResponse} />
      {hasResponse && <LabelValueRow label={texts.response} value={feedback.response ?? ''} />}
    </ScrollView>
  );
}

const styles = createStyles({ body: { padding: 16 } });
