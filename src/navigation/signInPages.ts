// The sign-in pages a first run opens after the language screen: a chunk of the web build of its
// own, fetched once the first screen is up, ahead of the other later pages (signInPagesImport.ts).
export { OtpScreen } from '../accounts/OtpScreen';
export { PhoneLoginScreen } from '../accounts/PhoneLoginScreen';
