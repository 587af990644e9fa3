import type { ComponentType } from 'react';

export interface PaymentViewProps {
  /** The provider's payment page; it is loaded only when `isAllowed` accepts it. */
  readonly uri: string;
  /** Whether an address may load (checked for every navigation). */
  readonly isAllowed: (address: string) => boolean;
  /** Whether an address is one of the payment's return addresses. */
  readonly isReturn: (address: string) => boolean;
  /** The payment has ended: a return address was reached. */
  readonly onReturn: (address: string) => void;
}

/** The provider's payment page inside the app. */
export type PaymentView = ComponentType<PaymentViewProps>;

/**
 * The return addresses as this platform meets them: the configured ones in a web view; in the
 * browser the same paths on the app's own origin, the only pages whose address the app can read.
 */
export type ReturnAddresses = (configured: readonly string[]) => readonly string[];
