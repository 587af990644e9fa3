/*
 * Shows the user's own posts in a paged list, using the same cards as the feed and an add button
 * that goes straight to the page for a new post. The posts and their paging live in the post
 * store. A fetch runs when the screen mounts, and scrolling asks for more through the same store
 * method. Pulling down uses the feed's reload hook, which reloads the store's post lists.
 */
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import { AppLocalizations } from '../l10n';
import { reportError } from '../net/reportError';
import { pushPage } from '../navigation';
import { readPostStore, usePostStore } from '../state';
import { AppText } from '../ui/AppText';
import { EmptyStateView } from '../ui/EmptyStateView';
import { AppIconButton } from '../ui/icons';
import { PageScaffold } from '../ui/PageScaffold';
import { appColors } from '../ui/theme';
import { FeedPostCard } from './FeedPostCard';
import { feedStyles, useReload } from './FeedTab';
import { feedTexts } from './feedTexts';
import { useLoadMore } from './useLoadMore';
import { createStyles } from '../ui/styles';

/** The signed-in user's own posts, page by page; each opening loads the page after the last one in. */
export function MyPostsScreen() {
  const store = usePostStore();
  const { refreshing, reload } = useReload();
  // These callbacks use the paging of the user's own posts, which the store keeps apart from the
  // feed's.
  const { isLoadingMore, onScroll } = useLoadMore(
    () => readPostStore().hasMoreMyPostPages,
    () => readPostStore().fetchMyPosts(),
  );
  // The empty dependency list ties this to mounting: coming back from a page opened on top does
  // not fetch again. A failure is reported and the screen keeps showing what the store holds.
  useEffect(() => {
    readPostStore()
      .fetchMyPosts()
      .catch((error: unknown) => reportError(error, error instanceof Error ? error.stack : undefined));
  }, []);

  let body;
  if (store.myPosts.length === 0 && isLoadingMore) {
    body = <ActivityIndicator color={appColors.brand} style={styles.centre} />;
  } else if (store.myPosts.length === 0) {
    body = <EmptyStateView image="nojob" title={feedTexts.noPostsFound()} />;
  } else {
    // The closing text appears once the store has no more pages, so a reader can tell the end of
    // the list from a pause in loading.
    body = (
      <View style={styles.fill}>
        <FlatList
          data={store.myPosts}
          keyExtractor={(post) => String(post.id)}
          renderItem={({ item }) => <FeedPostCard post={item} />}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
          ListFooterComponent={
            store.hasMoreMyPostPages ? null : (
              <AppText style={feedStyles.noMore}>{AppLocalizations.current.noMorePosts}</AppText>
            )
          }
          contentContainerStyle={styles.list}
        />
        {isLoadingMore && <ActivityIndicator color={appColors.brand} style={feedStyles.spinner} />}
      </View>
    );
  }

  // The button sits outside body, so it is there in each state of the page, and it comes last so
  // that it is drawn over the list.
  return (
    <PageScaffold title={feedTexts.myPosts()} showBack>
      {body}
      <View style={styles.fab}>
        <AppIconButton
          name="add"
          size={28}
          color={appColors.white}
          accessibilityLabel={feedTexts.add()}
          onPress={() => void pushPage('AddPostScreen')}
          style={styles.fabButton}
        />
      </View>
    </PageScaffold>
  );
}

/**
 * Keep the list's bottom padding larger than the button's height plus its offset, here 90 against
 * 76, or the last post ends up beneath the button.
 */
const styles = createStyles({
  fill: { flex: 1 },
  centre: { flex: 1 },
  list: { paddingBottom: 90 },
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
