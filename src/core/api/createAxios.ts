import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';

/**
 * A new axios instance. Its own module: the bundle evaluates a default import where the module
 * is first imported, so axios is evaluated only when the first instance is made.
 */
export function createAxios(config: CreateAxiosDefaults): AxiosInstance {
  // eslint-disable-next-line import/no-named-as-default-member
  return axios.create(config);
}
