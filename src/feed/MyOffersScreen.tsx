/*
 * Lists the user's offers with their status and opens an offer's details on a tap. Each time the
 * page gains focus it loads the offers into the post offer store and shows a loading view until
 * that ends; then it draws either the list or an empty state that leads back to the feed. Pulling
 * the list runs the same load under a separate flag. The status label and chip are exported for
 * use elsewhere.
 */
import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';
import { AppLocalizations } from '../l10n';
import type { PostOffer } from '../models';
import { reportError } from '../net/reportError';
import { popIfPossible, pushPage } from '../navigation';
import { readNavigationStore, readPostOfferStore, usePostOfferStore } from '../state';
import { AppText } from '../ui/AppText';
import { CardContainer } from '../ui/CardContainer';
import { EmptyStateView } from '../ui/EmptyStateView';
import { formatDate } from '../ui/format';
import { useLoadOnFocus, useMounted } from '../ui/hooks';
import { PageScaffold } from '../ui/PageScaffold';
import { LoadingView } from '../ui/pageStates';
import { StatusChip } from '../ui/StatusChip';
import { appColors } from '../ui/theme';
import { feedTexts } from './feedTexts';
import { createStyles } from '../ui/styles';

/** Accepted for an accepted offer, Pending for any other. */
export function offerStatusLabel(offer: PostOffer): string {
  return offer.status === 'accepted' ? AppLocalizations.current.accepted : AppLocalizations.current.pending;
}

/**
 * The look and the text come from the same test, so they cannot disagree. Any status besides
 * accepted, including one added later, appears as pending.
 */
export function OfferStatusChip({ offer }: { readonly offer: PostOffer }) {
  return (
    <StatusChip
      status={offer.status === 'accepted' ? 'accepted' : 'pending'}
      label={offerStatusLabel(offer)}
    />
  );
}

/**
 * An offer can come without its post. The middle area then stays empty but keeps its flexible
 * space, so the date line remains at the foot of the fixed-height card.
 */
function MyOfferCard({ offer }: { readonly offer: PostOffer }) {
  return (
    <CardContainer
      height={150}
      padding={12}
      onTap={() => void pushPage('OfferDetailsScreen', { offerId: offer.id }, offer)}
      accessibilityLabel={`${feedTexts.offer()} #${offer.id}`}
      testID={`my-offer-${offer.id}`}
    >
      <View style={styles.heading}>
        <AppText>
          {`${feedTexts.offer()} #`}
          <AppText style={styles.bold}>{offer.id}</AppText>
        </AppText>
        <OfferStatusChip offer={offer} />
      </View>
      <View style={styles.divider} />
      <View style={styles.flex}>
        {offer.post !== null && <AppText numberOfLines={3}>{offer.post.description}</AppText>}
      </View>
      <View style={styles.divider} />
      <AppText
        style={styles.grey}
      >{`${AppLocalizations.current.date} : ${formatDate(offer.createdAt)}`}</AppText>
    </CardContainer>
  );
}

/**
 * Handles the failure here so that both callers carry on and clear their flags. If the error
 * passed through, a failed load would leave the loading view or the refresh indicator up. The
 * screen then shows whatever the store holds.
 */
async function loadOffers(): Promise<void> {
  try {
    await readPostOfferStore().fetchMyOffers();
  } catch (error: unknown) {
    reportError(error, error instanceof Error ? error.stack : undefined);
  }
}

/** The professional's own offers, loaded each time the page comes into view. */
export function MyOffersScreen() {
  const store = usePostOfferStore();
  // Starts as true so that the first render shows the loading view and not a brief "no offers"
  // before the load has run.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const isShown = useMounted();
  useLoadOnFocus(async () => {
    // Needed for later visits, when the flag is already false. It also means that returning from
    // an offer's details swaps the list for the loading view until the load is done.
    setLoading(true);
    await loadOffers();
    if (isShown()) setLoading(false);
  });

  const refresh = async () => {
    // A flag of its own, because setting loading here would replace the list, and the refresh
    // control with it, in the middle of the pull.
    setRefreshing(true);
    await loadOffers();
    if (isShown()) setRefreshing(false);
  };

  let body;
  // The order of the tests matters: an empty store says nothing about the user's offers until
  // loading has ended.
  if (loading) body = <LoadingView />;
  else if (store.postOffers.length === 0) {
    body = (
      <View style={styles.centre}>
        <EmptyStateView image="nooffer" title={feedTexts.noOffers()} />
        <Pressable
          style={styles.makeOffer}
          accessibilityRole="button"
          onPress={() => {
            // Goes back up to two pages and then selects tab 0, the feed, where posts to make an
            // offer on are listed.
            popIfPossible();
            popIfPossible();
            readNavigationStore().setTabIndex(0);
          }}
        >
          <AppText style={styles.makeOfferText}>{AppLocalizations.current.makeAnOffer}</AppText>
        </Pressable>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={store.postOffers}
        keyExtractor={(offer) => String(offer.id)}
        renderItem={({ item }) => <MyOfferCard offer={item} />}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      />
    );
  }
  return (
    <PageScaffold title={feedTexts.myOffers()} showBack>
      {body}
    </PageScaffold>
  );
}

const styles = createStyles({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontWeight: '700' },
  divider: { height: 1, backgroundColor: appColors.divider, marginVertical: 6 },
  flex: { flex: 1 },
  grey: { color: appColors.grey, fontSize: 12 },
  list: { marginHorizontal: 20, paddingVertical: 10 },
  gap: { height: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  makeOffer: {
    marginTop: 30,
    marginBottom: 40,
    backgroundColor: appColors.brand,
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  makeOfferText: { color: appColors.white, fontWeight: '700', fontSize: 16 },
});
