// The development push channel of the web build: a server-sent event stream per push token.
import type { Router } from '../router';

export function registerDevPushRoutes(router: Router): void {
  router.get(
    '/dev/push/:token',
    ({ params, data, response }) => {
      const token = params.token ?? '';
      if (!/^[A-Za-z0-9_-]{16,128}$/.test(token)) {
        return { status: 400, body: { message: 'Bad push token', statusCode: 400 } };
      }
      data.push.listen(token, response);
    },
    { auth: 'optional' },
  );
}
