/*
 * Draws two horizontally scrolling strips of the dashboard, one of job posts and one of service
 * categories, from lists the caller passes in. A post opens as a page pushed on the stack, whereas
 * a category and both section headers move to another tab through the navigation store. The posts
 * strip vanishes with an empty list; the categories strip keeps its header.
 */
import { FlatList, Pressable, View } from 'react-native';
import { AppText, AppTextSpan } from '../../ui/AppText';
import { AppLocalizations } from '../../l10n';
import type { Category, Post } from '../../models';
import { readNavigationStore } from '../../state';
import { CardContainer } from '../../ui/CardContainer';
import { formatDate } from '../../ui/format';
import { NetworkImageView } from '../../ui/NetworkImageView';
import { pushPage } from '../../navigation';
import { SectionHeader } from '../../ui/SectionHeader';
import { createStyles } from '../../ui/styles';

/** The first word of a name, for the short "Dara posted a job." line. */
export function firstWordOf(name: string): string {
  // Trimming comes first because a leading blank would make the first piece empty: "  Dara Ali"
  // gives "Dara". A name of blanks alone gives an empty string, since splitting an empty string
  // still yields one piece.
  return name.trim().split(/\s+/)[0] ?? name;
}

/** The latest job posts of the feed; absent while the feed holds no post. */
export function FeedPostsSection({ posts }: { readonly posts: readonly Post[] }) {
  // This component calls no hook, which is what permits returning early here; a hook added later
  // has to stand above this line.
  if (posts.length === 0) return null;
  const texts = AppLocalizations.current;
  // The picture's width of 191 is the card's 207 less its padding of 8 on both sides, so a change
  // to either card value has to be carried over to it. The post goes along with its id when the
  // page is pushed.
  return (
    <View style={styles.section}>
      <SectionHeader title={texts.varloFeed} onViewAll={() => readNavigationStore().setTabIndex(0)} />
      <FlatList
        horizontal
        data={posts}
        keyExtractor={(post) => String(post.id)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item: post }) => (
          <CardContainer
            width={207}
            margin={8}
            padding={8}
            onTap={() => void pushPage('PostDetailsScreen', { postId: post.id }, post)}
          >
            <NetworkImageView uri={post.image} height={100} width={191} borderRadius={10} fit="cover" />
            <View style={styles.ownerRow}>
              <NetworkImageView uri={post.user.profile} size={40} circular fit="cover" />
              <View style={styles.ownerText}>
                <AppText style={styles.small} numberOfLines={1}>
                  <AppTextSpan style={styles.ownerName}>{firstWordOf(post.user.name)}</AppTextSpan>{' '}
                  {texts.postedAJob}
                </AppText>
                <AppText style={[styles.small, styles.grey]}>{formatDate(post.createdAt)}</AppText>
              </View>
            </View>
          </CardContainer>
        )}
      />
    </View>
  );
}

/** The service categories; a tap opens the services tab at that category. */
export function CategoriesSection({ categories }: { readonly categories: readonly Category[] }) {
  const texts = AppLocalizations.current;
  const open = (category: Category) => {
    // The category is stored before the tab changes, so whatever reacts to the change of tab
    // already finds the chosen id. In the opposite order it could still read the previous one.
    readNavigationStore().selectedCategoryId = category.id;
    readNavigationStore().setTabIndex(3);
  };
  // The header's action changes the tab without writing a category id, unlike a tap on a tile. In
  // each tile the shade and then the title follow the picture, and that order matters: later
  // siblings are painted on top, so the text stays readable over the image.
  return (
    <View style={[styles.section, styles.band]}>
      <SectionHeader title={texts.requestService} onViewAll={() => readNavigationStore().setTabIndex(3)} />
      <FlatList
        horizontal
        data={categories}
        keyExtractor={(category) => String(category.id)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item: category }) => (
          <Pressable
            style={styles.tile}
            accessibilityRole="button"
            accessibilityLabel={category.title}
            onPress={() => open(category)}
          >
            <NetworkImageView uri={category.image} size={100} borderRadius={10} fit="fill" />
            <View style={styles.tileShade} />
            <AppText style={styles.tileTitle} numberOfLines={2}>
              {category.title}
            </AppText>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The shade covers the lower 50 of the tile's 100, and the tile's hidden overflow cuts it to the
 * rounded corners. The title is anchored at the bottom, so a second line grows upwards. Start and
 * end are used instead of left and right so that the insets follow the reading direction.
 */
const styles = createStyles({
  section: { marginTop: 16 },
  band: { backgroundColor: '#FFFFFF', paddingBottom: 12 },
  ownerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  ownerText: { flex: 1 },
  ownerName: { fontWeight: '700', maxWidth: 68 },
  small: { fontSize: 12 },
  grey: { color: '#9E9E9E' },
  tile: { width: 100, height: 100, marginHorizontal: 6, borderRadius: 10, overflow: 'hidden' },
  tileShade: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: 50,
    backgroundColor: 'rgba(61,61,61,0.75)',
  },
  tileTitle: {
    position: 'absolute',
    start: 4,
    end: 4,
    bottom: 6,
    color: '#FFFFFF',
    fontWeight: '700',
    textAlign: 'center',
  },
});
