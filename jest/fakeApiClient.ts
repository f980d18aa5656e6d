import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { ApiClient } from '@/core/api/ApiClient';

export const FAKE_ORIGIN = 'https://service.example';

/**
 * Runs a body through the client's own response handling, as a real transport does: a text is
 * the raw JSON body, any other value is written as JSON first.
 */
function received(config: InternalAxiosRequestConfig, body: unknown): unknown {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  if (text === undefined || !config.transformResponse) return body;
  const transforms = [config.transformResponse].flat();
  return transforms.reduce<unknown>(
    (value, transform) => transform.call(config, value, config.headers),
    text,
  );
}

/**
 * An ApiClient whose requests never leave the test: each address is recorded in `sent`, and every
 * request is answered with `body` and `status` (one outside 200-299 fails as axios does).
 */
export function fakeApiClient(body: unknown, status = 200) {
  const sent: string[] = [];
  const client = new ApiClient({ serviceOrigin: FAKE_ORIGIN });
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config.url ?? '');
    const response = { data: received(config, body), status, statusText: '', headers: {}, config };
    if (!config.validateStatus?.(status)) {
      throw new AxiosError('status', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return response;
  };
  client.axios.defaults.adapter = adapter;
  return { client, sent };
}
