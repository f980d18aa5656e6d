import { isAxiosError, type AxiosInstance } from 'axios';

import type { AnswerKeeping } from '@/core/offline/AnswerKeeping';

import { AppErrorType } from './AppErrorType';
import { AppException } from './AppException';
import { createAxios } from './createAxios';
import { dataMemberOf } from './dataMember';
import type { QueryMap } from './encodeQuery';
import { formRequestAddress } from './formRequestAddress';
import { parseServiceJson } from './parseServiceJson';
import { holdUntilDecoded } from './pendingAnswers';
import { type TokenInterceptor } from './TokenInterceptor';

/**
 * axios has one time-out for the whole request and none for connecting alone; 60 s over the
 * whole exchange is the nearest sound stand-in for a 60 s connect time-out with no receive limit,
 * as every answer of the service is a small JSON document.
 */
export const REQUEST_TIMEOUT_MS = 60_000;

function parseOrKeep(text: string): unknown {
  try {
    return parseServiceJson(text);
  } catch {
    return text;
  }
}

/**
 * The service was not reached: no connection, a refused or dropped one, a time-out. Anything
 * with a status, a bad body or any other failure is the service's own answer and stands.
 */
function unreached(error: unknown, exception: AppException): boolean {
  if (isAxiosError(error) && error.response) return false;
  return exception.type === AppErrorType.connectionError || exception.type === AppErrorType.timeout;
}

/** Base options of the one HTTP client. */
export interface ApiClientOptions {
  /** Origin of the service, such as "https://service.example" or "http://127.0.0.1:4010". */
  readonly serviceOrigin: string;
  /**
   * Where decoded answers are kept, to stand in for them when the service cannot be reached.
   * Without it every failure is passed on.
   */
  readonly keeping?: AnswerKeeping;
}

/** The one HTTP client: forms addresses, sends GETs and hands back the answer's "data" member. */
export class ApiClient {
  readonly baseAddress: string;
  private readonly keeping: AnswerKeeping | undefined;
  private instance: AxiosInstance | undefined;
  private readonly hooks: TokenInterceptor[] = [];

  constructor(options: ApiClientOptions, instance?: AxiosInstance) {
    this.keeping = options.keeping;
    this.baseAddress = `${options.serviceOrigin.replace(/\/+$/, '')}/api/`;
    this.instance = instance;
  }

  /**
   * The axios instance, made on first use: a page whose first answers came with its HTML sends
   * nothing itself, so it never evaluates axios before its first frame.
   */
  get axios(): AxiosInstance {
    if (this.instance === undefined) {
      this.instance = createAxios({
        timeout: REQUEST_TIMEOUT_MS,
        responseType: 'json',
        transitional: { clarifyTimeoutError: true },
        // A body that is not JSON stays text, which getData then refuses.
        transformResponse: [
          (data: unknown) => (typeof data === 'string' ? parseOrKeep(data) : data),
        ],
        validateStatus: (status) => status >= 200 && status <= 299,
      });
      for (const hook of this.hooks) this.install(hook);
    }
    return this.instance;
  }

  /** Installs a request hook; its method sees every request before it is sent. */
  addInterceptor(interceptor: TokenInterceptor): void {
    this.hooks.push(interceptor);
    if (this.instance !== undefined) this.install(interceptor);
  }

  private install(interceptor: TokenInterceptor): void {
    this.instance!.interceptors.request.use((config) => interceptor.onRequest(config));
  }

  /** Full address of an endpoint path with its query. */
  addressOf(path: string, query?: QueryMap): string {
    return formRequestAddress(this.baseAddress, path, query);
  }

  /**
   * Sends one GET and returns the body's "data" member. A transport failure is classified;
   * a body without an object holding "data" is the unexpected-error failure. With a store, an
   * answer is kept once it decoded, and when the service cannot be reached the answer kept for
   * the same address is returned instead, as if it had arrived.
   */
  async getData(path: string, query?: QueryMap): Promise<unknown> {
    const address = this.addressOf(path, query);
    const keeping = this.keeping;
    const page = keeping?.ledger.page ?? '';
    let body: unknown;
    try {
      const response = await this.axios.get<unknown>(address);
      body = response.data;
    } catch (error) {
      const exception = AppException.fromHttpError(error);
      if (keeping && unreached(error, exception)) {
        const kept = await keeping.store.recall(address);
        if (kept) {
          keeping.ledger.servedKept(page, address, kept.keptAt);
          return kept.data;
        }
      }
      keeping?.ledger.answered(page, address);
      throw exception;
    }
    keeping?.ledger.answered(page, address);
    const data = dataMemberOf(body);
    if (keeping) holdUntilDecoded(data, () => void keeping.store.keep(address, data));
    return data;
  }

  /**
   * The "data" of an answer for `address` that arrived without this client (the page's early
   * request): kept once it decodes, as an answer of `getData` is.
   */
  adoptAnswer(address: string, data: unknown): void {
    const keeping = this.keeping;
    if (!keeping) return;
    keeping.ledger.answered(keeping.ledger.page, address);
    holdUntilDecoded(data, () => void keeping.store.keep(address, data));
  }
}
