import { createElement, Fragment } from 'react';
import { Pressable, View } from 'react-native';
import type { PaymentViewProps, ReturnAddresses } from './types';

export const returnAddresses: ReturnAddresses = (configured) => configured;

// What a payer may reach at the end: the success and the cancel return addresses.
const fakeReturns = [
  'https://varlo.app/payment/success?advertisement=41',
  'https://varlo.app/payment/cancel',
];

/** Tests drive the payment page: its address as a label, and a button per return address it accepts. */
export function PaymentView({ uri, isAllowed, isReturn, onReturn }: PaymentViewProps) {
  if (!isAllowed(uri)) return null;
  return createElement(
    Fragment,
    null,
    createElement(View, { testID: 'payment-view', accessibilityLabel: uri }),
    ...fakeReturns.filter(isReturn).map((address) =>
      createElement(Pressable, {
        key: address,
        accessibilityRole: 'button',
        accessibilityLabel: `return to ${address}`,
        onPress: () => onReturn(address),
      }),
    ),
  );
}
