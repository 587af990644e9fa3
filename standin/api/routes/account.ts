import type { Router } from '../router';

const refusals = {
  suspended: 'Your account has been suspended',
  inactive: 'Your account is inactive',
  deleted: 'Your account has been deleted',
} as const;

export function registerAccountRoutes(router: Router): void {
  // A signed-in phone without an account is a new user: 404 sends the app to onboarding.
  router.get('/auth/info', ({ account }) => {
    if (!account) return { status: 404, body: { message: 'User not found', statusCode: 404 } };
    if (account.state !== 'active')
      return { status: 403, body: { message: refusals[account.state], statusCode: 403 } };
    return { status: 200, body: { user: account.user } };
  });
}
