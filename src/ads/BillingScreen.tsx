/*
 * Loads the user's invoices and lists them as cards with title, paid state, price and date. The
 * screen moves between three states, loading, failed and loaded, and starts again at loading on
 * each load. Fetching throws on a refused reply, and the screen's reload turns that into the
 * failed state after reporting it. The text helpers turn the nullable parts of an invoice into
 * what the card prints.
 */
import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';
import { AppLocalizations, formatDatePattern, useLocalizations } from '../l10n';
import { Invoice, PaymentMethod } from '../models';
import { apiGet } from '../net/restClient';
import { pushPage } from '../navigation';
import { readMetadataStore } from '../state';
import { parseReplyList } from '../state/replyLists';
import {
  AppText,
  appColors,
  EmptyStateView,
  isEnglish,
  LoadingView,
  PageAppBar,
  priceFormat,
  reportError,
  useLoadOnFocus,
  useMounted,
} from '../ui';
import { createStyles } from '../ui/styles';

/**
 * GET /Invoices. An unsuccessful reply fails the load too, even when its body holds an "invoices"
 * list: an error body is no list of the user's invoices.
 */
export async function fetchInvoices(): Promise<Invoice[]> {
  const reply = await apiGet('/Invoices');
  // This must stand before the parse: the throw is what leads the screen to its failed state.
  if (!reply.success) throw new Error(`GET /Invoices answered ${reply.statusCode}`);
  return parseReplyList('Invoice', reply.data, 'invoices', Invoice.fromJson);
}

/**
 * Every method other than fastpay reads as cash, so a further payment method would need its own
 * case here.
 */
export const invoicePaymentMethodText = (method: PaymentMethod): string =>
  method === PaymentMethod.fastpay ? AppLocalizations.current.fastpay : AppLocalizations.current.cash;

/**
 * Null passes through as null, and the card prints it as empty text. Month and day carry no
 * leading zero while the hour does: 5 March 2024, 14:07 starts "2024-3-5 02:07" in English and
 * "5-3-2024 02:07" in other languages.
 */
export function invoiceDateText(createdAt: Date | null): string | null {
  if (createdAt === null) return null;
  return formatDatePattern(createdAt, isEnglish() ? 'yyyy-M-d hh:mm a' : 'd-M-yyyy hh:mm a');
}

/** "Advertisement #42"; an invoice of no known kind shows no name, and one without an id no number. */
export function invoiceTitle(invoice: Invoice): string {
  // Every type that isn't null gets the same word; with neither type nor id the title is empty.
  const kind = invoice.invoiceableType !== null ? AppLocalizations.current.advertisement : '';
  return invoice.invoiceableId === null ? kind : `${kind} #${invoice.invoiceableId}`;
}

/**
 * The invoices exist only in the loaded state, so the compiler makes each reader test the state
 * first, and a failed load can't carry an old list along.
 */
type Load =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | { readonly state: 'loaded'; readonly invoices: readonly Invoice[] };

export function BillingScreen() {
  useLocalizations();
  const texts = AppLocalizations.current;
  const isShown = useMounted();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // The callback depends on isShown alone, so it keeps its identity across the renders that its
  // own setLoad calls cause.
  const reload = useCallback(async () => {
    // This drops the list of the previous load, so a reload shows the spinner and not old
    // invoices.
    setLoad({ state: 'loading' });
    try {
      const invoices = await fetchInvoices();
      // The page may have closed during the request, so isShown is asked after the wait and not
      // before it.
      if (isShown()) setLoad({ state: 'loaded', invoices });
    } catch (error) {
      // The report stands outside the isShown test, so a failure is recorded even when the user
      // has already left.
      reportError(error, error instanceof Error ? error.stack : undefined);
      if (isShown()) setLoad({ state: 'failed' });
    }
  }, [isShown]);
  useLoadOnFocus(reload);
  // A missing application record counts as off. The flag decides whether an empty list gets the
  // view with its button to post an advertisement; when it is off, the list is drawn without rows.
  const flagOn = readMetadataStore().applicationOrNull?.status === true;
  const empty = (
    <EmptyStateView
      image="no_invoice"
      title={texts.noInvoices}
      buttonText={texts.makeAnAdvertisement}
      onButtonPress={() => void pushPage('PostAdvertisementScreen')}
    />
  );
  // The index is part of the key because two invoices may share an id or have none: two without an
  // id become "none-0" and "none-1".
  return (
    <View style={styles.page}>
      <PageAppBar title={texts.billing} />
      {load.state === 'loading' ? (
        <LoadingView />
      ) : load.state === 'failed' || (load.invoices.length === 0 && flagOn) ? (
        empty
      ) : (
        <FlatList
          data={load.invoices}
          keyExtractor={(invoice, index) => `${invoice.invoiceableId ?? 'none'}-${index}`}
          renderItem={({ item }) => <InvoiceCard invoice={item} />}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

/**
 * The separator belongs to the payment method, so an invoice without one shows the paid state
 * alone, with no trailing bar.
 */
export function InvoiceCard({ invoice }: { readonly invoice: Invoice }) {
  const texts = AppLocalizations.current;
  return (
    <View style={styles.card}>
      <View style={styles.flex}>
        <AppText style={styles.title}>{invoiceTitle(invoice)}</AppText>
        <AppText style={styles.line}>
          <AppText style={invoice.isPaid ? styles.paid : undefined}>
            {invoice.isPaid ? texts.paid : texts.notPaid}
          </AppText>
          {invoice.paymentMethod !== null && ` | ${invoicePaymentMethodText(invoice.paymentMethod)}`}
        </AppText>
      </View>
      <View style={styles.end}>
        <AppText>{`${priceFormat(invoice.price)} ${texts.iqd}`}</AppText>
        <AppText style={styles.date}>{invoiceDateText(invoice.createdAt) ?? ''}</AppText>
      </View>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: appColors.listBackground },
  list: { paddingHorizontal: 20, paddingTop: 16 },
  card: {
    flexDirection: 'row',
    backgroundColor: appColors.white,
    borderRadius: 10,
    padding: 14,
    marginBottom: 15,
    gap: 10,
  },
  flex: { flex: 1 },
  title: { fontWeight: '700' },
  line: { marginTop: 5 },
  paid: { color: '#4CAF50' },
  end: { alignItems: 'flex-end', justifyContent: 'space-around' },
  date: { fontSize: 12 },
});
