import { Pressable, ScrollView, View } from 'react-native';
import { AppLocalizations } from '../l10n';
import type { PostOffer } from '../models';
import { pushPage } from '../navigation';
import { AppText } from '../ui/AppText';
import { showAppDialog, useCloseDialog } from '../ui/dialogs';
import { priceFormat } from '../ui/format';
import { useMounted } from '../ui/hooks';
import { MainButton } from '../ui/MainButton';
import { NetworkImageView } from '../ui/NetworkImageView';
import { DetailRow } from '../ui/rows';
import { StatusChip } from '../ui/StatusChip';
import { appColors } from '../ui/theme';
import { decimalText } from '../state';
import { feedTexts } from './feedTexts';
import { openAttachment } from './openAttachment';
import { acceptPostOffer } from './postActions';
import { createStyles } from '../ui/styles';

export interface OfferCardProps {
  readonly offer: PostOffer;
  readonly postId: number;
  /**
   * The quantity belongs to the post, not the offer; the card multiplies it by the offer's rate to
   * get the total price.
   */
  readonly quantity: number;
  /**
   * One flag for the whole post: when true, the accept button disappears from every card in the
   * band.
   */
  readonly isOffersAccepted: boolean;
  /** Only the post's owner takes an offer. */
  readonly viewerOwnsPost: boolean;
}

/** "$ 1,500": prices of posts and offers. */
export const dollars = (amount: number) => `$ ${priceFormat(amount)}`;

/**
 * This must be rendered through showAppDialog, as the close function comes from the dialog hook.
 * The text scrolls within a height of 300, so a long description does not push the OK button away.
 */
function ExtraInfoDialog({ description }: { readonly description: string }) {
  const close = useCloseDialog();
  return (
    <View>
      <AppText style={styles.dialogTitle}>{feedTexts.extraInfo()}</AppText>
      <View style={styles.dialogDivider} />
      <ScrollView style={styles.dialogText}>
        <AppText>{description}</AppText>
      </ScrollView>
      <MainButton label={feedTexts.ok()} fullWidth onPressed={() => close()} />
    </View>
  );
}

/** One offer of the post's Offers band. */
export function OfferCard({ offer, postId, quantity, isOffersAccepted, viewerOwnsPost }: OfferCardProps) {
  const texts = AppLocalizations.current;
  // Passed on to acceptPostOffer, so that code can ask whether this card is still mounted.
  const isShown = useMounted();
  const professional = offer.professional;
  // Held in a const so that the null check in the markup still narrows the type inside the press
  // handler.
  const attachment = offer.attachment;
  // A null description becomes an empty string, so one comparison below hides the button in both
  // cases.
  const description = offer.description ?? '';
  // Spread into each action button to give them one look. The "as const" keeps the weight as the
  // literal '500'; otherwise it would widen to string and might not fit a font weight type.
  const button = {
    color: appColors.shimmer,
    textColor: appColors.darkGrey,
    fontWeight: '500' as const,
    fullWidth: true,
  };
  // The chip gets the offer's raw status here, unlike OfferStatusChip, which reduces it to two
  // values. For a rate of 50 and a quantity of 30 the total row shows dollars(1500), "$ 1,500".
  // Each button sits in its own flex box, so those present share the row's width equally.
  return (
    <View style={styles.card} testID={`offer-card-${offer.id}`}>
      <View style={styles.heading}>
        <AppText>
          {`${feedTexts.offer()}  #`}
          <AppText style={styles.bold}>{offer.id}</AppText>
        </AppText>
        <StatusChip status={offer.status} />
      </View>
      <View style={styles.divider} />
      <DetailRow
        label={texts.professional}
        valueView={
          <Pressable
            style={styles.professional}
            accessibilityRole="button"
            accessibilityLabel={professional?.name ?? ''}
            disabled={professional === null}
            onPress={() => {
              // The row is already disabled without a professional; this check also lets the
              // compiler accept the id. The record goes along as the third argument, next to the
              // id.
              if (professional !== null) {
                void pushPage('ProfessionalDetailScreen', { professionalId: professional.id }, professional);
              }
            }}
          >
            {professional?.profile != null && (
              <NetworkImageView uri={professional.profile} size={30} circular fit="cover" />
            )}
            <View style={styles.professionalText}>
              <AppText style={styles.small} numberOfLines={1}>
                {professional?.name ?? ''}
              </AppText>
              <AppText style={[styles.small, styles.grey]}>{professional?.workField?.title ?? ''}</AppText>
            </View>
          </Pressable>
        }
      />
      <DetailRow
        label={`${feedTexts.price()} / ${texts.unit}`}
        value={`${dollars(offer.priceRate)} / ${offer.unit.title}`}
      />
      <DetailRow label={texts.qty} value={decimalText(quantity)} />
      <DetailRow label={feedTexts.totalPrice()} value={dollars(offer.priceRate * quantity)} />
      <View style={styles.buttons}>
        {attachment !== null && (
          <View style={styles.flex}>
            <MainButton label={texts.attachment} {...button} onPressed={() => openAttachment(attachment)} />
          </View>
        )}
        {!isOffersAccepted && viewerOwnsPost && (
          <View style={styles.flex}>
            <MainButton
              label={texts.accept}
              {...button}
              onPressed={() => acceptPostOffer(offer.id, postId, isShown)}
            />
          </View>
        )}
        {description !== '' && (
          <View style={styles.flex}>
            <MainButton
              label={texts.moreInfo}
              {...button}
              onPressed={() => void showAppDialog(<ExtraInfoDialog description={description} />)}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/** The post's offers side by side, in the order the post lists them. */
export function OffersBand(props: Omit<OfferCardProps, 'offer'> & { readonly offers: readonly PostOffer[] }) {
  // Splits the list from the remaining props, which are then spread unchanged into each card. A
  // new field in OfferCardProps therefore reaches the cards without an edit here.
  const { offers, ...card } = props;
  // Without offers the heading is left out as well, not just the row of cards.
  if (offers.length === 0) return null;
  return (
    <View style={styles.band}>
      <AppText style={styles.bandTitle}>{feedTexts.offers()}</AppText>
      <ScrollView horizontal contentContainerStyle={styles.bandList} showsHorizontalScrollIndicator={false}>
        {offers.map((offer) => (
          <OfferCard key={offer.id} offer={offer} {...card} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  card: {
    width: 320,
    marginEnd: 20,
    backgroundColor: appColors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: appColors.cardBorder,
    padding: 12,
  },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontWeight: '700' },
  divider: { height: 1, backgroundColor: appColors.divider, marginVertical: 15 },
  professional: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: appColors.white },
  professionalText: { maxWidth: 140 },
  small: { fontSize: 12 },
  grey: { color: appColors.darkGrey, marginTop: 5 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  flex: { flex: 1 },
  band: { marginBottom: 40 },
  bandTitle: { fontSize: 22, color: appColors.grey, marginHorizontal: 20, marginBottom: 10 },
  bandList: { paddingStart: 20 },
  dialogTitle: { textAlign: 'center', color: appColors.grey, fontSize: 20, marginBottom: 15 },
  dialogDivider: { height: 1, backgroundColor: appColors.divider },
  dialogText: { marginVertical: 15, maxHeight: 300 },
});
