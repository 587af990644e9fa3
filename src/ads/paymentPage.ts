// The payment page's platform view, for the pages of this area.
export { PaymentView, returnAddresses } from '../platform/paymentView';
