// Every area registers its endpoints here, one line each.
import type { Router } from '../router';
import { registerBulkSeedRoutes } from '../seed/bulk';
import { registerAccountRoutes } from './account';
import { registerAdsRoutes } from './ads';
import { registerAccountChangeRoutes } from './accountChanges';
import { registerAccountsRoutes } from './accounts';
import { registerFeedRoutes } from './feed';
import { registerCallRoutes } from './calls';
import { registerDevPushRoutes } from './devPush';
import { registerImageRoutes } from './images';
import { registerMarketRoutes } from './market';
import { registerNotificationRoutes } from './notifications';
import { registerProfessionalRoutes } from './professionals';
import { registerProfessionalSearchRoutes } from './professionalSearch';
import { registerProfessionalServiceRoutes } from './professionalServices';
import { registerPublicRoutes } from './public';
import { registerRequestRoutes } from './requests';
import { registerReviewRoutes } from './reviews';
import { registerStartupRoutes } from './startup';
import { registerUserReportRoutes } from './userReports';

export const routeAreas: readonly ((router: Router) => void)[] = [
  registerBulkSeedRoutes, // first: with STANDIN_SEED=bulk its lists answer instead of the seed's
  // Ahead of the start-up and notification routes, whose seed answers for /posts and /post/:id it replaces.
  registerFeedRoutes,
  registerPublicRoutes,
  registerAccountRoutes,
  // Before the areas with '/professional/:id', which would take its paths.
  registerProfessionalServiceRoutes,
  registerAccountsRoutes,
  registerAccountChangeRoutes,
  // Before the start-up routes, whose product list is the first page of the market's.
  registerMarketRoutes,
  registerStartupRoutes,
  // Before the notification routes: feedback cases and reports by id are kept here.
  registerReviewRoutes,
  registerUserReportRoutes,
  registerAdsRoutes,
  registerNotificationRoutes,
  registerImageRoutes,
  registerRequestRoutes,
  registerProfessionalRoutes,
  registerProfessionalSearchRoutes,
  registerCallRoutes,
  registerDevPushRoutes,
];
