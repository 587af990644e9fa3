import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { AppLocalizations } from '../l10n';
import { Professional, type Post, type PostOffer, type PostStatus } from '../models';
import { reportError } from '../net/reportError';
import { popIfPossible, pushPage, usePageHint, type PageProps } from '../navigation';
import { readPostStore, usePostStore, useUserStore } from '../state';
import { AppText } from '../ui/AppText';
import { showMessageDialog } from '../ui/dialogs';
import { formatDate, priceFormat } from '../ui/format';
import { useMounted } from '../ui/hooks';
import { AppIcon } from '../ui/icons';
import { NetworkImageView } from '../ui/NetworkImageView';
import { PageScaffold } from '../ui/PageScaffold';
import { ErrorView, LoadingView } from '../ui/pageStates';
import { DetailRow, MenuEntryRow } from '../ui/rows';
import { StatusChip } from '../ui/StatusChip';
import { appColors } from '../ui/theme';
import { ApplyForJobForm } from './ApplyForJobForm';
import { cannotMakeOffer, isPostOwner, postHeroTag } from './feedRules';
import { costTypeLabel } from './costTypeLabel';
import { feedTexts } from './feedTexts';
import { OffersBand } from './OfferCard';
import { PopupMenu } from './PopupMenu';
import { confirmDeletePost } from './postActions';
import { createStyles } from '../ui/styles';

const texts = () => AppLocalizations.current;

/**
 * The labels are functions so that the text is read from the current localization at render; plain
 * strings would be fixed when the module loads. The Record type makes the compiler demand an entry
 * for each value added to PostStatus.
 */
const postStatusLabels: Readonly<Record<PostStatus, () => string>> = {
  pending: () => texts().pending,
  approved: () => texts().approved,
  rejected: () => texts().rejected,
  cancelled: () => texts().cancelled,
};

/**
 * The post to show: the page's own copy, or the store's when that was loaded for this post while
 * the page was shown (an accepted offer). A copy stored before the page opened is older than the
 * one the page was opened with, and is not taken.
 */
function useShownPost(own: Post): Post {
  const store = usePostStore();
  // The initializer runs on the first render only, so this keeps the version seen at opening while
  // the store's own goes on. With 4 at opening, a stored post is taken from 5 on.
  const [versionAtOpen] = useState(() => store.postVersion);
  const stored = store.post;
  // The store holds a single post, which may have been loaded for another page, hence the id check
  // beside the version check.
  return stored !== null && stored.id === own.id && store.postVersion > versionAtOpen ? stored : own;
}

/** One job post; opened with the record in hand, or loaded by id when there is none (a reload). */
export function PostDetailsScreen({ route }: PageProps<'PostDetailsScreen'>) {
  const { postId } = route.params;
  const hint = usePageHint('PostDetailsScreen');
  // Three states in one value: a post to show, 'loading' while the request runs, and null when
  // there is nothing to show. With a hint the state starts as the post, so the loading view is
  // skipped.
  const [loaded, setLoaded] = useState<Post | null | 'loading'>(hint ?? 'loading');
  const isShown = useMounted();
  useEffect(() => {
    if (hint !== undefined) return;
    readPostStore()
      .fetchPost(postId)
      .then(
        (post) => isShown() && setLoaded(post),
        (error: unknown) => {
          // A failure is reported even when the page has gone; only the state change depends on
          // isShown. A rejection can carry a value of another kind than Error, so the stack is
          // read after the instanceof check.
          reportError(error, error instanceof Error ? error.stack : undefined);
          if (isShown()) setLoaded(null);
        },
      );
  }, [hint, postId, isShown]);

  // Built from the route's id, since the loading and error views need a title before there is a
  // post.
  const title = `${feedTexts.postNo()} #${postId}`;
  if (loaded === 'loading' || loaded === null) {
    return (
      <PageScaffold title={title} showBack>
        {loaded === null ? (
          <ErrorView
            message={texts().somethingWentWrongPleaseTryAgainLater}
            buttonText={texts().back}
            action={popIfPossible}
          />
        ) : (
          <LoadingView />
        )}
      </PageScaffold>
    );
  }
  // A separate component, because its hooks need a real post and hooks may not be called after the
  // early return above.
  return <PostPage own={loaded} />;
}

/**
 * Below the first line everything reads `post`, not `own`, so the menu, rows, form and offers
 * change together when the stored copy takes over.
 */
function PostPage({ own }: { readonly own: Post }) {
  const post = useShownPost(own);
  const user = useUserStore().userOrNull;
  const isShown = useMounted();
  const scroll = useRef<ScrollView>(null);
  // Without a signed-in user this is false: no delete menu, and the offers are shown as to a
  // stranger.
  const owns = user !== null && isPostOwner(user, post);

  // Handed to the apply form as onSent. A null offer leaves nothing to open, so it returns at
  // once. Otherwise the page jumps to its top, the success message is awaited, and only then is
  // the offer's page pushed, with the offer as the record in hand.
  async function onOfferSent(offer: PostOffer | null): Promise<void> {
    if (offer === null) return;
    scroll.current?.scrollTo({ y: 0, animated: false });
    await showMessageDialog(texts().offerHasBeenSentSuccessfully);
    void pushPage('OfferDetailsScreen', { offerId: offer.id }, offer);
  }

  // For other viewers the value is undefined and the app bar gets no action. The handler ignores
  // the entry's value because there is just one; with a second entry it would have to tell them
  // apart.
  const menu = owns ? (
    <PopupMenu
      label={feedTexts.menu()}
      entries={() => [
        {
          value: 1,
          label: texts().delete,
          content: <MenuEntryRow icon={{ name: 'trash-alt' }} label={texts().delete} />,
        },
      ]}
      onSelected={() => void confirmDeletePost(post.id, isShown)}
    />
  ) : undefined;

  // The type check on the form comes before cannotMakeOffer because it also rules out a null user,
  // which that call could not be given.
  return (
    <PageScaffold title={`${feedTexts.postNo()} #${post.id}`} showBack actions={menu}>
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <View style={styles.body}>
          {post.image !== null && (
            <>
              <View nativeID={postHeroTag(post)}>
                <NetworkImageView uri={post.image} width="100%" height={260} fit="contain" />
              </View>
              <View style={styles.divider} />
            </>
          )}
          <AppText style={styles.description}>{post.description}</AppText>
          <View style={styles.divider} />
          <PostRows post={post} />
          {user?.type === 'professional' && !cannotMakeOffer(user, post) && (
            <View style={styles.formBox}>
              <ApplyForJobForm postId={post.id} onSent={onOfferSent} />
            </View>
          )}
        </View>
        <OffersBand
          offers={post.postOffers}
          postId={post.id}
          quantity={post.quantity}
          isOffersAccepted={post.isOffersAccepted}
          viewerOwnsPost={owns}
        />
      </ScrollView>
    </PageScaffold>
  );
}

/**
 * A null status or visible leaves its row out, while visible === false still gets a row, with a
 * cross on red. The owner can be pressed only when a professional, as the page it opens is the
 * professional's.
 */
function PostRows({ post }: { readonly post: Post }) {
  const owner = post.user;
  const ownerIsProfessional = owner.type === 'professional';
  return (
    <View>
      <DetailRow
        label={feedTexts.postedBy()}
        valueView={
          <Pressable
            style={styles.owner}
            accessibilityRole="button"
            accessibilityLabel={owner.name}
            disabled={!ownerIsProfessional}
            onPress={() =>
              void pushPage(
                'ProfessionalDetailScreen',
                { professionalId: owner.id },
                Professional.fromUser(owner),
              )
            }
          >
            <NetworkImageView uri={owner.profile} size={40} circular fit="cover" />
            <View style={styles.ownerText}>
              <AppText numberOfLines={1}>{owner.name}</AppText>
              <AppText style={styles.grey}>
                {ownerIsProfessional ? texts().professional : texts().client}
              </AppText>
            </View>
          </Pressable>
        }
      />
      <DetailRow label={feedTexts.postedAt()} value={formatDate(post.createdAt)} />
      {post.status !== null && (
        <DetailRow
          label={feedTexts.status()}
          valueView={<StatusChip status={post.status} label={postStatusLabels[post.status]()} />}
        />
      )}
      {post.visible !== null && (
        <DetailRow
          label={feedTexts.published()}
          valueView={
            <View
              style={[styles.badge, { backgroundColor: post.visible ? appColors.shimmer : appColors.red }]}
            >
              <AppIcon
                name={post.visible ? 'check' : 'times'}
                size={12}
                color={post.visible ? '#4CAF50' : appColors.white}
                accessibilityLabel={post.visible ? texts().approved : texts().rejected}
              />
            </View>
          }
        />
      )}
      <DetailRow label={texts().serviceCategory} value={post.category.title} />
      <DetailRow label={feedTexts.location()} value={post.city.title} />
      <DetailRow label={feedTexts.startingDate()} value={formatDate(post.date)} />
      <DetailRow label={feedTexts.costType()} value={costTypeLabel(post.costType)} />
      <DetailRow label={feedTexts.quantity()} value={`${priceFormat(post.quantity)} / ${post.unit.title}`} />
      <DetailRow label={feedTexts.professionalType()} value={post.workField.title} />
    </View>
  );
}

const styles = createStyles({
  content: { paddingBottom: 20 },
  body: { padding: 20 },
  divider: { height: 1, backgroundColor: appColors.divider, marginVertical: 15 },
  description: { fontSize: 16, textAlign: 'auto' },
  owner: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: appColors.white },
  ownerText: { maxWidth: 160 },
  grey: { color: appColors.grey, marginTop: 5, fontSize: 12 },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  formBox: { backgroundColor: appColors.white, borderRadius: 10, marginTop: 20 },
});
