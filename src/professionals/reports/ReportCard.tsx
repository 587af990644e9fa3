/*
 * Draws one report case as a tappable card, and exports the status chip separately so that the
 * detail page shows the same one. The card keeps no state: everything it shows comes from the
 * report passed in. A tap pushes the detail page with the id as its parameter and the report
 * itself as the hint, so that page has its record at hand.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppLocalizations } from '../../l10n';
import type { UserReport } from '../../models';
import { pushPage } from '../../navigation';
import { AppText, formatDate, StatusChip } from '../../ui';
import { appColors } from '../../ui/theme';
import { createStyles } from '../../ui/styles';

/** The status chip of a report: the status's own name, red "Rejected" for a rejected one. */
export const ReportStatusChip = ({ report }: { readonly report: UserReport }) => (
  <StatusChip status={report.status} />
);

/**
 * The case label and the id are joined with nothing between them, so any gap has to come from the
 * `caseNo` text; the detail page's title adds a space of its own. Only a null description gets the
 * placeholder, an empty string stays an empty line.
 */
export function ReportCard({ report }: { readonly report: UserReport }) {
  const texts = AppLocalizations.current;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void pushPage('UserReportDetailScreen', { userReportId: report.id }, report)}
      style={styles.card}
    >
      <View style={styles.row}>
        <AppText style={styles.title}>{`${texts.caseNo}${report.id}`}</AppText>
        <ReportStatusChip report={report} />
      </View>
      <View style={styles.divider} />
      <AppText numberOfLines={2} ellipsizeMode="tail">
        {report.description ?? texts.noDescription}
      </AppText>
      <View style={styles.dateRow}>
        <AppText style={styles.grey}>{`${texts.date}  `}</AppText>
        <AppText>{formatDate(report.createdAt)}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * `title` takes the free width of its row, which keeps the chip at the right edge however short
 * the number is.
 */
const styles = createStyles({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: appColors.shimmer,
    padding: 12,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.divider, marginVertical: 8 },
  dateRow: { flexDirection: 'row', marginTop: 6 },
  grey: { color: appColors.grey },
});
