import { HttpClientError, type HttpErrorKind } from "../../platform/http/http.ts";
import { CommonFailures } from "../../storage/failures.ts";

/** Why a page that was not read with status 200 was not read. */
export function failureOfStatus(statusCode: number): CommonFailures {
  switch (statusCode) {
    case 400:
      return CommonFailures.badRequest;
    case 401:
      return CommonFailures.unauthorized;
    // Also what the reader answers when no user agent got the page.
    case 404:
      return CommonFailures.notFound;
    case 429:
      return CommonFailures.rateLimit;
    default:
      return CommonFailures.unknownInternet;
  }
}

const failureOfKind: { readonly [K in HttpErrorKind]: CommonFailures } = {
  connectionTimeout: CommonFailures.timeout,
  sendTimeout: CommonFailures.sendTimeout,
  receiveTimeout: CommonFailures.receiveTimeout,
  badCertificate: CommonFailures.badCertificate,
  badResponse: CommonFailures.badResponse,
  cancel: CommonFailures.cancel,
  connection: CommonFailures.connection,
  unknown: CommonFailures.unknownInternet,
};

/** The failure an error of the capture's work is answered with: its network kind, if it has one. */
export function failureOfError(error: unknown): CommonFailures {
  return error instanceof HttpClientError
    ? failureOfKind[error.kind]
    : CommonFailures.unknownInternet;
}

/**
 * True for the errors the JavaScript engine raises for faulty code (a call on undefined, a bad
 * argument, a name that does not exist): they must reach the error handlers and be fixed, not
 * turn into a failure the user is shown. Platform errors (DOMException), database, file and
 * network errors, and errors thrown by the capture's own code are none of these.
 */
export function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    error instanceof EvalError
  );
}
