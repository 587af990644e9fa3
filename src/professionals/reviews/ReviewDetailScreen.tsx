/*
 * Shows one review as labelled rows. The id from the route is checked first, then one promise,
 * made when the page is created, goes to `FutureView`, which draws the body once it resolves or an
 * empty view for null. The body compares the review with the signed-in user to decide which of the
 * two parties to name.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppLocalizations, useLocalizations } from '../../l10n';
import type { Review } from '../../models';
import type { PageProps } from '../../navigation';
import { decimalId } from '../../notifications/notificationTarget';
import { useUserStore } from '../../state';
import { AppIcon, AppText, formatDate, FutureView, PageScaffold, priceFormat, StarRating } from '../../ui';
import { PartyPill } from './PartyPill';
import { shownPartyOf, wroteReview } from './reviewParty';
import { fetchReview } from './reviewRequests';
import { reviewTexts, reviewTitle } from './reviewTexts';
import { appColors } from '../../ui/theme';
import { createStyles } from '../../ui/styles';

/**
 * One review, loaded by id when the page is created. The id may come from a push message as text:
 * anything but plain digits loads nothing and shows the empty page.
 */
export function ReviewDetailScreen({ route }: PageProps<'ReviewDetailScreen'>) {
  useLocalizations();
  // Null when the id is unusable. That one value picks both the title without a number and the
  // promise that is already resolved with null, so no request is made.
  const id = decimalId(route.params.reviewId);
  // The initializer function runs on the first render only. Calling `fetchReview` directly in the
  // body would send a new request, and hand `FutureView` a new promise, on every render. The
  // promise is therefore tied to the first id, and showing another review takes a new instance of
  // the page.
  const [review] = useState(() => (id === null ? Promise.resolve(null) : fetchReview(id)));
  // The bar (with its back arrow) stands over the spinner, the empty page and the error text too.
  return (
    <PageScaffold title={id === null ? reviewTexts.review() : reviewTitle(id)} showBack>
      <FutureView
        future={review}
        builder={(loaded) => (loaded === null ? <View /> : <ReviewBody review={loaded} />)}
      />
    </PageScaffold>
  );
}

/**
 * The icon stands alone without text, so the accessibility label is what tells a screen reader the
 * answer.
 */
function YesNo({ value }: { readonly value: boolean }) {
  return value ? (
    <AppIcon name="yes" size={20} color="#4CAF50" accessibilityLabel={AppLocalizations.current.yes} />
  ) : (
    <AppIcon name="no" size={20} color="#F44336" accessibilityLabel={AppLocalizations.current.no} />
  );
}

function Row({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * The label and the pill of the party row are both worked out from the same review and user and
 * have to stay in step: the writer of the review sees the "professional" label, anyone else
 * "reviewed by". `review.anonymous` only permits the anonymous icon; `PartyPill` draws it when it
 * gets no party or no name, so a named party appears with picture and name even on an anonymous
 * review.
 */
function ReviewBody({ review }: { readonly review: Review }) {
  const texts = AppLocalizations.current;
  const user = useUserStore().userOrNull;
  return (
    <ScrollView>
      <View style={styles.band}>
        <AppText>{`${reviewTexts.reviewedAt()} ${formatDate(review.createdAt)}`}</AppText>
      </View>
      <Row label={reviewTexts.rating()}>
        <StarRating rating={review.star} />
      </Row>
      <Row label={wroteReview(review, user) ? texts.professional : reviewTexts.reviewedBy()}>
        <PartyPill party={shownPartyOf(review, user)} anonymousIcon={review.anonymous} />
      </Row>
      <Row label={reviewTexts.review()}>
        <AppText>{review.description ?? texts.noDescription}</AppText>
      </Row>
      <Row label={texts.jobCost}>
        <AppText>{`$ ${priceFormat(review.price)}`}</AppText>
      </Row>
      <Row label={reviewTexts.finishedOnTime()}>
        <YesNo value={review.finishedOnTime} />
      </Row>
      <Row label={reviewTexts.appliedSafety()}>
        <YesNo value={review.safetyConditions} />
      </Row>
      <Row label={texts.makeMyReviewAnnonymous}>
        <YesNo value={review.anonymous} />
      </Row>
    </ScrollView>
  );
}

/**
 * Both sides of a row may shrink, so a long label wraps instead of pushing the value out of view.
 */
const styles = createStyles({
  band: { backgroundColor: appColors.listBackground, padding: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.divider,
  },
  label: { color: '#757575', flexShrink: 1 },
  value: { flexShrink: 1, alignItems: 'flex-end' },
});
