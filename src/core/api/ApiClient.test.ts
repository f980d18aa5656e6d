/*
 * Exercises ApiClient.getData from the formed address to the returned value or the AppException it
 * rejects with. The address and body cases use fakeApiClient, which supplies the body and records
 * the addresses sent; the status, first-use and refused-connection cases go through axios's Node
 * build to loopback ports. failureOf turns an expected rejection into a value whose type and
 * message can be checked.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fakeApiClient } from '../../../jest/fakeApiClient';
import { ApiClient } from './ApiClient';
import { AppErrorType } from './AppErrorType';
import { AppException } from './AppException';

// The React Native build of axios has no socket transport; these tests talk to a real server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * An error that is not an AppException is rethrown, so an unclassified fault fails the test under
 * its own message.
 */
async function failureOf(promise: Promise<unknown>): Promise<AppException> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof AppException) return error;
    throw error;
  }
  // Reached only when the promise resolved, so a call that wrongly succeeds fails the test.
  throw new Error('expected a failure');
}

describe('ApiClient', () => {
  it('sends the formed address and returns the "data" member', async () => {
    const { client, sent } = fakeApiClient({ data: [1, 2], isSuccess: true });
    await expect(client.getData('api/v1/Sponsor/GetList')).resolves.toEqual([1, 2]);
    // The base address already ends in /api/, so a path that starts with api/ gives the segment
    // twice.
    expect(sent).toEqual(['https://service.example/api/api/v1/Sponsor/GetList']);
  });

  test.each([
    ['a body that is not JSON', '<html>oops'],
    ['a body without "data"', { items: [] }],
    ['a list body', [{ data: 1 }]],
    ['a null body', null],
  ])('treats %s as the unexpected-error failure', async (_name, body) => {
    const { client } = fakeApiClient(body);
    const failure = await failureOf(client.getData('api/v1/Sponsor/GetList'));
    expect(failure.type).toBe(AppErrorType.unknown);
    expect(failure.message).toMatch(/^Unexpected Error: /);
  });

  describe('over a real socket', () => {
    let server: Server;
    let origin: string;
    beforeAll(async () => {
      server = createServer((request, response) => {
        // The path alone picks the status; the client accepts 200 to 299, so both 404 and 704
        // reject.
        response.statusCode = request.url?.includes('Missing') ? 404 : 704;
        response.end('{}');
      });
      // Port 0 lets the system pick a free port, read back below.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });
    afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

    test.each([
      ['api/v1/Missing/Get', AppErrorType.notFound],
      ['api/v1/Token/Get', AppErrorType.tokenExpired],
    ])('classifies the status of %s', async (path, type) => {
      const client = new ApiClient({ serviceOrigin: origin });
      client.axios.defaults.adapter = 'http';
      expect((await failureOf(client.getData(path))).type).toBe(type);
    });

    it('makes its axios instance on first use, with the hooks installed before it', async () => {
      const axios = jest.requireMock<typeof import('axios')>('axios').default;
      const create = jest.spyOn(axios, 'create');
      const client = new ApiClient({ serviceOrigin: origin });
      const seen: string[] = [];
      client.addInterceptor({ onRequest: (config) => (seen.push(config.url ?? ''), config) });
      expect(create).not.toHaveBeenCalled();
      // Reading client.axios creates the instance, and that is when the hook queued above is
      // installed on it.
      client.axios.defaults.adapter = 'http';
      await failureOf(client.getData('api/v1/Missing/Get'));
      expect(seen).toEqual([`${origin}/api/api/v1/Missing/Get`]);
      expect(create).toHaveBeenCalledTimes(1);
      create.mockRestore();
    });

    it('reports a refused connection as a connection error', async () => {
      // Opening and closing a server yields a port where nothing should be listening, so the
      // connection is refused.
      const closed = createServer();
      await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
      const port = (closed.address() as AddressInfo).port;
      await new Promise<void>((resolve) => closed.close(() => resolve()));
      const client = new ApiClient({ serviceOrigin: `http://127.0.0.1:${port}` });
      client.axios.defaults.adapter = 'http';
      expect((await failureOf(client.getData('api/v1/Sponsor/GetList'))).type).toBe(
        AppErrorType.connectionError,
      );
    });
  });
});
