// Every area registers its endpoints here, one line each.
import type { Router } from '../router';
import { registerAccountRoutes } from './account';
import { registerPublicRoutes } from './public';

export const routeAreas: readonly ((router: Router) => void)[] = [registerPublicRoutes, registerAccountRoutes];
