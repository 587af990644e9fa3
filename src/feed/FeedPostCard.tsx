/*
 * Draws one job post as a card with its owner, picture, description, city and date, and offers the
 * ways onward from it. The header leads to the owner's page or the post's page depending on the
 * owner's type, and the details button leads to the post. Whether an apply button appears, and
 * whether it can be pressed, is decided by the feed rules from the current user and the post.
 * Pressing it opens the offer form in a dialog, with the handler for offers sent from a card.
 */
import { Pressable, View } from 'react-native';
import { Professional, type Post } from '../models';
import { pushPage } from '../navigation';
import { useUserStore } from '../state';
import { AppText } from '../ui/AppText';
import { CardContainer } from '../ui/CardContainer';
import { formatDate } from '../ui/format';
import { AppIcon } from '../ui/icons';
import { MainButton } from '../ui/MainButton';
import { NetworkImageView } from '../ui/NetworkImageView';
import { appColors } from '../ui/theme';
import { showApplyForJobDialog } from './ApplyForJobForm';
import { cannotMakeOffer, postHeroTag, showsApplyNow } from './feedRules';
import { feedTexts } from './feedTexts';
import { onCardOfferSent } from './offerSent';
import { createStyles } from '../ui/styles';

/**
 * Passes the post itself next to its id. The returned promise is pushPage's own, and the callers
 * in this card discard it with void.
 */
export function openPostDetails(post: Post): Promise<void> {
  return pushPage('PostDetailsScreen', { postId: post.id }, post);
}

/** A job post in the feed and in My Posts. */
export function FeedPostCard({ post }: { readonly post: Post }) {
  // Null when there is no user; the card can still be read and opened, just without the apply
  // button.
  const user = useUserStore().userOrNull;
  const owner = post.user;
  // Two separate questions are asked about applying: showsApplyNow decides whether the button
  // exists, and cannotMakeOffer whether an existing one is disabled. Keeping the null test inside
  // this constant matters, because TypeScript carries it along and accepts user as non-null where
  // the button is rendered.
  const withApply = user !== null && showsApplyNow(user, post);

  const openHeader = () => {
    // Only a professional owner has a page of their own to open here. Tapping the header of a post
    // by any other owner does the same as the details button.
    if (owner.type === 'professional') {
      // The owner is a user record, so it is converted to a Professional before being handed over.
      // This call is why Professional is imported as a value, while Post is a type import that
      // leaves nothing at run time.
      void pushPage('ProfessionalDetailScreen', { professionalId: owner.id }, Professional.fromUser(owner));
    } else {
      void openPostDetails(post);
    }
  };

  return (
    <CardContainer margin={10} padding={12} testID={`post-card-${post.id}`}>
      <Pressable
        style={styles.header}
        onPress={openHeader}
        accessibilityRole="button"
        accessibilityLabel={`${owner.name} ${feedTexts.postedAJob()}`}
      >
        <NetworkImageView uri={owner.profile} size={40} circular fit="cover" />
        <View style={styles.headerText}>
          <AppText style={styles.line}>
            <AppText style={styles.bold}>{owner.name}</AppText>
            {`  ${feedTexts.postedAJob()}`}
          </AppText>
          <AppText style={styles.small}>{formatDate(post.createdAt)}</AppText>
        </View>
      </Pressable>
      {post.image === null ? (
        <View style={styles.divider} />
      ) : (
        // Stands in for the shared-element flight to the post's page: the native stack has none,
        // so the page slides in with the picture on it.
        <View nativeID={postHeroTag(post)} style={styles.picture}>
          <NetworkImageView uri={post.image} width="100%" height={220} fit="cover" />
        </View>
      )}
      <AppText style={styles.description} numberOfLines={3}>
        {post.description}
      </AppText>
      <View style={styles.facts}>
        <View style={styles.fact}>
          <AppIcon name="location-on" size={15} color={appColors.darkGrey} />
          <AppText numberOfLines={1}>{post.city.title}</AppText>
        </View>
        <View style={styles.fact}>
          <AppIcon name="date-range" size={15} color={appColors.darkGrey} />
          <AppText>{formatDate(post.date)}</AppText>
        </View>
      </View>
      <View style={styles.buttons}>
        <View style={styles.flex}>
          <MainButton
            label={feedTexts.viewDetails()}
            fullWidth
            onPressed={() => void openPostDetails(post)}
          />
        </View>
        {withApply && (
          <View style={styles.flex}>
            <MainButton
              label={feedTexts.applyNow()}
              fullWidth
              color="#009688"
              disabled={cannotMakeOffer(user, post)}
              onPressed={() => showApplyForJobDialog(post.id, onCardOfferSent)}
            />
          </View>
        )}
      </View>
    </CardContainer>
  );
}

/**
 * The picture's wrapper clips its content: overflow hidden is what makes the rounded corners apply
 * to the image inside it. The facts and the buttons share their row's width equally through flex
 * 1, so a lone details button fills the whole row.
 */
const styles = createStyles({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headerText: { flex: 1 },
  line: { fontSize: 14, color: appColors.black },
  bold: { fontWeight: '700' },
  small: { fontSize: 12, color: appColors.grey },
  divider: { height: 1, backgroundColor: appColors.divider, marginVertical: 10 },
  picture: { marginVertical: 10, borderRadius: 10, overflow: 'hidden', maxHeight: 300 },
  description: { fontSize: 16 },
  facts: { flexDirection: 'row', gap: 10, marginTop: 10 },
  fact: {
    flex: 1,
    height: 50,
    borderWidth: 1,
    borderColor: appColors.divider,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 6,
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  flex: { flex: 1 },
});
