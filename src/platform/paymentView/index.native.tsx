import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { PaymentViewProps, ReturnAddresses } from './types';

/**
 * The payment page in a web view. JavaScript runs (the provider's page needs it) but no bridge to
 * the app exists: no messages, no injected script, no extra windows. Every navigation is checked
 * before it starts: a return address ends the payment, an address off the provider's hosts is not
 * loaded.
 */
export const returnAddresses: ReturnAddresses = (configured) => configured;

export function PaymentView({ uri, isAllowed, isReturn, onReturn }: PaymentViewProps) {
  return (
    <WebView
      source={{ uri, method: 'GET' }}
      javaScriptEnabled
      setBuiltInZoomControls={false}
      setSupportMultipleWindows={false}
      originWhitelist={['https://*', 'http://*']}
      style={styles.view}
      onShouldStartLoadWithRequest={(request) => {
        if (isReturn(request.url)) {
          onReturn(request.url);
          return false;
        }
        return isAllowed(request.url);
      }}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
