import type { ReactNode } from 'react';
import { StartupGate } from '../app/StartupGate';
import { CallScreen } from '../calls/CallScreen';
import * as accounts from '../accounts/pages';
import * as jobs from '../jobs/pages';
import * as feed from '../feed/pages';
import { NotificationLoadScreen } from '../notifications/NotificationLoadScreen';
import * as market from '../market/pages';
import * as reviews from '../professionals/reviewPages';
import { ComponentGallery } from '../ui/gallery/ComponentGallery';
import * as ads from '../ads/pages';
import * as professionals from '../professionals/pages';
import type { PageProps } from './pageProps';
import type { RouteName } from './routes';

/** A page that can stand under route `N`: it takes that route's props, or none at all. */
export type PageComponent<N extends RouteName> = (props: PageProps<N>) => ReactNode;

/**
 * Every page the root stack can show, by route name, one line each. A page typed for another
 * route's params does not compile here. A feature adds its page's params to routes.ts, its line
 * here, and deletes its placeholder from notBuilt/notBuiltPages.tsx.
 */
export const screens: { readonly [N in RouteName]: PageComponent<N> } = {
  StartupGate,
  PhoneLoginScreen: accounts.PhoneLoginScreen,
  OtpScreen: accounts.OtpScreen,
  NameScreen: accounts.NameScreen,
  ArticleScreen: accounts.ArticleScreen,
  LanguageSettingsScreen: accounts.LanguageSettingsScreen,
  JobHistoryScreen: jobs.JobHistoryScreen,
  PostDetailsScreen: feed.PostDetailsScreen,
  RequestDetailScreen: jobs.RequestDetailScreen,
  JobChatScreen: jobs.JobChatScreen,
  PublicAdvertisementScreen: ads.PublicAdvertisementScreen,
  ProfessionalDetailScreen: professionals.ProfessionalDetailScreen,
  AccountScreen: accounts.AccountScreen,
  ReviewDetailScreen: reviews.ReviewDetailScreen,
  ReviewFormScreen: reviews.ReviewFormScreen,
  ReviewsScreen: reviews.ReviewsScreen,
  MyReviewsScreen: reviews.MyReviewsScreen,
  ProfessionalReviewsScreen: reviews.ProfessionalReviewsScreen,
  MyFeedbacksScreen: reviews.MyFeedbacksScreen,
  SubmitFeedbackScreen: reviews.SubmitFeedbackScreen,
  FeedbackDetailScreen: reviews.FeedbackDetailScreen,
  ReportedProfessionalsScreen: reviews.ReportedProfessionalsScreen,
  UserReportDetailScreen: reviews.UserReportDetailScreen,
  ProfileManagementScreen: accounts.ProfileManagementScreen,
  ProductDetailsScreen: market.ProductDetailsScreen,
  NotificationLoadScreen,
  ComponentGallery,
  RequestServiceScreen: jobs.RequestServiceScreen,
  ServiceProfessionalsScreen: professionals.ServiceProfessionalsScreen,
  SavedProfessionalsScreen: professionals.SavedProfessionalsScreen,
  MyPortfolioScreen: professionals.MyPortfolioScreen,
  PortfolioImageForm: professionals.PortfolioImageForm,
  PortfolioProjectScreen: professionals.PortfolioProjectScreen,
  MyServicesScreen: professionals.MyServicesScreen,
  MyPostsScreen: feed.MyPostsScreen,
  PostAdvertisementScreen: ads.PostAdvertisementScreen,
  AdvertisementDetailsScreen: ads.AdvertisementDetailsScreen,
  FastpayPaymentScreen: ads.FastpayPaymentScreen,
  BillingScreen: ads.BillingScreen,
  MyAdvertisementScreen: ads.MyAdvertisementScreen,
  MyOffersScreen: feed.MyOffersScreen,
  OfferDetailsScreen: feed.OfferDetailsScreen,
  AddPostScreen: feed.AddPostScreen,
  CallScreen,
};
