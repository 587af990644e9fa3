// The records that opened notifications lead to.
import type { Router } from '../router';
import { advertisementJson, postJson, type JsonObject } from '../seed/startup';

// Ids 1 to 9 exist; any other id answers 404 as a record the server no longer has.
const known = (id: string | undefined): number | null =>
  id !== undefined && /^[1-9]$/.test(id) ? Number(id) : null;

function detail(key: string, make: (id: number) => JsonObject) {
  return ({ params }: { readonly params: Readonly<Record<string, string>> }) => {
    const id = known(params.id);
    return id === null
      ? { status: 404, body: { message: 'Not Found', statusCode: 404 } }
      : { status: 200, body: { [key]: make(id) } };
  };
}

export function registerNotificationRoutes(router: Router): void {
  router.get('/advertisement/:id', detail('advertisement', advertisementJson));
  router.get(
    '/post/:id',
    detail('post', (id) => postJson(id, 'Tile a 40 m² kitchen floor')),
  );
}
