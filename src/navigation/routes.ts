import type {
  Advertisement,
  Feedback,
  Portfolio,
  Post,
  PostOffer,
  Product,
  Professional,
  RequestService,
  Service,
  UserReport,
} from '../models';
import type { ArticleType, RequestServiceStatus, UserType } from '../models/enums';
import type { NotificationTarget } from '../notifications/notificationTarget';

/**
 * Every page of the root stack and the params it is opened with. Params are plain, serialisable
 * values: the web build writes them into the address, and React Navigation warns about anything
 * else. Pages that a push message or a link can open take ids; the record itself may come along
 * only as a first-paint hint (`PageHints`), never as a param. Functions never travel.
 */
export type RootStackParamList = {
  StartupGate: undefined;
  PhoneLoginScreen: undefined;
  /** `phone` exactly as typed; `requestId` the id of the code request that `sendOtp` returned. */
  OtpScreen: { readonly phone: string; readonly requestId: string };
  NameScreen: undefined;
  ArticleScreen: { readonly type: ArticleType };
  LanguageSettingsScreen: undefined;
  JobHistoryScreen: undefined;
  PostDetailsScreen: { readonly postId: number };
  RequestDetailScreen: { readonly requestServiceId: number };
  JobChatScreen: {
    readonly requestServiceId: number;
    readonly recipientName: string;
    readonly requestStatus: RequestServiceStatus;
  };
  PublicAdvertisementScreen: { readonly advertisementId: number };
  ProfessionalDetailScreen: { readonly professionalId: number };
  AccountScreen: undefined;
  /** The id as text: a push message's "id" comes as text and is checked on the page. */
  ReviewDetailScreen: { readonly reviewId: string };
  ReviewFormScreen: { readonly requestServiceId: number };
  ReviewsScreen: undefined;
  /** The client's own reviews: the My Reviews tab on a page of its own. */
  MyReviewsScreen: undefined;
  ProfessionalReviewsScreen: { readonly professionalId: number };
  MyFeedbacksScreen: undefined;
  SubmitFeedbackScreen: undefined;
  ReportedProfessionalsScreen: undefined;
  UserReportDetailScreen: { readonly userReportId: number };
  FeedbackDetailScreen: { readonly feedbackId: number };
  ProfileManagementScreen: undefined;
  ProductDetailsScreen: { readonly productId: number };
  NotificationLoadScreen: { readonly target: NotificationTarget };
  ComponentGallery: undefined;
  RequestServiceScreen: { readonly serviceId: number; readonly professionalId: number };
  /** The title names the service in the title bar when the page has no record of it (after a reload). */
  ServiceProfessionalsScreen: { readonly serviceId: number; readonly serviceTitle: string };
  SavedProfessionalsScreen: undefined;
  MyPortfolioScreen: undefined;
  /** Edits the own portfolio entry of that id; adds a new one without params. */
  PortfolioImageForm: { readonly portfolioId: number } | undefined;
  PortfolioProjectScreen: { readonly portfolioId: number };
  MyServicesScreen: undefined;
  MyPostsScreen: undefined;
  PostAdvertisementScreen: undefined;
  AdvertisementDetailsScreen: { readonly advertisementId: number };
  /** The provider's payment page; the address came from the server and is checked on the page. */
  FastpayPaymentScreen: { readonly redirectUri: string };
  BillingScreen: undefined;
  MyAdvertisementScreen: undefined;
  MyOffersScreen: undefined;
  /** An incoming call's id (text, as the incoming-call service keeps it), or the user to call. */
  CallScreen: {
    readonly callId?: string;
    readonly receiverId?: number;
    readonly receiverUserType?: UserType;
  };
  OfferDetailsScreen: { readonly offerId: number };
  AddPostScreen: undefined;
};

/**
 * The record a page may be handed for its first paint, beside the id in its params. Hints live in
 * memory only (see pageHints.ts): after a reload of the web page, or when a notification opens the
 * page, there is none and the page loads by id.
 */
export interface PageHints {
  PostDetailsScreen: Post;
  RequestDetailScreen: RequestService;
  ReviewFormScreen: RequestService;
  PublicAdvertisementScreen: Advertisement;
  AdvertisementDetailsScreen: Advertisement;
  ProfessionalDetailScreen: Professional;
  UserReportDetailScreen: UserReport;
  FeedbackDetailScreen: Feedback;
  ProductDetailsScreen: Product;
  RequestServiceScreen: { readonly service: Service; readonly professional: Professional };
  ServiceProfessionalsScreen: Service;
  /** Another professional's project photo: there is no endpoint that gives one by id. */
  PortfolioProjectScreen: Portfolio;
  OfferDetailsScreen: PostOffer;
}

export type RouteName = keyof RootStackParamList;

/** The hint type of a route; `never` where the route takes none. */
export type HintOf<N extends RouteName> = N extends keyof PageHints ? PageHints[N] : never;

type ParamsArgs<N extends RouteName> = undefined extends RootStackParamList[N]
  ? [params?: RootStackParamList[N]]
  : [params: RootStackParamList[N]];

/**
 * The arguments of `pushPage` after the route name: params (optional only where the page takes
 * none), then, for a page with a hint type, the record for its first paint.
 */
export type RouteArgs<N extends RouteName> = N extends keyof PageHints
  ? [params: RootStackParamList[N], hint?: PageHints[N]]
  : ParamsArgs<N>;
