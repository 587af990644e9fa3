// Onboarding, sign-in, language settings and articles.
export { ArticleScreen } from './ArticleScreen';
export { changeLanguage, type LanguageChange } from './changeLanguage';
export { showCitySelectionDialog } from './CitySelectionDialog';
export { LanguageChoiceScreen } from './LanguageChoiceScreen';
export { LanguageSettingsScreen } from './LanguageSettingsScreen';
export { NameScreen } from './NameScreen';
export { OtpScreen } from './OtpScreen';
export { PhoneLoginScreen } from './PhoneLoginScreen';
export { TermsNotice } from './TermsNotice';
export { UserTypeScreen } from './UserTypeScreen';
export { WorkCitiesScreen } from './WorkCitiesScreen';
