/*
 * Shows the feed as a scrolling list of posts and advertisements, with a menu in the header and a
 * round add button on top. The post store holds the items and the paging; the tab asks it for a
 * first page on focus when none has come in, for further pages on scrolling, and for a full reload
 * on a pull or from the empty state. Whether advertisements are switched on is read from the
 * metadata and shapes both the menu and the add button. The reload hook and two of the styles are
 * exported and shared with the page of the user's own posts.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, ScrollView, View } from 'react-native';
import { AppLocalizations } from '../l10n';
import type { FeedItem } from '../models';
import { reportError } from '../net/reportError';
import { pushPage } from '../navigation';
import { readMetadataStore, readPostStore, usePostStore, useUserStore } from '../state';
import { AppText } from '../ui/AppText';
import { EmptyStateView } from '../ui/EmptyStateView';
import { useLoadOnFocus, useMounted } from '../ui/hooks';
import { AppIconButton } from '../ui/icons';
import { appImages, type AppImageName } from '../ui/images';
import { PageScaffold } from '../ui/PageScaffold';
import { appColors } from '../ui/theme';
import { FeedAdvertisementCard } from './FeedAdvertisementCard';
import { FeedPostCard } from './FeedPostCard';
import { addButtonTarget, feedMenuEntries, type FeedMenuEntry } from './feedRules';
import { feedTexts } from './feedTexts';
import { PopupMenu } from './PopupMenu';
import { showPostOptions } from './PostOptionsSheet';
import { useLoadMore } from './useLoadMore';
import { createStyles } from '../ui/styles';

/**
 * A function rather than a constant, so each call sees the metadata as it stands then. With no
 * application loaded the comparison is undefined === true, which gives false: advertisements stay
 * off until the status is known to be true.
 */
const advertisementsOn = () => readMetadataStore().applicationOrNull?.status === true;

/**
 * The Record type makes the compiler demand a look for each menu entry. Labels are kept as
 * functions and called when the entries are built, so the text is not fixed at module load.
 */
const menuLooks: Readonly<Record<FeedMenuEntry, { label: () => string; image: AppImageName }>> = {
  1: { label: feedTexts.myPosts, image: 'jobs' },
  2: { label: feedTexts.myOffers, image: 'offer' },
  3: { label: feedTexts.myAdvertisements, image: 'acceptjob' },
};

/**
 * The last branch takes entry 3, the one value left. A new entry would land there too unless it
 * gets its own test.
 */
function openMenuEntry(entry: FeedMenuEntry): void {
  if (entry === 1) void pushPage('MyPostsScreen');
  else if (entry === 2) void pushPage('MyOffersScreen');
  else void pushPage('MyAdvertisementScreen');
}

/**
 * The rules choose the entries from the user type and the advertisement setting, and menuLooks
 * supplies their text and picture. The entry number is the value handed back to openMenuEntry on
 * selection.
 */
function FeedMenu({ userType }: { readonly userType: 'client' | 'professional' }) {
  return (
    <PopupMenu
      label={feedTexts.menu()}
      entries={() =>
        feedMenuEntries(userType, advertisementsOn()).map((entry) => ({
          value: entry,
          label: menuLooks[entry].label(),
          content: (
            <View style={styles.menuEntry}>
              <Image
                source={appImages[menuLooks[entry].image]}
                style={styles.menuImage}
                resizeMode="contain"
              />
              <AppText>{menuLooks[entry].label()}</AppText>
            </View>
          ),
        }))
      }
      onSelected={openMenuEntry}
    />
  );
}

/** Pull-to-refresh's run of a reload; a failure is reported, and the list shows what it holds. */
export function useReload(): { refreshing: boolean; reload: () => void } {
  // Each screen that uses the hook has its own flag, while the reload itself acts on the shared
  // post store.
  const [refreshing, setRefreshing] = useState(false);
  const isShown = useMounted();
  // Returns nothing to wait for; callers follow the progress through refreshing.
  const reload = () => {
    setRefreshing(true);
    readPostStore()
      .reloadPostLists()
      .catch((error: unknown) => reportError(error, error instanceof Error ? error.stack : undefined))
      .finally(() => {
        // Because finally comes after catch, it runs after a failure as well as a success, so the
        // refresh indicator does not stay up when a reload fails.
        if (isShown()) setRefreshing(false);
      });
  };
  return { refreshing, reload };
}

/**
 * An item is drawn by whichever of its two parts is filled. The post is tested first and wins if
 * both are present; an item with neither draws nothing.
 */
export function FeedEntry({ item }: { readonly item: FeedItem }) {
  if (item.post !== null) return <FeedPostCard post={item.post} />;
  if (item.advertisement !== null) return <FeedAdvertisementCard advertisement={item.advertisement} />;
  return null;
}

/** Tab 0: the public feed of posts and advertisements, page by page. */
export function FeedTab() {
  // The list's keys carry a prefix because posts and advertisements are mixed in it: a post and an
  // advertisement that both have id 7 become post-7 and ad-7 instead of clashing.
  const store = usePostStore();
  const user = useUserStore().userOrNull;
  const { refreshing, reload } = useReload();
  // Both callbacks read the store at the moment they are called, not the copy from this render, so
  // the test for more pages uses the current paging.
  const { isLoadingMore, onScroll } = useLoadMore(
    () => readPostStore().hasMoreFeedPages,
    () => readPostStore().fetchFeedPage(),
  );
  // The first page normally comes from the start-up loads; when that load failed (or has not run)
  // nothing has been loaded, and the tab asks for it itself rather than stay empty for good.
  useLoadOnFocus(() => {
    // Tests the paging and not the length of the feed: a feed that was loaded and came back empty
    // is not fetched again on each focus.
    if (readPostStore().feedPaging !== null) return;
    readPostStore()
      .fetchFeedPage()
      .catch((error: unknown) => reportError(error, error instanceof Error ? error.stack : undefined));
  });

  const onAdd = () => {
    // With no user the rules are asked as for a client. The setting is read at the press, so a
    // change since the last render counts.
    if (addButtonTarget(user?.type ?? 'client', advertisementsOn()) === 'options') void showPostOptions();
    else void pushPage('AddPostScreen');
  };

  return (
    <PageScaffold title={feedTexts.feedTitle()} actions={user !== null && <FeedMenu userType={user.type} />}>
      {store.feed.length === 0 ? (
        <ScrollView
          contentContainerStyle={styles.fill}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
        >
          <EmptyStateView
            image="nojob"
            title={feedTexts.noPostsFound()}
            buttonText={feedTexts.reload()}
            onButtonPress={reload}
          />
        </ScrollView>
      ) : (
        <View style={styles.fill}>
          <FlatList
            data={store.feed}
            keyExtractor={(item) => (item.post ? `post-${item.post.id}` : `ad-${item.advertisement?.id}`)}
            renderItem={({ item }) => <FeedEntry item={item} />}
            onScroll={onScroll}
            scrollEventThrottle={16}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
            ListFooterComponent={
              store.hasMoreFeedPages ? null : (
                <AppText style={styles.noMore}>{AppLocalizations.current.noMorePosts}</AppText>
              )
            }
            contentContainerStyle={styles.list}
            testID="feed-list"
          />
          {isLoadingMore && (
            <ActivityIndicator color={appColors.brand} style={styles.spinner} testID="feed-more" />
          )}
        </View>
      )}
      <View style={styles.fab}>
        <AppIconButton
          name="add"
          size={28}
          color={appColors.white}
          accessibilityLabel={feedTexts.add()}
          onPress={onAdd}
          style={styles.fabButton}
        />
      </View>
    </PageScaffold>
  );
}

export const feedStyles = createStyles({
  noMore: { textAlign: 'center', color: appColors.grey, marginVertical: 16 },
  spinner: { marginVertical: 10 },
});

/**
 * This reads feedStyles while the module loads, so it has to stay below that constant. The list's
 * bottom padding belongs with the button's size: the button reaches 20 + 56 = 76 above the bottom
 * edge, and 90 lets the last entry scroll 14 clear of it.
 */
const styles = createStyles({
  fill: { flexGrow: 1, flex: 1 },
  list: { paddingBottom: 90 },
  noMore: feedStyles.noMore,
  spinner: feedStyles.spinner,
  menuEntry: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  menuImage: { width: 30, height: 30 },
  fab: { position: 'absolute', end: 20, bottom: 20 },
  fabButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: appColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
