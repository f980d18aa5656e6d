import type { InternalAxiosRequestConfig } from 'axios';

/** The client's request hook. The service needs no credentials, so requests pass unchanged. */
export class TokenInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return config;
  }
}
