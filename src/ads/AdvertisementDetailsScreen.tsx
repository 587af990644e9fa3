/*
 * Shows one advertisement with its invoice and, while payment is still open, the ways to pay. The
 * page starts from the record it was opened with, if there was one, and replaces it with the
 * store's answer on each load. The same load is handed to the body as its follow-up to an online
 * payment, so the payment rows change through fresh data and not through a guess made here.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AppLocalizations, useLocalizations } from '../l10n';
import { AdvertisementStatus, type Advertisement } from '../models';
import { usePageHint, type PageProps } from '../navigation';
import { readAdvertisementStore } from '../state';
import {
  AppText,
  appColors,
  callSupportPhone,
  DetailRow,
  EmptyStateView,
  formatDate,
  LoadingView,
  MainButton,
  NetworkImageView,
  PageAppBar,
  priceFormat,
  StatusChip,
  useLoadOnFocusWithSpinner,
  useMounted,
} from '../ui';
import { payWithFastpay } from './adFlows';
import { adTexts } from './adTexts';
import { createStyles } from '../ui/styles';

/** Online payment is offered only for a pending advertisement whose invoice is not paid yet. */
export const offersPayment = (advertisement: Advertisement): boolean =>
  advertisement.status === AdvertisementStatus.pending && advertisement.invoice?.isPaid !== true;

/**
 * One own advertisement with its invoice, reloaded each time the page comes into view (so also
 * after the payment page closed); a failed reload keeps what the page showed.
 */
export function AdvertisementDetailsScreen({ route }: PageProps<'AdvertisementDetailsScreen'>) {
  useLocalizations();
  const { advertisementId } = route.params;
  const isShown = useMounted();
  // The hint only seeds the state on the first render; later renders ignore it, so it can't
  // overwrite a fresher record.
  const [shown, setShown] = useState<Advertisement | null>(usePageHint('AdvertisementDetailsScreen') ?? null);
  const { loading, run: reload } = useLoadOnFocusWithSpinner(async (isCurrent) => {
    // The id comes from the route and not from the shown record, so the load also works when the
    // page was opened without a hint.
    const fresh = await readAdvertisementStore().fetchMyAdvertisement(advertisementId);
    // Both tests come after the wait: null keeps the record on the page, and an answer that is no
    // longer current is dropped.
    if (fresh !== null && isCurrent()) setShown(fresh);
  });
  return (
    <View style={styles.page}>
      <PageAppBar title={AppLocalizations.current.advertisement} />
      {loading ? (
        <LoadingView />
      ) : shown === null ? (
        <EmptyStateView image="error" title={AppLocalizations.current.nothingHere} />
      ) : (
        <AdvertisementBody advertisement={shown} onPaid={reload} isShown={isShown} />
      )}
    </View>
  );
}

/**
 * Payment is offered by offersPayment, for which a missing invoice counts as unpaid: pending with
 * no invoice shows the buttons, pending with a paid invoice doesn't.
 */
function AdvertisementBody({
  advertisement,
  onPaid,
  isShown,
}: {
  readonly advertisement: Advertisement;
  readonly onPaid: () => Promise<void>;
  readonly isShown: () => boolean;
}) {
  const texts = AppLocalizations.current;
  // Without an invoice, "invoice?.paymentMethod" is undefined, so the method row tests with !=
  // null to cover both that and a null method; !== null would let undefined through to a read on a
  // null invoice.
  const invoice = advertisement.invoice;
  const payOnline = async () => {
    // This wait ends only after the payment page has closed and the store's list was fetched
    // again, or after the request was refused.
    await payWithFastpay(advertisement.id, isShown);
    // The reload runs whatever the outcome, since payWithFastpay returns none; it is skipped once
    // the page is gone.
    if (isShown()) await onPaid();
  };
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <NetworkImageView uri={advertisement.image} width="100%" height={200} borderRadius={10} fit="cover" />
      {advertisement.status !== null && (
        <DetailRow label={texts.status} valueView={<StatusChip status={advertisement.status} />} />
      )}
      <DetailRow label={`${adTexts.advertisement()} ${adTexts.id()}`} value={String(advertisement.id)} />
      {invoice?.paymentMethod != null && (
        <DetailRow label={texts.paymentMethod} value={invoice.paymentMethod} />
      )}
      {invoice !== null && (
        <>
          <DetailRow label={texts.paymentStatus} value={invoice.isPaid ? texts.paid : texts.notPaid} />
          <DetailRow label={texts.totalPrice} value={`${priceFormat(invoice.price)} ${texts.iqd}`} />
        </>
      )}
      <DetailRow label={texts.date} value={formatDate(advertisement.createdAt)} />
      <DetailRow label={adTexts.description()} value={advertisement.description} expandValue />
      {offersPayment(advertisement) && (
        <View style={styles.payment}>
          <AppText style={styles.heading}>{adTexts.choosePayment()}</AppText>
          <MainButton label={texts.fastpay} fullWidth onPressed={payOnline} />
          <MainButton
            label={texts.cash}
            color={appColors.darkGrey}
            textColor={appColors.white}
            fullWidth
            onPressed={() => callSupportPhone()}
          />
        </View>
      )}
    </ScrollView>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: appColors.white },
  body: { padding: 16, gap: 4 },
  payment: { marginTop: 20, gap: 12 },
  heading: { fontWeight: '700', fontSize: 16 },
});
