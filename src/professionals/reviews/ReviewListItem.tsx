/*
 * Draws one review as a pressable card: title and date above a divider, the other party and the
 * stars below. The party is worked out from the review and the signed-in user at render time, and
 * a tap hands only the review's id to the detail page, as text.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { Review } from '../../models';
import { pushPage } from '../../navigation';
import { readUserStore } from '../../state';
import { AppText, formatDate, StarRating } from '../../ui';
import { PartyPill } from './PartyPill';
import { shownPartyOf } from './reviewParty';
import { reviewTitle } from './reviewTexts';
import { appColors } from '../../ui/theme';
import { createStyles } from '../../ui/styles';

/** The card the review lists share; a tap opens the review's page. */
export function ReviewListItem({ review }: { readonly review: Review }) {
  // Null for an anonymous review, even for its author. Otherwise, if user 5 wrote it about user 9,
  // user 5 sees 9 and everyone else sees 5. The store is read without subscribing, so a user
  // change alone does not redraw the card.
  const party = shownPartyOf(review, readUserStore().userOrNull);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void pushPage('ReviewDetailScreen', { reviewId: String(review.id) })}
      style={styles.card}
      testID={`review-${review.id}`}
    >
      <View style={styles.row}>
        <AppText style={styles.title}>{reviewTitle(review.id)}</AppText>
        <AppText style={styles.date}>{formatDate(review.createdAt)}</AppText>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <PartyPill party={party} />
        <StarRating rating={review.star} />
      </View>
    </Pressable>
  );
}

const styles = createStyles({
  card: { backgroundColor: appColors.white, borderRadius: 10, padding: 12, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { fontWeight: '700' },
  date: { color: '#757575', fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.divider, marginVertical: 8 },
});
