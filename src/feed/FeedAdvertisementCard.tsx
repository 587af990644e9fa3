/*
 * Draws one advertisement as a card: a header for the professional, the picture, a shortened
 * description and a link to the full page. Tapping the header's picture opens the professional's
 * page, and the link opens the advertisement's own. Both hand over the object already at hand
 * together with its id. The card holds no state and loads nothing through a store.
 */
import { Pressable, View } from 'react-native';
import type { Advertisement } from '../models';
import { pushPage } from '../navigation';
import { AppText } from '../ui/AppText';
import { CardContainer } from '../ui/CardContainer';
import { formatDate } from '../ui/format';
import { NetworkImageView } from '../ui/NetworkImageView';
import { appColors } from '../ui/theme';
import { feedTexts } from './feedTexts';
import { createStyles } from '../ui/styles';

/** A professional's advertisement in the feed. */
export function FeedAdvertisementCard({ advertisement }: { readonly advertisement: Advertisement }) {
  // May be null. The card then still renders, with an empty name and a header picture that cannot
  // be pressed.
  const professional = advertisement.professional;
  return (
    <CardContainer margin={10} padding={12} testID={`advertisement-card-${advertisement.id}`}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={professional?.name ?? ''}
          disabled={professional === null}
          onPress={() => {
            // The disabled prop already stops the press in this case, but it tells TypeScript
            // nothing; this check narrows the value so that its id can be read.
            if (professional !== null) {
              // The void operator marks the promise as deliberately not awaited, since the press
              // handler has nothing to do afterwards.
              void pushPage('ProfessionalDetailScreen', { professionalId: professional.id }, professional);
            }
          }}
        >
          <NetworkImageView uri={professional?.profile} size={40} circular fit="cover" />
        </Pressable>
        <View style={styles.headerText}>
          <AppText style={styles.bold}>{professional?.name ?? ''}</AppText>
          <AppText
            style={styles.small}
          >{`${feedTexts.posted()} ${formatDate(advertisement.createdAt)}`}</AppText>
        </View>
      </View>
      <NetworkImageView
        uri={advertisement.image}
        width="100%"
        height={250}
        fit="cover"
        style={styles.picture}
      />
      <AppText style={[styles.bold, styles.description]} numberOfLines={3}>
        {advertisement.description}
      </AppText>
      <Pressable
        accessibilityRole="link"
        onPress={() =>
          void pushPage('PublicAdvertisementScreen', { advertisementId: advertisement.id }, advertisement)
        }
      >
        <AppText style={styles.link}>{feedTexts.readMore()}</AppText>
      </Pressable>
    </CardContainer>
  );
}

const styles = createStyles({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headerText: { flex: 1 },
  bold: { fontWeight: '700' },
  small: { fontSize: 12, color: appColors.grey },
  picture: { marginVertical: 10, borderRadius: 10 },
  description: { fontSize: 16 },
  link: { color: '#2196F3', marginTop: 6 },
});
