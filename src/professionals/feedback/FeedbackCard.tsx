/*
 * Draws one feedback case as a card with its number, status, text and date, and opens the case's
 * page on a tap. The status chip is a component of its own because the detail page shows the same
 * one in its header.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppLocalizations } from '../../l10n';
import type { Feedback } from '../../models';
import { pushPage } from '../../navigation';
import { AppText, formatDate, LabelValueRow, StatusChip } from '../../ui';
import { feedbackStatusText } from './feedbackRequests';
import { appColors } from '../../ui/theme';
import { createStyles } from '../../ui/styles';

/**
 * The status decides the chip's look and the label is its translated text; both come from the same
 * record, so they cannot disagree.
 */
export function FeedbackStatusChip({ feedback }: { readonly feedback: Feedback }) {
  return <StatusChip status={feedback.status} label={feedbackStatusText(feedback.status)} />;
}

/** One case in the list; a tap opens its page. */
export function FeedbackCard({ feedback }: { readonly feedback: Feedback }) {
  const texts = AppLocalizations.current;
  // The tap passes the whole record besides its id, which lets the detail page show the case
  // without a request. The text is cut after two lines here and appears in full there.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void pushPage('FeedbackDetailScreen', { feedbackId: feedback.id }, feedback)}
      style={styles.card}
    >
      <View style={styles.row}>
        <AppText style={styles.title}>{`${texts.caseNo}${feedback.id}`}</AppText>
        <FeedbackStatusChip feedback={feedback} />
      </View>
      <View style={styles.divider} />
      <AppText numberOfLines={2} ellipsizeMode="tail">
        {feedback.feedback}
      </AppText>
      <LabelValueRow label={texts.date} value={formatDate(feedback.createdAt)} />
    </Pressable>
  );
}

/**
 * The title takes the free width and so pushes the status chip to the end of the row.
 */
const styles = createStyles({
  card: { backgroundColor: appColors.white, borderRadius: 10, padding: 12, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.divider, marginVertical: 8 },
});
