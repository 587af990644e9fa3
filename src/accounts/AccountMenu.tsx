import { ScrollView, StyleSheet, View } from 'react-native';
import { AppLocalizations } from '../l10n';
import { ArticleType, UserType } from '../models/enums';
import { pushPage, type RootStackParamList, type RouteName } from '../navigation';
import { readMetadataStore, readUserStore, useRequestServiceStore } from '../state';
import type { IconSpec } from '../ui/icons';
import { localized } from '../ui/localized';
import { appColors } from '../ui/theme';
import { confirmLogout } from './accountActions';
import { AccountMenuItem } from './AccountMenuItem';
import { createStyles } from '../ui/styles';

export { AccountMenuItem, type AccountMenuItemProps } from './AccountMenuItem';

/** One row of a menu table: what it says, shows and opens. */
export interface AccountMenuRow {
  readonly key: string;
  readonly label: string;
  readonly icon: IconSpec;
  readonly open: () => unknown;
  /** Carries the dot for unread messages. */
  readonly jobHistory?: boolean;
  readonly danger?: boolean;
}

/** The pages that open without params. */
type PlainRoute = {
  [N in RouteName]: undefined extends RootStackParamList[N] ? N : never;
}[RouteName];

const push = (route: PlainRoute) => () => pushPage(route);

function articleRows(): AccountMenuRow[] {
  const texts = AppLocalizations.current;
  return [
    {
      key: 'terms',
      label: texts.termsAndConditions,
      icon: { name: 'book-open' },
      open: () => pushPage('ArticleScreen', { type: ArticleType.terms }),
    },
    {
      key: 'privacy',
      label: texts.privacyPolicy,
      icon: { name: 'user-shield' },
      open: () => pushPage('ArticleScreen', { type: ArticleType.privacy }),
    },
    {
      key: 'about',
      label: texts.aboutVarlo,
      icon: { name: 'info-circle' },
      open: () => pushPage('ArticleScreen', { type: ArticleType.about }),
    },
  ];
}

const jobHistoryRow = (): AccountMenuRow => ({
  key: 'jobHistory',
  label: AppLocalizations.current.jobHistory,
  icon: { name: 'briefcase' },
  open: push('JobHistoryScreen'),
  jobHistory: true,
});

// Rows that the client's account page and the professional's drawer both have.
const profileRow = (): AccountMenuRow => ({
  key: 'profile',
  label: AppLocalizations.current.profileManagement,
  icon: { name: 'user-cog' },
  open: push('ProfileManagementScreen'),
});

const savedRow = (): AccountMenuRow => ({
  key: 'saved',
  label: AppLocalizations.current.savedProfessionals,
  icon: { name: 'users' },
  open: push('SavedProfessionalsScreen'),
});

const reportedRow = (): AccountMenuRow => ({
  key: 'reported',
  label: AppLocalizations.current.reportedProfessionals,
  icon: { name: 'user-slash' },
  open: push('ReportedProfessionalsScreen'),
});

const languageRow = (): AccountMenuRow => ({
  key: 'language',
  label: AppLocalizations.current.languageSettings,
  icon: { name: 'language' },
  open: push('LanguageSettingsScreen'),
});

/** The rows of the client's account page, in their order. */
export function accountScreenRows(): AccountMenuRow[] {
  const texts = AppLocalizations.current;
  return [
    profileRow(),
    savedRow(),
    jobHistoryRow(),
    { key: 'reviews', label: texts.myReviews, icon: { name: 'star' }, open: push('MyReviewsScreen') },
    ...articleRows(),
    reportedRow(),
    {
      key: 'feedback',
      label: texts.feedback,
      icon: { name: 'paper-plane' },
      open: push('MyFeedbacksScreen'),
    },
    languageRow(),
  ];
}

/**
 * The groups of the professional's drawer. Billing and My Advertisements only while the
 * metadata switches advertisements on; the professional-only rows only for a professional.
 */
export function accountMenuGroups(userType: UserType, advertisementsOn: boolean): AccountMenuRow[][] {
  const texts = AppLocalizations.current;
  const professional = userType === UserType.professional;
  const only = (shown: boolean, row: AccountMenuRow): AccountMenuRow[] => (shown ? [row] : []);
  return [
    [
      profileRow(),
      ...only(professional, {
        key: 'services',
        label: texts.myServices,
        icon: { name: 'toolbox' },
        open: push('MyServicesScreen'),
      }),
      ...only(professional, {
        key: 'portfolio',
        label: texts.myPortfolio,
        icon: { name: 'images-outline' },
        open: push('MyPortfolioScreen'),
      }),
      savedRow(),
      ...only(professional && advertisementsOn, {
        key: 'billing',
        label: texts.billing,
        icon: { name: 'file-invoice' },
        open: push('BillingScreen'),
      }),
      reportedRow(),
      {
        key: 'feedbacks',
        label: texts.myFeedbacks,
        icon: { name: 'paper-plane' },
        open: push('MyFeedbacksScreen'),
      },
      languageRow(),
    ],
    [
      { key: 'reviews', label: texts.myReviews, icon: { name: 'star' }, open: push('ReviewsScreen') },
      jobHistoryRow(),
    ],
    [
      {
        key: 'posts',
        label: localized('منشوراتي', 'My Posts', 'پۆستەکانم'),
        icon: { name: 'newspaper' },
        open: push('MyPostsScreen'),
      },
      ...only(advertisementsOn, {
        key: 'ads',
        label: localized('إعلاني', 'My Advertisements', 'ڕیکلامەکانم'),
        icon: { name: 'ad' },
        open: push('MyAdvertisementScreen'),
      }),
      {
        key: 'offers',
        label: localized('عروضي', 'My Offers', 'ئۆفەرەکانم'),
        icon: { name: 'file' },
        open: push('MyOffersScreen'),
      },
    ],
    articleRows(),
    [
      {
        key: 'logout',
        label: texts.logout,
        icon: { name: 'sign-out-alt' },
        open: confirmLogout,
        danger: true,
      },
    ],
  ];
}

/** A row that, alone of its menu, follows the unread messages and rebuilds when they change. */
function JobHistoryItem(props: Omit<Parameters<typeof AccountMenuItem>[0], 'showDot'>) {
  const unread = useRequestServiceStore().unreadMessages;
  return <AccountMenuItem {...props} showDot={unread.length > 0} />;
}

/** A table row as a menu item; the Job History row watches the unread messages. */
export function MenuRow({
  row,
  bottomBorder,
  popFirst,
  pop,
}: {
  readonly row: AccountMenuRow;
  readonly bottomBorder: boolean;
  readonly popFirst: boolean;
  readonly pop?: () => void;
}) {
  const props = {
    label: row.label,
    icon: row.icon,
    onTap: row.open,
    bottomBorder,
    popFirst,
    pop,
    textColor: row.danger === true ? appColors.red : undefined,
    iconColor: row.danger === true ? appColors.red : undefined,
  };
  return row.jobHistory === true ? <JobHistoryItem {...props} /> : <AccountMenuItem {...props} />;
}

/**
 * The professional's account menu, made to fill the own profile page's drawer: a tap on a row
 * first closes the drawer (`closeDrawer`, or the top page when none is given), then opens its page
 * over the profile page.
 */
export function AccountMenu({ closeDrawer }: { readonly closeDrawer?: () => void }) {
  // Read once per build, without listening.
  const user = readUserStore().user;
  const advertisementsOn = readMetadataStore().applicationOrNull?.status === true;
  const groups = accountMenuGroups(user.type, advertisementsOn);
  return (
    <ScrollView style={styles.menu}>
      {groups.map((group, index) => (
        <View key={group[0]?.key ?? index}>
          {index > 0 && <View style={styles.divider} />}
          {group.map((row) => (
            <MenuRow key={row.key} row={row} bottomBorder={false} popFirst pop={closeDrawer} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = createStyles({
  menu: { backgroundColor: appColors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.divider, marginVertical: 4 },
});
