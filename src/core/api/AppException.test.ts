/*
 * Two tables pin the error mapping: the first runs from a failure of the HTTP client to the type
 * and message of the AppException, the second from a type to the text a user reads. withStatus and
 * withCode build the axios errors by hand, so no request is sent. The two tables are independent
 * and share no state, so a new kind of error needs a row in the first and its own text for the
 * second.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { AppErrorType } from './AppErrorType';
import { AppException } from './AppException';
import { messageExceptionHandler } from './messageExceptionHandler';

/**
 * ERR_BAD_RESPONSE is in none of the code rules of fromHttpError, so the classification falls
 * through to the response status, which is what these rows are about.
 */
function withStatus(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status, data: {}, headers: {}, config, statusText: '' } as AxiosResponse;
  return new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
}

/**
 * The error carries no response, so only its own code or that of its cause can decide the type; a
 * code that no rule knows, such as ERR_BAD_OPTION, ends as unknown.
 */
function withCode(code: string, cause?: unknown): AxiosError {
  const error = new AxiosError('failed', code);
  if (cause) error.cause = cause as Error;
  return error;
}

describe('AppException.fromHttpError', () => {
  // The last three rows reach the fallback by different routes: 418 has a response but no entry in
  // the status table, ERR_BAD_OPTION has a code but no response, and the plain Error has neither.
  test.each([
    [withCode('ERR_NETWORK'), AppErrorType.connectionError, 'check connection'],
    [withCode('ECONNREFUSED'), AppErrorType.connectionError, 'check connection'],
    // Node reports a refused socket as an unknown failure whose cause holds the code.
    [
      withCode('ERR_UNKNOWN', Object.assign(new Error('refused'), { code: 'ECONNREFUSED' })),
      AppErrorType.connectionError,
      'check connection',
    ],
    [withCode('ETIMEDOUT'), AppErrorType.timeout, 'timeout'],
    [withCode('ECONNABORTED'), AppErrorType.timeout, 'timeout'],
    [withCode('ERR_CANCELED'), AppErrorType.requestCancelled, 'request cancelled'],
    [withStatus(400), AppErrorType.badRequest, 'bad request'],
    [withStatus(401), AppErrorType.unauthorized, 'unauthorized'],
    [withStatus(403), AppErrorType.forbidden, 'forbidden'],
    [withStatus(404), AppErrorType.notFound, 'not found'],
    [withStatus(405), AppErrorType.notAllowed, 'not allowed'],
    [withStatus(409), AppErrorType.conflict, 'conflict'],
    [withStatus(500), AppErrorType.internalServerError, 'internal server error'],
    [withStatus(502), AppErrorType.badGateway, 'bad gateway'],
    [withStatus(503), AppErrorType.serviceUnavailable, 'service unavailable'],
    [withStatus(504), AppErrorType.gatewayTimeout, 'gateway timeout'],
    [withStatus(704), AppErrorType.tokenExpired, 'token expired'],
    [withStatus(418), AppErrorType.unknown, 'error'],
    [withCode('ERR_BAD_OPTION'), AppErrorType.unknown, 'error'],
    [new Error('anything'), AppErrorType.unknown, 'error'],
  ])('%#: classifies as %s', (failure, type, message) => {
    const exception = AppException.fromHttpError(failure);
    expect(exception.type).toBe(type);
    expect(exception.message).toBe(message);
  });

  it('makes custom exceptions unknown', () => {
    expect(AppException.custom('Unexpected Error: x').type).toBe(AppErrorType.unknown);
  });
});

describe('messageExceptionHandler', () => {
  // The last row casts a string that is no AppErrorType, to reach the text given for an unhandled
  // kind.
  test.each([
    [AppErrorType.connectionError, 'Please check your internet connection and try again'],
    [AppErrorType.tokenExpired, 'Your session has expired. Please log in again'],
    [AppErrorType.internalServerError, 'The server encountered an error. Please try again later'],
    [
      AppErrorType.badCertificate,
      'There is an issue with the SSL certificate. Please proceed with caution',
    ],
    [AppErrorType.unknown, 'An unknown error occurred. Please try again later'],
    ['noSuchKind' as AppErrorType, 'An unexpected error occurred. Error message is empty'],
  ])('%s reads %p', (type, text) => {
    expect(messageExceptionHandler(type)).toBe(text);
  });

  it('has a text of its own for every kind', () => {
    const texts = Object.values(AppErrorType).map(messageExceptionHandler);
    // Two kinds sharing a text would make the set smaller than the list of kinds.
    expect(new Set(texts).size).toBe(Object.values(AppErrorType).length);
    // Uniqueness alone would still let one kind fall through to the fallback text, so that text is
    // ruled out separately.
    expect(texts).not.toContain('An unexpected error occurred. Error message is empty');
  });
});
