/*
 * Turns a kind of failure into one fixed English sentence for display. The handler is a plain
 * table look-up with a fallback sentence behind it, so the text depends on the kind alone and
 * carries no detail of the single failure.
 */
import { AppErrorType } from './AppErrorType';

/**
 * The Record type is keyed by the whole enum, so a new AppErrorType member without a sentence here
 * fails the type check.
 */
const TEXTS: Readonly<Record<AppErrorType, string>> = {
  [AppErrorType.connectionError]: 'Please check your internet connection and try again',
  [AppErrorType.timeout]: 'Connection timed out. Please try again later',
  [AppErrorType.notFound]: 'The requested resource was not found',
  [AppErrorType.unauthorized]: 'You are not authorized to access this content',
  [AppErrorType.forbidden]: 'Access is forbidden. You do not have permission to view this content',
  [AppErrorType.notAllowed]: 'This request method is not allowed',
  [AppErrorType.tokenExpired]: 'Your session has expired. Please log in again',
  [AppErrorType.badRequest]: 'There was an issue with your request. Please check and try again',
  [AppErrorType.conflict]: 'There is a conflict with the current state of the resource',
  [AppErrorType.internalServerError]: 'The server encountered an error. Please try again later',
  [AppErrorType.serviceUnavailable]: 'The service is currently unavailable. Please try again later',
  [AppErrorType.badGateway]: 'The server received an invalid response. Please try again later',
  [AppErrorType.gatewayTimeout]: 'The server took too long to respond. Please try again later',
  [AppErrorType.requestCancelled]: 'The request was cancelled. Please try again',
  [AppErrorType.badResponse]: 'Received an unexpected response from the server',
  [AppErrorType.badCertificate]:
    'There is an issue with the SSL certificate. Please proceed with caution',
  [AppErrorType.unknown]: 'An unknown error occurred. Please try again later',
};

/** The text the error view shows for a kind of failure. */
export function messageExceptionHandler(type: AppErrorType): string {
  // Each enum member has an entry, so the fallback is reached only when a value from outside the
  // enum arrives at run time, where the types no longer hold.
  return TEXTS[type] ?? 'An unexpected error occurred. Error message is empty';
}
