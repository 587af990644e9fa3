/** The class of an HTTP status code. */
export const HTTPStatus = {
  informational: 'informational',
  successful: 'successful',
  redirection: 'redirection',
  clientError: 'clientError',
  serverError: 'serverError',
  unknown: 'unknown',
} as const;
export type HTTPStatus = (typeof HTTPStatus)[keyof typeof HTTPStatus];

/**
 * Both ends of each range count: 399 gives redirection and 400 gives clientError.
 */
export function httpStatusOf(code: number): HTTPStatus {
  if (code >= 100 && code <= 199) return HTTPStatus.informational;
  if (code >= 200 && code <= 299) return HTTPStatus.successful;
  if (code >= 300 && code <= 399) return HTTPStatus.redirection;
  if (code >= 400 && code <= 499) return HTTPStatus.clientError;
  if (code >= 500 && code <= 599) return HTTPStatus.serverError;
  // Reached by codes below 100 or above 599, such as 0, and by NaN, which fails every comparison.
  return HTTPStatus.unknown;
}
