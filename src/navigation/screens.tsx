import type { ReactNode } from 'react';
import { StartupGate } from '../app/StartupGate';
import { registrationRoad } from '../app/startup/firstRoadsImport';
import { lazyPage } from './lazyPage';
import { lazyPages, type LazyPages } from './lazyPagesImport';
import { signInPages } from './signInPagesImport';
import type { PageProps } from './pageProps';
import type { RouteName } from './routes';

/** A page that can stand under route `N`: it takes that route's props, or none at all. */
export type PageComponent<N extends RouteName> = (props: PageProps<N>) => ReactNode;

/** A page of the chunk that the web build fetches after the first page (lazyPages.ts). */
const lazy = <P extends object>(pick: (pages: LazyPages) => (props: P) => ReactNode) =>
  lazyPage(lazyPages, pick);

/**
 * Every page the root stack can show, by route name, one line each. A page typed for another
 * route's params does not compile here. A feature adds its page's params to routes.ts, its line
 * here (and in lazyPages.ts unless the page is on the start-up road), and deletes its placeholder
 * from notBuilt/notBuiltPages.tsx.
 */
export const screens: { readonly [N in RouteName]: PageComponent<N> } = {
  StartupGate,
  // Fetched once the first screen is up (a first run has the first-run chunk from the start).
  PhoneLoginScreen: lazyPage(signInPages, (pages) => pages.PhoneLoginScreen),
  OtpScreen: lazyPage(signInPages, (pages) => pages.OtpScreen),
  NameScreen: lazyPage(registrationRoad, (screens) => screens.NameScreen),
  ArticleScreen: lazy((pages) => pages.ArticleScreen),
  LanguageSettingsScreen: lazy((pages) => pages.LanguageSettingsScreen),
  JobHistoryScreen: lazy((pages) => pages.JobHistoryScreen),
  PostDetailsScreen: lazy((pages) => pages.PostDetailsScreen),
  RequestDetailScreen: lazy((pages) => pages.RequestDetailScreen),
  JobChatScreen: lazy((pages) => pages.JobChatScreen),
  PublicAdvertisementScreen: lazy((pages) => pages.PublicAdvertisementScreen),
  ProfessionalDetailScreen: lazy((pages) => pages.ProfessionalDetailScreen),
  AccountScreen: lazy((pages) => pages.AccountScreen),
  ReviewDetailScreen: lazy((pages) => pages.ReviewDetailScreen),
  ReviewFormScreen: lazy((pages) => pages.ReviewFormScreen),
  ReviewsScreen: lazy((pages) => pages.ReviewsScreen),
  MyReviewsScreen: lazy((pages) => pages.MyReviewsScreen),
  ProfessionalReviewsScreen: lazy((pages) => pages.ProfessionalReviewsScreen),
  MyFeedbacksScreen: lazy((pages) => pages.MyFeedbacksScreen),
  SubmitFeedbackScreen: lazy((pages) => pages.SubmitFeedbackScreen),
  FeedbackDetailScreen: lazy((pages) => pages.FeedbackDetailScreen),
  ReportedProfessionalsScreen: lazy((pages) => pages.ReportedProfessionalsScreen),
  UserReportDetailScreen: lazy((pages) => pages.UserReportDetailScreen),
  ProfileManagementScreen: lazy((pages) => pages.ProfileManagementScreen),
  ProductDetailsScreen: lazy((pages) => pages.ProductDetailsScreen),
  NotificationLoadScreen: lazy((pages) => pages.NotificationLoadScreen),
  ComponentGallery: lazy((pages) => pages.ComponentGallery),
  RequestServiceScreen: lazy((pages) => pages.RequestServiceScreen),
  ServiceProfessionalsScreen: lazy((pages) => pages.ServiceProfessionalsScreen),
  SavedProfessionalsScreen: lazy((pages) => pages.SavedProfessionalsScreen),
  MyPortfolioScreen: lazy((pages) => pages.MyPortfolioScreen),
  PortfolioImageForm: lazy((pages) => pages.PortfolioImageForm),
  PortfolioProjectScreen: lazy((pages) => pages.PortfolioProjectScreen),
  MyServicesScreen: lazy((pages) => pages.MyServicesScreen),
  MyPostsScreen: lazy((pages) => pages.MyPostsScreen),
  PostAdvertisementScreen: lazy((pages) => pages.PostAdvertisementScreen),
  AdvertisementDetailsScreen: lazy((pages) => pages.AdvertisementDetailsScreen),
  FastpayPaymentScreen: lazy((pages) => pages.FastpayPaymentScreen),
  BillingScreen: lazy((pages) => pages.BillingScreen),
  MyAdvertisementScreen: lazy((pages) => pages.MyAdvertisementScreen),
  MyOffersScreen: lazy((pages) => pages.MyOffersScreen),
  OfferDetailsScreen: lazy((pages) => pages.OfferDetailsScreen),
  AddPostScreen: lazy((pages) => pages.AddPostScreen),
  CallScreen: lazy((pages) => pages.CallScreen),
};
