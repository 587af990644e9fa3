/*
 * Shows one report case as rows of label and value. The record comes either from the page hint or
 * from a request by id, and `RecordStates` calls `ReportBody` with it, so the body can rely on
 * having a report. The reported user's row leads on to the profile page when there is one to open.
 */
import { Pressable, ScrollView } from 'react-native';
import { AppLocalizations, useLocalizations } from '../../l10n';
import { Professional, UserType, type UserReport } from '../../models';
import { pushPage, usePageHint, type PageProps } from '../../navigation';
import { fetchUserReportById } from '../../notifications/notificationLoads';
import { formatDate, LabelValueRow, PageScaffold } from '../../ui';
import { RecordStates } from '../RecordStates';
import { PartyPill } from '../reviews/PartyPill';
import { useRecordLoad } from '../useRecordLoad';
import { ReportStatusChip } from './ReportCard';
import { createStyles } from '../../ui/styles';

/** One report case: the record it was opened with, else loaded by its id. */
export function UserReportDetailScreen({ route }: PageProps<'UserReportDetailScreen'>) {
  useLocalizations();
  const { userReportId } = route.params;
  // `ReportCard` pushes its report as the hint. An opening that carries only the id depends on the
  // loader.
  const load = useRecordLoad(usePageHint('UserReportDetailScreen'), () => fetchUserReportById(userReportId));
  return (
    <PageScaffold title={`${AppLocalizations.current.caseNo} ${userReportId}`} showBack>
      <RecordStates load={load}>{(report) => <ReportBody report={report} />}</RecordStates>
    </PageScaffold>
  );
}

function ReportBody({ report }: { readonly report: UserReport }) {
  const texts = AppLocalizations.current;
  const reported = report.reported;
  // Decides two things together: whether the response row is drawn and whether the date row above
  // it gets a divider, so the last row has no line under it. The test is against null, so an empty
  // response still gets its row, with an empty value.
  const hasResponse = report.response !== null;
  // Only a professional has a profile page to open.
  const openReported =
    reported.type === UserType.professional
      ? () =>
          void pushPage(
            'ProfessionalDetailScreen',
            { professionalId: reported.id },
            Professional.fromUser(reported),
          )
      : undefined;
  // For a reported user without a profile page `openReported` is undefined. The pill then looks
  // the same but is disabled and loses its button role, so a screen reader does not offer it as
  // something to press.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <LabelValueRow label={texts.status} valueView={<ReportStatusChip report={report} />} divider />
      <LabelValueRow
        label={texts.user}
        valueView={
          <Pressable
            accessibilityRole={openReported ? 'button' : undefined}
            disabled={openReported === undefined}
            onPress={openReported}
          >
            <PartyPill party={reported} />
          </Pressable>
        }
        divider
      />
      <LabelValueRow label={texts.reason} value={report.description ?? texts.noDescription} divider />
      <LabelValueRow label={texts.date} value={formatDate(report.createdAt)} divider={hasResponse} />
      {hasResponse && <LabelValueRow label={texts.response} value={report.response ?? ''} />}
    </ScrollView>
  );
}

const styles = createStyles({ body: { padding: 16 } });
