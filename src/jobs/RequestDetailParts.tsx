// The pieces of the request page: the service band, the person cards, the message button and the
// rating box.
import { Pressable, View } from 'react-native';
import { AppLocalizations } from '../l10n';
import type { RequestService } from '../models';
import { AppText } from '../ui/AppText';
import { AppIcon } from '../ui/icons';
import { MainButton } from '../ui/MainButton';
import { NetworkImageView } from '../ui/NetworkImageView';
import { appColors } from '../ui/theme';
import { UnreadMarker } from './UnreadMarker';
import { createStyles } from '../ui/styles';

/**
 * The category line is left out when the service has no category, so the title then stands alone
 * beside the picture. The text column takes the width left over by the 50 by 50 image, which makes
 * a long title wrap inside the band.
 */
export function ServiceBand({ request }: { readonly request: RequestService }) {
  const { service } = request;
  return (
    <View style={styles.band}>
      <NetworkImageView uri={service.image} width={50} height={50} fit="cover" borderRadius={5} />
      <View style={styles.bandTexts}>
        {service.category !== null && <AppText style={styles.category}>{service.category.title}</AppText>}
        <AppText style={styles.serviceTitle}>{service.title}</AppText>
      </View>
    </View>
  );
}

/** A white card with a person's picture, name and one line under it. */
export function PersonCard({
  picture,
  name,
  subtitle,
  onTap,
}: {
  /**
   * Null is handed on to the image view as it is; the card adds no picture of its own.
   */
  readonly picture: string | null;
  readonly name: string;
  readonly subtitle: string;
  /**
   * The card ignores whatever the handler returns, so a caller with asynchronous work discards the
   * promise itself, as the request page does with `void`.
   */
  readonly onTap: () => void;
}) {
  // The whole card is one button that is announced by the name alone. Both texts are held to one
  // line, so the card keeps its height however long they are.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onTap} style={styles.card}>
      <NetworkImageView uri={picture} size={40} circular />
      <View style={styles.cardTexts}>
        <AppText style={styles.name} numberOfLines={1}>
          {name}
        </AppText>
        <AppText style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </AppText>
      </View>
    </Pressable>
  );
}

export function MessageButton({
  closed,
  unread,
  onPressed,
}: {
  /**
   * Changes the wording only. The button stays pressable for a closed request, since its old
   * messages can still be read.
   */
  readonly closed: boolean;
  readonly unread: boolean;
  /**
   * Typed as returning `unknown` so that a handler returning a promise fits; it goes to the button
   * unchanged.
   */
  readonly onPressed: () => unknown;
}) {
  const texts = AppLocalizations.current;
  // Chosen once and used twice: as the visible text inside `child` and as the accessibility label,
  // so the two cannot drift apart.
  const label = closed ? texts.readMessages : texts.sendAMessage;
  // The unread marker fills its parent absolutely, so it has to stay inside the icon's own view;
  // moved one level up, the dot would sit at the corner of the whole content row.
  return (
    <MainButton
      accessibilityLabel={label}
      height={40}
      color={appColors.brand}
      onPressed={onPressed}
      child={
        <View style={styles.messageContent}>
          <AppText style={styles.messageText}>{label}</AppText>
          <View style={styles.icon}>
            <AppIcon name="comment-alt" size={20} color={appColors.white} />
            {unread && <UnreadMarker size={10} />}
          </View>
        </View>
      }
    />
  );
}

/**
 * `hasReview` picks the wording and the star's colour together. The tap is the same callback in
 * both cases, so the caller has to decide which page it opens.
 */
export function RatingBox({ hasReview, onTap }: { readonly hasReview: boolean; readonly onTap: () => void }) {
  const texts = AppLocalizations.current;
  const label = hasReview ? texts.showTheReview : texts.rateJob;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={styles.rating}>
      <AppIcon name="star" size={20} color={hasReview ? appColors.brand : appColors.darkGrey} />
      <AppText style={styles.ratingText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Spacing uses start margins, which follow the reading direction. The card's 220 limit includes
 * its padding and border: 220 - 16 - 2 - 40 for the picture - 8 of margin leaves 154 for the
 * texts, which shrink to fit it.
 */
const styles = createStyles({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.listBackground,
    padding: 15,
  },
  bandTexts: { marginStart: 10, flex: 1 },
  category: { fontSize: 12, color: appColors.grey },
  serviceTitle: { fontSize: 18, fontWeight: '700' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: appColors.cardBorder,
    padding: 8,
    maxWidth: 220,
  },
  cardTexts: { marginStart: 8, flexShrink: 1 },
  name: { fontWeight: '700' },
  subtitle: { fontSize: 12, color: appColors.grey },
  messageContent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  messageText: { color: appColors.white, fontWeight: '700' },
  icon: { marginStart: 5, padding: 3 },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: appColors.brandSwatch[100],
  },
  ratingText: { marginStart: 5 },
});
