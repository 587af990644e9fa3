/*
 * Draws one service request as a pressable card with its title, status, number, other person's
 * name and creation date, plus a marker when the caller says it is unread. The card loads nothing
 * itself: the tap passes the request's id as the route parameter and the request already in hand
 * along with it.
 */
import { Pressable, View } from 'react-native';
import { AppLocalizations } from '../l10n';
import type { RequestService } from '../models';
import { pushPage } from '../navigation';
import { AppText } from '../ui/AppText';
import { formatDate } from '../ui/format';
import { StatusChip } from '../ui/StatusChip';
import { appColors } from '../ui/theme';
import { UnreadMarker } from './UnreadMarker';
import { createStyles } from '../ui/styles';

/** One request of the job history; a tap opens its page. */
export function JobCard({ request, unread }: { readonly request: RequestService; readonly unread: boolean }) {
  const texts = AppLocalizations.current;
  // The applicant's name wins over the recipient's. The fallback acts only on null or undefined,
  // so an empty applicant name stays empty; with neither person known the line is drawn blank.
  const person = request.applicant?.name ?? request.recipient?.name ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${texts.jobID} ${request.id}`}
      testID={`job-card-${request.id}`}
      onPress={() => void pushPage('RequestDetailScreen', { requestServiceId: request.id }, request)}
      style={styles.card}
    >
      <View style={styles.head}>
        <AppText style={styles.title} numberOfLines={1}>
          {request.service.title}
        </AppText>
        <StatusChip status={request.status} />
      </View>
      <AppText style={styles.line}>{`${texts.jobID} ${request.id}`}</AppText>
      <AppText style={styles.line}>{person}</AppText>
      <AppText style={styles.line}>{`${texts.jobDate} : ${formatDate(request.createdAt)}`}</AppText>
      {unread && <UnreadMarker size={13} />}
    </Pressable>
  );
}

/**
 * The title's flex gives it the width left beside the status chip, so a long title is cut there.
 */
const styles = createStyles({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: appColors.cardBorder,
    padding: 15,
    marginBottom: 20,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontSize: 16, flex: 1, marginEnd: 10 },
  line: { fontSize: 12, marginTop: 5 },
});
