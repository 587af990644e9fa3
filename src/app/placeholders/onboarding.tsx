/*
 * Makes the onboarding pages from the shared factory, each with only a title in Arabic, English
 * and Kurdish, passed as a function so that it is not fixed at import.
 */
import { localized } from '../../ui/localized';
import { notBuiltScreen } from './NotBuiltScreen';

// Stand-ins for the onboarding screens until they land in src/accounts.
export const LanguageChoiceScreen = notBuiltScreen(() => localized('اللغة', 'Language', 'زمان'));
export const NameScreen = notBuiltScreen(() => localized('الاسم', 'Name', 'ناو'));
export const UserTypeScreen = notBuiltScreen(() => localized('نوع الحساب', 'Account type', 'جۆری هەژمار'));
export const WorkCitiesScreen = notBuiltScreen(() => localized('مدن العمل', 'Work cities', 'شارەکانی کار'));
