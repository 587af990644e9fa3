/*
 * Loads a list of reviews once per mounted view and shows it as cards, or as an empty state when
 * there are none. The exported views differ in the request they pass and in their empty texts; the
 * shared view keeps the promise and hands it to FutureView, whose builder picks between the two
 * displays.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';
import { AppLocalizations } from '../../l10n';
import type { Review } from '../../models';
import { pushPage } from '../../navigation';
import { EmptyStateView, FutureView } from '../../ui';
import { fetchMyReviews, fetchProfessionalReviews, fetchReviewsAboutMe } from './reviewRequests';
import { ReviewListItem } from './ReviewListItem';
import { appColors } from '../../ui/theme';
import { createStyles } from '../../ui/styles';

interface ReviewListProps {
  /** Started once, when the view is created; a rebuild does not repeat it. */
  readonly load: () => Promise<Review[]>;
  /**
   * Also shown after an unsuccessful reply, since the requests turn that into an empty list.
   */
  readonly emptyTitle: string;
  readonly emptyButton?: { readonly text: string; readonly onPress: () => void };
}

function ReviewList({ load, emptyTitle, emptyButton }: ReviewListProps) {
  // React calls `load` as the lazy initializer, so the state holds the promise itself. Calling
  // `load()` in the body would send a request on every render.
  const [reviews] = useState(load);
  return (
    <FutureView
      future={reviews}
      builder={(list) =>
        list.length === 0 ? (
          <EmptyStateView
            image="rate"
            title={emptyTitle}
            buttonText={emptyButton?.text}
            onButtonPress={emptyButton?.onPress}
          />
        ) : (
          <FlatList
            data={list}
            keyExtractor={(review) => String(review.id)}
            renderItem={({ item }) => <ReviewListItem review={item} />}
            contentContainerStyle={styles.list}
          />
        )
      }
    />
  );
}

export function MyReviewsTab() {
  const texts = AppLocalizations.current;
  return (
    <ReviewList
      load={fetchMyReviews}
      emptyTitle={texts.noReviewsYet}
      emptyButton={{ text: texts.submitAReview, onPress: () => void pushPage('JobHistoryScreen') }}
    />
  );
}

export function ReviewsAboutMeTab() {
  return <ReviewList load={fetchReviewsAboutMe} emptyTitle={AppLocalizations.current.noReviewsYet} />;
}

/**
 * The id is read when the load starts at mount, so showing another professional takes a new mount.
 */
export function ProfessionalReviewList({ professionalId }: { readonly professionalId: number }) {
  return (
    <ReviewList
      load={() => fetchProfessionalReviews(professionalId)}
      emptyTitle={AppLocalizations.current.noReviews}
    />
  );
}

const styles = createStyles({
  list: { padding: 12, backgroundColor: appColors.listBackground, flexGrow: 1 },
});
