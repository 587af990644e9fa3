/*
 * Puts the dashboard together from top to bottom: header, search box, slides, posts, categories,
 * suppliers, products and top professionals. It reads the stores once per draw and hands each
 * section plain lists, so the sections hold no subscription to this data themselves. The exception
 * is the top professionals, which load their own list and receive only a string that tells them
 * when to load again.
 */
import { Pressable, View } from 'react-native';
import { readMetadataStore } from '../../state';
import { useMarketStore } from '../../state';
import { usePostStore } from '../../state';
import { useRequestServiceStore } from '../../state';
import { useUserStore } from '../../state';
import { NetworkImageView } from '../../ui/NetworkImageView';
import { pushPage } from '../../navigation';
import { ScrollWrapper } from '../../ui/pageStates';
import { AutoCarousel } from './AutoCarousel';
import { CategoriesSection, FeedPostsSection } from './feedSections';
import { HomeHeader } from './HomeHeader';
import { ProductsSection, SuppliersSection } from './marketSections';
import { SearchBox } from './SearchBox';
import { TopProfessionalsSection } from './TopProfessionalsSection';
import { createStyles } from '../../ui/styles';

/** Tab 2: the dashboard over the other areas, drawn from what the start-up loads put in the stores. */
export function HomeTab() {
  const userStore = useUserStore();
  const postStore = usePostStore();
  const market = useMarketStore();
  const requests = useRequestServiceStore();
  // The metadata store has no share in the rebuild string, so a change there does not by itself
  // load the top professionals again.
  const metadata = readMetadataStore();
  // The top professionals are loaded again each time the dashboard is rebuilt by a store it watches.
  const rebuild = [userStore, postStore, market, requests].map((store) => store.changeVersion).join('.');

  const user = userStore.userOrNull;
  // Feed entries that carry no post are dropped and the order of the rest is kept: entries with
  // post A, no post and post B give A, B.
  const posts = postStore.feed.flatMap((item) => (item.post ? [item.post] : []));
  return (
    <ScrollWrapper>
      <View style={styles.page}>
        {user ? <HomeHeader user={user} hasUnread={requests.unreadMessages.length > 0} /> : null}
        <SearchBox />
        <View style={styles.slides}>
          <AutoCarousel
            items={metadata.homeSlides}
            height={100}
            viewportFraction={0.68}
            testID="home-slides"
            renderItem={(slide, _index, width) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={slide.professional.name}
                onPress={() =>
                  void pushPage(
                    'ProfessionalDetailScreen',
                    { professionalId: slide.professional.id },
                    slide.professional,
                  )
                }
                style={styles.slide}
              >
                <NetworkImageView
                  uri={slide.image}
                  height={100}
                  width={width - 12}
                  borderRadius={10}
                  fit="cover"
                />
              </Pressable>
            )}
          />
        </View>
        <FeedPostsSection posts={posts} />
        <CategoriesSection categories={metadata.categories} />
        <SuppliersSection suppliers={market.suppliers} />
        <ProductsSection products={market.products} />
        <TopProfessionalsSection rebuild={rebuild} />
      </View>
    </ScrollWrapper>
  );
}

/**
 * The slide's padding of 6 on both sides is the 12 taken off the picture's width above, so the two
 * must change together: a slide 255 wide holds a picture 243 wide.
 */
const styles = createStyles({
  page: { backgroundColor: '#FAFAFA' },
  slides: { marginTop: 16 },
  slide: { paddingHorizontal: 6 },
});
