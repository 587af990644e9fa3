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
      icon: { codePoint: 0xf518 },
      open: () => pushPage('ArticleScreen', { type: ArticleType.terms }),
    },
    {
      key: 'privacy',
      label: texts.privacyPolicy,
      icon: { codePoint: 0xf505 },
      open: () => pushPage('ArticleScreen', { type: ArticleType.privacy }),
    },
    {
      key: 'about',
      label: texts.aboutVarlo,
      icon: { codePoint: 0xf05a },
      open: () => pushPage('ArticleScreen', { type: ArticleType.about }),
    },
  ];
}

const jobHistoryRow = (): AccountMenuRow => ({
  key: 'jobHistory',
  label: AppLocalizations.current.jobHistory,
  icon: { codePoint: 0xf0b1 },
  open: push('JobHistoryScreen'),
  jobHistory: true,
});

/** The rows of the client's account page, in their order. */
export function accountScreenRows(): AccountMenuRow[] {
  const texts = AppLocalizations.current;
  return [
    {
      key: 'profile',
      label: texts.profileManagement,
      icon: { codePoint: 0xf4fe },
      open: push('ProfileManagementScreen'),
    },
    {
      key: 'saved',
      label: texts.savedProfessionals,
      icon: { codePoint: 0xf0c0 },
      open: push('SavedProfessionalsScreen'),
    },
    jobHistoryRow(),
    { key: 'reviews', label: texts.myReviews, icon: { codePoint: 0xf005 }, open: push('MyReviewsScreen') },
    ...articleRows(),
    {
      key: 'reported',
      label: texts.reportedProfessionals,
      icon: { codePoint: 0xf506 },
      open: push('ReportedProfessionalsScreen'),
    },
    { key: 'feedback', label: texts.feedback, icon: { codePoint: 0xf1d8 }, open: push('MyFeedbacksScreen') },
    {
      key: 'language',
      label: texts.languageSettings,
      icon: { codePoint: 0xf1ab },
      open: push('LanguageSettingsScreen'),
    },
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
      {
        key: 'profile',
        label: texts.profileManagement,
        icon: { codePoint: 0xf4fe },
        open: push('ProfileManagementScreen'),
      },
      ...only(professional, {
        key: 'services',
        label: texts.myServices,
        icon: { codePoint: 0xf552 },
        open: push('MyServicesScreen'),
      }),
      ...only(professional, {
        key: 'portfolio',
        label: texts.myPortfolio,
        icon: { codePoint: 0xf302, set: 'regular' },
        open: push('MyPortfolioScreen'),
      }),
      {
        key: 'saved',
        label: texts.savedProfessionals,
        icon: { codePoint: 0xf0c0 },
        open: push('SavedProfessionalsScreen'),
      },
      ...only(professional && advertisementsOn, {
        key: 'billing',
        label: texts.billing,
        icon: { codePoint: 0xf570 },
        open: push('BillingScreen'),
      }),
      {
        key: 'reported',
        label: texts.reportedProfessionals,
        icon: { codePoint: 0xf506 },
        open: push('ReportedProfessionalsScreen'),
      },
      {
        key: 'feedbacks',
        label: texts.myFeedbacks,
        icon: { codePoint: 0xf1d8 },
        open: push('MyFeedbacksScreen'),
      },
      {
        key: 'language',
        label: texts.languageSettings,
        icon: { codePoint: 0xf1ab },
        open: push('LanguageSettingsScreen'),
      },
    ],
    [
      { key: 'reviews', label: texts.myReviews, icon: { codePoint: 0xf005 }, open: push('ReviewsScreen') },
      jobHistoryRow(),
    ],
    [
      {
        key: 'posts',
        label: localized('منشوراتي', 'My Posts', 'پۆستەکانم'),
        icon: { codePoint: 0xf1ea },
        open: push('MyPostsScreen'),
      },
      ...only(advertisementsOn, {
        key: 'ads',
        label: localized('إعلاني', 'My Advertisements', 'ڕیکلامەکانم'),
        icon: { codePoint: 0xf641 },
        open: push('MyAdvertisementScreen'),
      }),
      {
        key: 'offers',
        label: localized('عروضي', 'My Offers', 'ئۆفەرەکانم'),
        icon: { codePoint: 0xf15b },
        open: push('MyOffersScreen'),
      },
    ],
    articleRows(),
    [{ key: 'logout', label: texts.logout, icon: { codePoint: 0xf2f5 }, open: confirmLogout, danger: true }],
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

const styles = StyleSheet.create({
  menu: { backgroundColor: '#FFFFFF' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.divider, marginVertical: 4 },
});
