import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { AppLocalizations } from '../l10n';
import type { PostOffer } from '../models';
import { reportError } from '../net/reportError';
import { popIfPossible, pushPage, usePageHint, type PageProps } from '../navigation';
import { readPostOfferStore } from '../state';
import { AppText } from '../ui/AppText';
import { formatDate, priceFormat } from '../ui/format';
import { useMounted } from '../ui/hooks';
import { AppIconButton } from '../ui/icons';
import { PageScaffold } from '../ui/PageScaffold';
import { ErrorView, LoadingView } from '../ui/pageStates';
import { DetailRow } from '../ui/rows';
import { appColors } from '../ui/theme';
import { feedTexts } from './feedTexts';
import { OfferStatusChip } from './MyOffersScreen';
import { openAttachment } from './openAttachment';
import { createStyles } from '../ui/styles';

/** One offer; opened with the record in hand, or loaded by id when there is none (a reload). */
export function OfferDetailsScreen({ route }: PageProps<'OfferDetailsScreen'>) {
  const { offerId } = route.params;
  const hint = usePageHint('OfferDetailsScreen');
  // Three states share one value: 'loading' while a fetch is due, null when it gave no offer, and
  // otherwise the record. The hint is used only as the initial value, so with one the first render
  // already shows the offer.
  const [offer, setOffer] = useState<PostOffer | null | 'loading'>(hint ?? 'loading');
  const isShown = useMounted();
  useEffect(() => {
    // With a hint no request is made, so the page shows the record exactly as the opening page
    // held it.
    if (hint !== undefined) return;
    readPostOfferStore()
      .fetchOffer(offerId)
      .then(
        (loaded) => isShown() && setOffer(loaded),
        (error: unknown) => {
          // This handler is the second argument of then, so it deals with a failed fetch only. The
          // error is reported even if the page has been left, while the state changes only if it
          // is still mounted.
          reportError(error, error instanceof Error ? error.stack : undefined);
          if (isShown()) setOffer(null);
        },
      );
  }, [hint, offerId, isShown]);

  // Built from the route's id and not from the record, so the title is complete during loading and
  // after a failure.
  const title = `${feedTexts.offer()}  #${offerId}`;
  // Both states without a record return here, which narrows the type to PostOffer for the code
  // below. A failed load offers only a way back; opening the page anew without a hint starts
  // another fetch.
  if (offer === 'loading' || offer === null) {
    const texts = AppLocalizations.current;
    return (
      <PageScaffold title={title} showBack>
        {offer === null ? (
          <ErrorView
            message={texts.somethingWentWrongPleaseTryAgainLater}
            buttonText={texts.back}
            action={popIfPossible}
          />
        ) : (
          <LoadingView />
        )}
      </PageScaffold>
    );
  }
  return (
    <PageScaffold
      title={title}
      showBack
      actions={
        <View style={styles.chip}>
          <OfferStatusChip offer={offer} />
        </View>
      }
    >
      <OfferRows offer={offer} />
    </PageScaffold>
  );
}

/**
 * Expects a loaded offer and leaves out rows that have no data. A null post drops both the
 * quantity and the post row, and a null or empty description drops the extra info.
 */
function OfferRows({ offer }: { readonly offer: PostOffer }) {
  const texts = AppLocalizations.current;
  // Kept in a const, as is the attachment, so the null checks hold inside the press handlers.
  // Pressing the post row passes this record along with its id.
  const post = offer.post;
  const attachment = offer.attachment;
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <DetailRow label={texts.date} value={formatDate(offer.createdAt)} />
      <DetailRow
        label={`${feedTexts.price()} / ${texts.unit}`}
        value={`$ ${priceFormat(offer.priceRate)}  /  ${offer.unit.title}`}
      />
      {post !== null && <DetailRow label={texts.qty} value={priceFormat(post.quantity)} />}
      {post !== null && (
        <DetailRow
          label={feedTexts.post()}
          expandValue
          valueView={
            <Pressable
              style={styles.post}
              accessibilityRole="button"
              accessibilityLabel={post.description}
              onPress={() => void pushPage('PostDetailsScreen', { postId: post.id }, post)}
            >
              <AppText style={styles.owner} numberOfLines={1}>
                {post.user.name}
              </AppText>
              <AppText style={styles.postText} numberOfLines={1}>
                {post.description}
              </AppText>
            </Pressable>
          }
        />
      )}
      {offer.description !== null && offer.description !== '' && (
        <DetailRow label={feedTexts.extraInfo()} value={offer.description} />
      )}
      {attachment !== null && (
        <DetailRow
          label={feedTexts.attachmentLabel()}
          valueView={
            <AppIconButton
              name="paperclip"
              size={18}
              color={appColors.darkGrey}
              accessibilityLabel={feedTexts.attachmentLabel()}
              onPress={() => void openAttachment(attachment)}
              style={styles.attachment}
            />
          }
        />
      )}
    </ScrollView>
  );
}

const styles = createStyles({
  chip: { marginEnd: 15 },
  body: { padding: 20 },
  post: {
    borderWidth: 1,
    borderColor: appColors.divider,
    borderRadius: 10,
    padding: 8,
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
  },
  owner: { fontSize: 12, color: appColors.grey, maxWidth: 90 },
  postText: { fontSize: 12, color: appColors.darkGrey, flex: 1 },
  attachment: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: appColors.shimmer,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
