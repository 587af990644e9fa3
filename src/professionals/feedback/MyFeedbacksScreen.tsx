/*
 * Lists the user's feedback cases and offers a button to submit a new one. The cases are held in
 * this page's state, not in a store, and are replaced as a whole by each load that succeeds.
 */
import { useState } from 'react';
import { FlatList, View } from 'react-native';
import { AppLocalizations, useLocalizations } from '../../l10n';
import type { Feedback } from '../../models';
import { pushPage } from '../../navigation';
import {
  EmptyStateView,
  LoadingView,
  MainButton,
  PageScaffold,
  useLoadOnFocusWithSpinner,
  appColors,
} from '../../ui';
import { FeedbackCard } from './FeedbackCard';
import { fetchFeedbacks } from './feedbackRequests';
import { createStyles } from '../../ui/styles';

/**
 * The user's feedback cases, loaded each time the page comes into view (so also after a new case
 * was sent). A failed load keeps the cases shown; only the newest load may change them.
 */
export function MyFeedbacksScreen() {
  useLocalizations();
  const texts = AppLocalizations.current;
  // Starts empty, so a first load that brings nothing leaves the empty state on screen.
  const [cases, setCases] = useState<readonly Feedback[]>([]);
  const { loading } = useLoadOnFocusWithSpinner(async (isCurrent) => {
    const loaded = await fetchFeedbacks();
    // `isCurrent` is asked after the wait because the page may have come into view again meanwhile
    // and started a newer load; an older reply arriving late must not overwrite it.
    if (isCurrent() && loaded !== null) setCases(loaded);
  });

  // The submit button stands outside the three-way choice, so it can be used while the cases load
  // and when there are none.
  return (
    <PageScaffold title={texts.myFeedbacks} showBack>
      {loading ? (
        <LoadingView />
      ) : cases.length === 0 ? (
        <EmptyStateView image="nojob" title={texts.noFeedbackYet} />
      ) : (
        <FlatList
          data={cases}
          keyExtractor={(feedback) => String(feedback.id)}
          renderItem={({ item }) => <FeedbackCard feedback={item} />}
          contentContainerStyle={styles.list}
        />
      )}
      <View style={styles.floating}>
        <MainButton
          label={texts.submitFeedback}
          leadingIcon={{ name: 'paper-plane' }}
          leadingIconColor={appColors.white}
          textColor={appColors.white}
          fontWeight="700"
          width={210}
          onPressed={() => pushPage('SubmitFeedbackScreen')}
        />
      </View>
    </PageScaffold>
  );
}

/**
 * The bottom padding of 80 lets the last card scroll clear of the button floating 16 above the
 * edge. `flexGrow` stretches the list background over the page even when few cases fill it.
 */
const styles = createStyles({
  list: { padding: 12, paddingBottom: 80, backgroundColor: appColors.listBackground, flexGrow: 1 },
  floating: { position: 'absolute', bottom: 16, end: 16 },
});
