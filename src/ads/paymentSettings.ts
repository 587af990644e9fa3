import { buildSettings } from '../net/buildSettings';

// The payment page's hosts and return addresses are build settings; tests point the hosts at the
// payment stand-in, which listens on a free port.
let hosts: readonly string[] = buildSettings.paymentHosts;

export const paymentHosts = (): readonly string[] => hosts;
export const paymentReturnUrls = (): readonly string[] => buildSettings.paymentReturnUrls;

export function configurePaymentHostsForTests(next: readonly string[] | null): void {
  hosts = next ?? buildSettings.paymentHosts;
}
