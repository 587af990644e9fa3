/*
 * Answers REST requests by matching each one to a registered route and running that route's
 * handler. A request is first admitted with the journal, then matched, then checked for a bearer
 * token, so an unknown path gives 404 even without a token. The handler receives the parsed
 * request, the caller's phone and account, and the shared data. What it returns is sent as JSON,
 * and an error it throws becomes a 500.
 */
import { createServer, type Server } from 'node:http';
import { admitRequest, parseJsonBody, RequestJournal, sendJson } from '../shared/http';
import type { TokenSigner } from '../shared/jwt';
import type { StandinData } from './data';
import { Router } from './router';
import { routeAreas } from './routes';

export interface ApiServer {
  readonly server: Server;
  readonly router: Router;
  readonly journal: RequestJournal;
}

function bearerPhone(authorization: string | undefined, signer: TokenSigner): string | null {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  if (!match?.[1]) return null;
  const claims = signer.verify(match[1]);
  return claims && typeof claims.sub === 'string' ? claims.sub : null;
}

/** The REST API on 127.0.0.1: paths under "/api", bearer tokens of the auth stand-in. */
export function createApiServer(data: StandinData, signer: TokenSigner): ApiServer {
  const router = new Router();
  for (const register of routeAreas) register(router);
  const journal = new RequestJournal();

  const server = createServer((request, response) => {
    void (async () => {
      const admitted = await admitRequest(request, response, journal);
      if (admitted === null) return;
      const { method, url, rawBody } = admitted;
      const path = url.pathname;
      // `slice(4)` drops "/api" but keeps the next slash: "/api/public/x" is matched as
      // "/public/x".
      const found = path.startsWith('/api/') ? router.match(method, path.slice(4)) : null;
      if (!found) {
        sendJson(response, 404, { message: 'Not Found', statusCode: 404 });
        return;
      }
      // Read for public routes too, so their handlers can still recognise a signed-in caller.
      const phone = bearerPhone(request.headers.authorization, signer);
      if (found.route.auth === 'required' && phone === null) {
        sendJson(response, 401, { message: 'Unauthorized', statusCode: 401 });
        return;
      }
      const result = await found.route.handler({
        request,
        response,
        query: url.searchParams,
        body: parseJsonBody(rawBody),
        rawBody,
        params: found.params,
        phone,
        account: phone === null ? undefined : data.account(phone),
        data,
      });
      // A handler that returns nothing must have answered through `response` itself.
      if (result) sendJson(response, result.status, result.body);
    })().catch((error: unknown) => {
      // Once headers are out, a second reply would itself fail, so the error is dropped.
      if (!response.headersSent) sendJson(response, 500, { message: String(error), statusCode: 500 });
    });
  });
  return { server, router, journal };
}
