import type { ComponentType } from 'react';
import type { RouteName } from './routes';
import { StartupGate } from './StartupGate';
import * as accounts from '../accounts/pages';
import { NotificationLoadScreen } from '../notifications/NotificationLoadScreen';
import { ComponentGallery } from '../ui/gallery/ComponentGallery';
import * as notBuilt from './placeholders/notBuiltPages';

/**
 * Every page the root stack can show, by route name. Each feature adds its pages here
 * (and their params to routes.ts), one line each.
 */
export const screens: { readonly [N in RouteName]: ComponentType } = {
  StartupGate,
  PhoneLoginScreen: accounts.PhoneLoginScreen,
  OtpScreen: accounts.OtpScreen,
  NameScreen: accounts.NameScreen,
  ArticleScreen: accounts.ArticleScreen,
  LanguageSettingsScreen: accounts.LanguageSettingsScreen,
  JobHistoryScreen: notBuilt.JobHistoryScreen,
  PostDetailsScreen: notBuilt.PostDetailsScreen,
  RequestDetailScreen: notBuilt.RequestDetailScreen,
  JobChatScreen: notBuilt.JobChatScreen,
  PublicAdvertisementScreen: notBuilt.PublicAdvertisementScreen,
  ProfessionalDetailScreen: notBuilt.ProfessionalDetailScreen,
  AccountScreen: notBuilt.AccountScreen,
  ReviewDetailScreen: notBuilt.ReviewDetailScreen,
  UserReportDetailScreen: notBuilt.UserReportDetailScreen,
  FeedbackDetailScreen: notBuilt.FeedbackDetailScreen,
  ProfileManagementScreen: notBuilt.ProfileManagementScreen,
  ProductDetailScreen: notBuilt.ProductDetailScreen,
  NotificationLoadScreen,
  ComponentGallery,
};
