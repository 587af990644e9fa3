// Every area registers its endpoints here, one line each.
import type { Router } from '../router';
import { registerAccountRoutes } from './account';
import { registerAccountsRoutes } from './accounts';
import { registerImageRoutes } from './images';
import { registerNotificationRoutes } from './notifications';
import { registerProfessionalRoutes } from './professionals';
import { registerPublicRoutes } from './public';
import { registerRequestRoutes } from './requests';
import { registerStartupRoutes } from './startup';

export const routeAreas: readonly ((router: Router) => void)[] = [
  registerPublicRoutes,
  registerAccountRoutes,
  registerAccountsRoutes,
  registerStartupRoutes,
  registerNotificationRoutes,
  registerImageRoutes,
  registerRequestRoutes,
  registerProfessionalRoutes,
];
