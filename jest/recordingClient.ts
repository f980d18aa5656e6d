import { AxiosError, type AxiosAdapter } from 'axios';

import { ApiClient } from '@/core/api/ApiClient';

export const TEST_ORIGIN = 'https://service.example';

/**
 * An ApiClient whose requests go to a fake adapter: it records every address sent and answers
 * `body` with `status` (a status outside 200–299 fails as the real client would).
 */
export function recordingClient(body: unknown, status = 200) {
  const sent: string[] = [];
  const client = new ApiClient({ serviceOrigin: TEST_ORIGIN });
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config.url ?? '');
    const response = { data: body, status, statusText: '', headers: {}, config };
    if (!config.validateStatus?.(status)) {
      throw new AxiosError('status', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return response;
  };
  client.axios.defaults.adapter = adapter;
  return { client, sent };
}
