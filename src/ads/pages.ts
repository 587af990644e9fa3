// The advertisement pages, for the page registry.
export { AdvertisementDetailsScreen } from './AdvertisementDetailsScreen';
export { BillingScreen } from './BillingScreen';
export { FastpayPaymentScreen } from './FastpayPaymentScreen';
export { MyAdvertisementScreen } from './MyAdvertisementScreen';
export { PostAdvertisementScreen } from './PostAdvertisementScreen';
export { PublicAdvertisementScreen } from './PublicAdvertisementScreen';
