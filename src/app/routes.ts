import type {
  Advertisement,
  Feedback,
  Post,
  Product,
  Professional,
  RequestService,
  UserReport,
} from '../models';
import type { RequestServiceStatus } from '../models/enums';
import type { NotificationLoadParams } from '../notifications/NotificationLoadScreen';

// Every page of the app and the params it is opened with. Params are plain data (records may
// travel here); functions never do.
export type RootStackParamList = {
  StartupGate: undefined;
  PhoneLoginScreen: undefined;
  OtpScreen: import('../accounts/OtpScreen').OtpScreenParams;
  NameScreen: undefined;
  ArticleScreen: import('../accounts/ArticleScreen').ArticleScreenParams;
  LanguageSettingsScreen: undefined;
  JobHistoryScreen: undefined;
  PostDetailsScreen: { readonly post: Post };
  RequestDetailScreen: { readonly requestService: RequestService };
  JobChatScreen: {
    readonly requestServiceId: number;
    readonly recipientName: string;
    readonly requestStatus: RequestServiceStatus;
  };
  PublicAdvertisementScreen: { readonly advertisement: Advertisement };
  ProfessionalDetailScreen: { readonly professional: Professional };
  AccountScreen: undefined;
  ReviewDetailScreen: { readonly reviewId: string };
  UserReportDetailScreen: { readonly userReport: UserReport };
  FeedbackDetailScreen: { readonly feedback: Feedback };
  ProfileManagementScreen: undefined;
  ProductDetailScreen: { readonly product: Product };
  NotificationLoadScreen: NotificationLoadParams;
  ComponentGallery: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The argument list of `pushPage` for a route: params are optional only where the page takes none. */
export type RouteArgs<N extends RouteName> = undefined extends RootStackParamList[N]
  ? [params?: RootStackParamList[N]]
  : [params: RootStackParamList[N]];
