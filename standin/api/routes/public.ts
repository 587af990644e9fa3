/*
 * Answers '/public/metadata' with the metadata held in the shared data.
 */
import type { Router } from '../router';

export function registerPublicRoutes(router: Router): void {
  router.get('/public/metadata', ({ data }) => ({ status: 200, body: data.metadata }), { auth: 'optional' });
}
