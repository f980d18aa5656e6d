import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { ApiClient } from '@/core/api/ApiClient';
import { AnswerStore } from '@/core/offline/AnswerStore';
import { memoryBackend, type KeyValueBackend } from '@/core/offline/KeyValueBackend';
import { OfflineLedger } from '@/core/offline/OfflineLedger';

export const SCRIPTED_ORIGIN = 'https://service.example';

/** What the transport does with the next request. */
export type Scripted =
  { body: unknown; status?: number } | { fails: 'offline' | 'refused' | 'timeout' | 'cancelled' };

function failure(
  kind: 'offline' | 'refused' | 'timeout' | 'cancelled',
  config: InternalAxiosRequestConfig,
) {
  switch (kind) {
    case 'offline':
      return new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    case 'refused': {
      // Node reports a refused socket as an unknown failure whose cause holds the code.
      const error = new AxiosError('refused', 'ERR_UNKNOWN', config);
      error.cause = Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' });
      return error;
    }
    case 'timeout':
      return new AxiosError('timeout of 60000ms exceeded', AxiosError.ETIMEDOUT, config);
    case 'cancelled':
      return new AxiosError('canceled', AxiosError.ERR_CANCELED, config);
  }
}

/**
 * An ApiClient with an answer store whose transport does, request by request, what the test
 * scripted with `next` (a body text is the raw JSON; a status outside 200-299 fails as axios
 * does). Every address sent is recorded in `sent`.
 */
export function scriptedClient(options: { backend?: KeyValueBackend; now?: () => number } = {}) {
  const sent: string[] = [];
  const queue: Scripted[] = [];
  const store = new AnswerStore(options.backend ?? memoryBackend(), { now: options.now });
  const ledger = new OfflineLedger();
  const client = new ApiClient({ serviceOrigin: SCRIPTED_ORIGIN, keeping: { store, ledger } });
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config.url ?? '');
    const step = queue.shift();
    if (!step) throw new Error(`nothing scripted for ${config.url}`);
    if ('fails' in step) throw failure(step.fails, config);
    const status = step.status ?? 200;
    let data = step.body;
    if (typeof data === 'string' && config.transformResponse) {
      data = [config.transformResponse]
        .flat()
        .reduce<unknown>((value, transform) => transform.call(config, value, config.headers), data);
    }
    const response = { data, status, statusText: '', headers: {}, config };
    if (!config.validateStatus?.(status)) {
      throw new AxiosError('status', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return response;
  };
  client.axios.defaults.adapter = adapter;
  return {
    client,
    store,
    ledger,
    sent,
    next: (...steps: Scripted[]) => queue.push(...steps),
  };
}
