/*
 * Lists the user's service requests from the store, in one list for a client and on two tabs for a
 * professional. Gaining focus starts the fetches; their results are read from the store rather
 * than from the calls, so the lists and unread dots redraw when the store changes. Each list
 * chooses between a spinner, an empty state with an optional button, and the cards. The empty
 * state's button either opens a page on top or unwinds to a bottom tab.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';
import { AppLocalizations } from '../l10n';
import type { RequestService } from '../models';
import { popIfPossible, pushPage } from '../navigation';
import {
  readMetadataStore,
  readNavigationStore,
  readRequestServiceStore,
  readUserStore,
  useRequestServiceStore,
} from '../state';
import { AppText } from '../ui/AppText';
import { EmptyStateView } from '../ui/EmptyStateView';
import { useLoadOnFocus } from '../ui/hooks';
import { useSpinnerLoad } from '../ui/loadWithSpinner';
import { PageScaffold } from '../ui/PageScaffold';
import { appColors } from '../ui/theme';
import { JobCard } from './JobCard';
import {
  emptyListState,
  listHasUnread,
  tabOfAction,
  type EmptyListAction,
  type JobList,
} from './jobHistoryRules';
import { UnreadMarker } from './UnreadMarker';
import { createStyles } from '../ui/styles';

/** Back to the bottom tabs: this page, then up to two more, then the tab is selected. */
function backToNavigator(tab: number): void {
  for (let i = 0; i < 3; i += 1) popIfPossible();
  readNavigationStore().setTabIndex(tab);
}

/**
 * Posting an advertisement opens above this page, so the history stays underneath. The other
 * actions lead to a bottom tab, looked up by action, and leave the history behind.
 */
function runEmptyAction(action: EmptyListAction): void {
  if (action === 'postAdvertisement') void pushPage('PostAdvertisementScreen');
  else backToNavigator(tabOfAction[action]);
}

function JobList({
  list,
  requests,
  loading,
}: {
  readonly list: JobList;
  readonly requests: readonly RequestService[];
  readonly loading: boolean;
}) {
  const { unreadMessages } = useRequestServiceStore();
  // Loading is tested before emptiness, so an unfinished first fetch does not look like an empty
  // history. While the flag is on, the spinner also takes the place of cards the store already
  // holds.
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={appColors.brand} size="large" />
      </View>
    );
  }
  if (requests.length === 0) {
    const texts = AppLocalizations.current;
    // Missing application data counts as switched off: the optional access gives undefined, and
    // undefined === true is false.
    const empty = emptyListState(list, readMetadataStore().applicationOrNull?.status === true);
    return (
      <EmptyStateView
        image={empty.image}
        title={texts[empty.message]}
        subtitle={empty.secondary && texts[empty.secondary]}
        buttonText={empty.button && texts[empty.button.label]}
        onButtonPress={empty.button && (() => runEmptyAction(empty.button!.action))}
      />
    );
  }
  return (
    <FlatList
      data={requests}
      keyExtractor={(request) => String(request.id)}
      renderItem={({ item }) => <JobCard request={item} unread={unreadMessages.includes(item.id)} />}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * The selection lives in the screen; this only draws it and reports the tap.
 */
function TabLabel({
  label,
  selected,
  unread,
  onPress,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly unread: boolean;
  readonly onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tab, selected && styles.selectedTab]}
    >
      <View>
        <AppText style={styles.tabText}>{label}</AppText>
        {unread && <UnreadMarker size={10} testID="tab-unread-dot" />}
      </View>
    </Pressable>
  );
}

/**
 * The signed-in user's service requests: a client's sent ones; a professional's received and sent
 * ones on two tabs, both loaded at once. The lists follow the store, so the dots go as soon as a
 * chat has been opened.
 */
export function JobHistoryScreen() {
  const texts = AppLocalizations.current;
  const store = useRequestServiceStore();
  const isProfessional = readUserStore().user.type === 'professional';
  // A failed load shows what the store holds.
  const sent = useSpinnerLoad(() => readRequestServiceStore().fetchSentRequests());
  // Hooks must run in the same order on every render, so this one is called for a client too. The
  // screen starts its load only for a professional.
  const received = useSpinnerLoad(() => readRequestServiceStore().fetchReceivedRequests());
  // 0 is the received list and 1 the sent one. The choice is screen state, so reloading the lists
  // does not change it.
  const [tab, setTab] = useState<0 | 1>(0);

  useLoadOnFocus(() => {
    // Neither load is awaited: they run side by side, each with its own loading flag, and a slow
    // one does not hold back the other tab.
    void sent.run();
    if (isProfessional) void received.run();
  });

  // This early return has to stay below the hooks above, or their order would depend on the user's
  // type.
  if (!isProfessional) {
    return (
      <PageScaffold title={texts.requests} showBack>
        <JobList list="clientSent" requests={store.sentRequests} loading={sent.loading} />
      </PageScaffold>
    );
  }
  // Both tab labels get their dots from the store, so a tab shows unread messages while the other
  // is open. The two list branches sit at the same place without a key, so React keeps one JobList
  // and swaps its props on a tab change.
  return (
    <PageScaffold title={texts.jobHistory} showBack>
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabLabel
          label={texts.receives}
          selected={tab === 0}
          unread={listHasUnread(store.receivedRequests, store.unreadMessages)}
          onPress={() => setTab(0)}
        />
        <TabLabel
          label={texts.requests}
          selected={tab === 1}
          unread={listHasUnread(store.sentRequests, store.unreadMessages)}
          onPress={() => setTab(1)}
        />
      </View>
      {tab === 0 ? (
        <JobList list="professionalReceived" requests={store.receivedRequests} loading={received.loading} />
      ) : (
        <JobList list="professionalSent" requests={store.sentRequests} loading={sent.loading} />
      )}
    </PageScaffold>
  );
}

/**
 * An unselected tab keeps a transparent border of the same 3 units, so selecting it changes the
 * colour without shifting the label.
 */
const styles = createStyles({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 20 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: appColors.divider },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: appColors.brand },
  tabText: { fontWeight: '700', paddingHorizontal: 8 },
});
