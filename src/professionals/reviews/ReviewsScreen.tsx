/*
 * Wraps the review lists in page scaffolds with a title and a back button. One page switches
 * between two lists by a tab index held in local state, and the other two pages show a single list
 * each. The lists do their own loading, so the pages hold no review data.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { AppLocalizations, useLocalizations } from '../../l10n';
import type { PageProps } from '../../navigation';
import { AppText, appColors, PageScaffold } from '../../ui';
import { MyReviewsTab, ProfessionalReviewList, ReviewsAboutMeTab } from './ReviewList';
import { createStyles } from '../../ui/styles';

/** The signed-in user's reviews: the ones written and the ones received, on two fixed tabs. */
export function ReviewsScreen() {
  // The hook's result is unused; the texts come from `AppLocalizations.current`, read again on
  // each render.
  useLocalizations();
  const texts = AppLocalizations.current;
  const [tab, setTab] = useState(0);
  // A label's position is its tab number, which the bodies below repeat as fixed 0 and 1, so a
  // reordering must change both. With `tab` at 1, the first body is hidden and the second shows.
  const tabs = [texts.myReviews, texts.reviewsAboutMe];
  return (
    <PageScaffold title={texts.reviews} showBack>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={tab === index}
            onPress={() => setTab(index)}
            style={[styles.tab, tab === index && styles.selectedTab]}
          >
            <AppText style={[styles.tabLabel, tab === index && styles.selectedLabel]}>{label}</AppText>
          </Pressable>
        ))}
      </View>
      {/* Both tabs stay mounted, so each loads once and keeps its list while the other shows. */}
      <View style={[styles.body, tab !== 0 && styles.hidden]}>
        <MyReviewsTab />
      </View>
      <View style={[styles.body, tab !== 1 && styles.hidden]}>
        <ReviewsAboutMeTab />
      </View>
    </PageScaffold>
  );
}

/** The client's own reviews, as a page of its own. */
export function MyReviewsScreen() {
  useLocalizations();
  return (
    <PageScaffold title={AppLocalizations.current.myReviews} showBack>
      <MyReviewsTab />
    </PageScaffold>
  );
}

/** The reviews one professional received. */
export function ProfessionalReviewsScreen({ route }: PageProps<'ProfessionalReviewsScreen'>) {
  useLocalizations();
  return (
    <PageScaffold title={AppLocalizations.current.reviews} showBack>
      <ProfessionalReviewList professionalId={route.params.professionalId} />
    </PageScaffold>
  );
}

/**
 * Each tab reserves its bottom border in transparent, so selecting one changes only colours and
 * the labels do not shift.
 */
const styles = createStyles({
  tabBar: { flexDirection: 'row', backgroundColor: appColors.appBar },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: appColors.brand },
  tabLabel: { color: appColors.grey, fontWeight: '600' },
  selectedLabel: { color: appColors.black },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
