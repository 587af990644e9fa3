/*
 * Makes the pages of several routes from one factory, each differing only in its title. The route
 * registry in screens.tsx takes them from here by name, so an export must keep its name until its
 * registry line changes.
 */
import { AppLocalizations } from '../../l10n';
import { localized } from '../../ui/localized';
import { notBuiltScreen } from './NotBuiltScreen';

// Pages that the home dashboard and opened notifications lead to, each replaced by its own feature.
const texts = () => AppLocalizations.current;
/**
 * The title goes in as a function, so the text can be looked up when the page needs it and not at
 * import, before a language is loaded.
 */
export const JobHistoryScreen = notBuiltScreen(() => texts().jobHistory);
/**
 * The texts are matched by position: Arabic, English, Kurdish.
 */
export const PostDetailsScreen = notBuiltScreen(() => localized('المنشور', 'Post', 'پۆست'));
export const RequestDetailScreen = notBuiltScreen(() => texts().requestService);
export const JobChatScreen = notBuiltScreen(() => localized('المحادثة', 'Chat', 'چات'));
export const PublicAdvertisementScreen = notBuiltScreen(() =>
  localized('الإعلان', 'Advertisement', 'ڕیکلام'),
);
export const ProfessionalDetailScreen = notBuiltScreen(() => texts().professionals);
export const AccountScreen = notBuiltScreen(() => localized('الحساب', 'Account', 'هەژمار'));
export const ReviewDetailScreen = notBuiltScreen(() => localized('التقييم', 'Review', 'هەڵسەنگاندن'));
export const UserReportDetailScreen = notBuiltScreen(() => localized('البلاغ', 'Report', 'ڕاپۆرت'));
export const FeedbackDetailScreen = notBuiltScreen(() => localized('الملاحظات', 'Feedback', 'ڕاوبۆچوون'));
export const ProfileManagementScreen = notBuiltScreen(() => localized('الملف الشخصي', 'Profile', 'پرۆفایل'));
export const ProductDetailScreen = notBuiltScreen(() => texts().varloMarket);
