/*
 * Turns whatever an HTTP call throws into an AppException that carries a short message and a kind
 * of failure. fromHttpError looks at the error's own code, then the code of its cause, then the
 * response status, and ends with unknown when nothing matches. toOutcome later copies the message
 * and type into a Failure, so both must be meaningful without the original error, which is not
 * kept.
 */
import { isAxiosError } from 'axios';

import { AppErrorType } from './AppErrorType';

/** Operating-system socket failures, reported by Node as error codes. */
const SOCKET_ERROR_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'ENOTCONN',
]);

/**
 * Looked up by the error's own code only, whereas socket codes are also sought on the cause. Axios
 * itself uses ECONNABORTED for an expired request timeout.
 */
const TIMEOUT_CODES = new Set(['ETIMEDOUT', 'ECONNABORTED']);

/**
 * Each row is status, type, message, and the first row with the status is used. A status without a
 * row, such as 418, becomes unknown.
 */
const STATUS_TYPES: readonly [number, AppErrorType, string][] = [
  [400, AppErrorType.badRequest, 'bad request'],
  [401, AppErrorType.unauthorized, 'unauthorized'],
  [403, AppErrorType.forbidden, 'forbidden'],
  [404, AppErrorType.notFound, 'not found'],
  [405, AppErrorType.notAllowed, 'not allowed'],
  [409, AppErrorType.conflict, 'conflict'],
  [500, AppErrorType.internalServerError, 'internal server error'],
  [502, AppErrorType.badGateway, 'bad gateway'],
  [503, AppErrorType.serviceUnavailable, 'service unavailable'],
  [504, AppErrorType.gatewayTimeout, 'gateway timeout'],
  [704, AppErrorType.tokenExpired, 'token expired'],
];

/**
 * Accepts any thrown value: primitives, null and objects whose code is not a string all give
 * undefined, so a numeric code never reaches the code sets.
 */
function codeOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const code = (value as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

/** The error a data source throws: a short message and the kind of failure. */
export class AppException extends Error {
  constructor(
    override readonly message: string,
    readonly type: AppErrorType,
  ) {
    super(message);
    // Without this the exception would print under the inherited name "Error".
    this.name = 'AppException';
  }

  static custom(message: string): AppException {
    return new AppException(message, AppErrorType.unknown);
  }

  /** Classifies a failure of the HTTP client; the first matching rule wins. */
  static fromHttpError(error: unknown): AppException {
    const code = codeOf(error);
    // The optional chaining covers a thrown null or undefined; the cast has no effect at run time.
    const causeCode = codeOf((error as { cause?: unknown } | null)?.cause);

    // A browser or React Native reports a refused or dropped connection as a plain network error.
    if (code === 'ERR_NETWORK')
      return new AppException('check connection', AppErrorType.connectionError);
    // An error with code ERR_UNKNOWN whose cause has ECONNREFUSED matches through the second half.
    if (
      (code && SOCKET_ERROR_CODES.has(code)) ||
      (causeCode && SOCKET_ERROR_CODES.has(causeCode))
    ) {
      return new AppException('check connection', AppErrorType.connectionError);
    }
    if (code && TIMEOUT_CODES.has(code)) return new AppException('timeout', AppErrorType.timeout);
    if (code === 'ERR_CANCELED') {
      return new AppException('request cancelled', AppErrorType.requestCancelled);
    }
    // Errors that did not come from axios, and axios errors that got no response, leave the status
    // undefined and skip the table.
    const status = isAxiosError(error) ? error.response?.status : undefined;
    if (status !== undefined) {
      const match = STATUS_TYPES.find(([candidate]) => candidate === status);
      if (match) return new AppException(match[2], match[1]);
    }
    return new AppException('error', AppErrorType.unknown);
  }
}
