// The onboarding and account pages that are pushed as routes; the gate renders the first screens.
export { AccountScreen } from './AccountScreen';
export { ArticleScreen } from './ArticleScreen';
export { LanguageSettingsScreen } from './LanguageSettingsScreen';
export { NameScreen } from './NameScreen';
export { OtpScreen } from './OtpScreen';
export { PhoneLoginScreen } from './PhoneLoginScreen';
export { ProfileManagementScreen } from './ProfileManagementScreen';
