/*
 * Hosts the payment page and closes itself when a return address is reached or the user cancels.
 * Two rules are passed to the view: which addresses may load and which one ends the payment.
 * Closing gives no result; the caller waits for the page to close and then reloads from the
 * server.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { AppLocalizations, useLocalizations } from '../l10n';
import { popIfPossible, type PageProps } from '../navigation';
import { PaymentView, returnAddresses } from './paymentPage';
import { appColors, MainButton, PageAppBar } from '../ui';
import { isAllowedPaymentAddress, isPaymentReturn } from './paymentRedirect';
import { paymentHosts, paymentReturnUrls } from './paymentSettings';
import { createStyles } from '../ui/styles';

/**
 * The provider's payment page until the payment ends (a return address is reached) or the user
 * leaves with Cancel or Back. It reports nothing: the advertisements are reloaded after it closes.
 */
export function FastpayPaymentScreen({ route }: PageProps<'FastpayPaymentScreen'>) {
  useLocalizations();
  const texts = AppLocalizations.current;
  // Built once for each opening of the page; isReturn depends on it, so it too keeps its identity
  // across renders.
  const returns = useMemo(() => returnAddresses(paymentReturnUrls()), []);
  // The hosts are read anew at each check, unlike the return addresses, which are fixed when the
  // page opens.
  const isAllowed = useCallback((address: string) => isAllowedPaymentAddress(address, paymentHosts()), []);
  const isReturn = useCallback((address: string) => isPaymentReturn(address, returns), [returns]);
  return (
    <View style={styles.page}>
      <PageAppBar title={texts.fastpay} />
      <View style={styles.view}>
        <PaymentView
          uri={route.params.redirectUri}
          isAllowed={isAllowed}
          isReturn={isReturn}
          onReturn={popIfPossible}
        />
      </View>
      <View style={styles.actions}>
        <MainButton label={texts.cancel} fullWidth onPressed={popIfPossible} />
      </View>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: appColors.white },
  view: { flex: 1 },
  actions: { padding: 20, paddingTop: 8 },
});
