/*
 * Draws one advertisement as a card: photo, description with status chip, id, payment state, date
 * and a button to its details. Everything shown comes from the record passed in; the card loads
 * nothing and holds no state, so it changes only when its parent renders it with another record.
 * The button hands on the id together with the record itself, which lets the details page start
 * from data already at hand.
 */
import { StyleSheet, View } from 'react-native';
import { AppLocalizations } from '../l10n';
import type { Advertisement } from '../models';
import { pushPage } from '../navigation';
import {
  AppText,
  appColors,
  formatDate,
  LabelValueRow,
  MainButton,
  NetworkImageView,
  StatusChip,
} from '../ui';
import { adTexts, advertisementStatusText } from './adTexts';
import { createStyles } from '../ui/styles';

/** One own advertisement in the list; "View Details" opens its page. */
export function AdvertisementCard({ advertisement }: { readonly advertisement: Advertisement }) {
  const texts = AppLocalizations.current;
  // A null status drops the chip but keeps the payment row, with an empty value, so the rows below
  // stay in place.
  const status = advertisement.status;
  return (
    <View style={styles.card}>
      <NetworkImageView
        uri={advertisement.image}
        width="100%"
        height={160}
        fit="cover"
        style={styles.image}
      />
      <View style={styles.body}>
        <View style={styles.row}>
          <AppText style={styles.description} numberOfLines={2} ellipsizeMode="tail">
            {advertisement.description}
          </AppText>
          {status !== null && <StatusChip status={status} />}
        </View>
        <View style={styles.divider} />
        <LabelValueRow label={adTexts.id()} value={String(advertisement.id)} />
        <LabelValueRow
          label={adTexts.payment()}
          value={status === null ? '' : advertisementStatusText(status)}
        />
        <LabelValueRow label={texts.date} value={formatDate(advertisement.createdAt)} />
        <View style={styles.divider} />
        <MainButton
          label={adTexts.viewDetails()}
          color={appColors.inactiveFill}
          textColor={appColors.black}
          fullWidth
          onPressed={() =>
            void pushPage('AdvertisementDetailsScreen', { advertisementId: advertisement.id }, advertisement)
          }
        />
      </View>
    </View>
  );
}

/**
 * The description takes the width the chip leaves, and overflow hidden cuts whatever would stick
 * out of the rounded corners.
 */
const styles = createStyles({
  card: { backgroundColor: appColors.white, borderRadius: 10, marginBottom: 20, overflow: 'hidden' },
  image: { borderTopStartRadius: 10, borderTopEndRadius: 10 },
  body: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  description: { flex: 1, fontWeight: '700', fontSize: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.divider, marginVertical: 8 },
});
