/*
 * Starts demo servers for the tests on a free loopback port and sends requests to them. There are
 * two ways to ask: raw goes through node:http and shows headers and bytes as sent, while apiText,
 * api and apiData use fetch and build on each other. The first of these returns text, the second
 * parses it and the third insists on status 200 and unwraps `data`. The caller owns a started
 * server and must close it.
 */
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createDemoServer, type DemoServerOptions } from '../src/server';

/** The fixed day the tests build their data around. */
export const TEST_TODAY = '2026-03-11';

export interface RunningServer {
  base: string;
  close(): Promise<void>;
}

/**
 * The options are spread last, so a caller can replace the fixed day or supply a web build; by
 * default there is none.
 */
export async function startServer(options: DemoServerOptions = {}): Promise<RunningServer> {
  const server = createDemoServer({ today: TEST_TODAY, webDir: null, ...options });
  // Port 0 asks the system for a free port, which can be read from `address()` only once the
  // server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        // `close` waits for open connections, and fetch keeps its own alive for reuse, so they are
        // ended here first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A request without fetch's own decoding, to see exactly what goes over the wire. */
export function raw(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      url,
      { method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    // A connection dropped before any answer arrives here as a rejection, which the test of
    // dropped connections relies on.
    req.on('error', reject);
    req.end(options.body);
  });
}

/** GET an endpoint of the service by the path the app writes, e.g. "api/v1/Sponsor/GetList". */
export async function apiText(
  base: string,
  endpoint: string,
  query = '',
): Promise<{ status: number; text: string }> {
  const response = await fetch(`${base}/api/${endpoint}${query ? `?${query}` : ''}`);
  return { status: response.status, text: await response.text() };
}

/** The same, with the body read as JSON. */
export async function api<T = unknown>(
  base: string,
  endpoint: string,
  query = '',
): Promise<{ status: number; body: { data: T } }> {
  const { status, text } = await apiText(base, endpoint, query);
  return { status, body: JSON.parse(text) as { data: T } };
}

/**
 * Throws on any status but 200, so tests that expect an error status must call api instead.
 */
export async function apiData<T = unknown>(base: string, endpoint: string, query = ''): Promise<T> {
  const { status, body } = await api<T>(base, endpoint, query);
  if (status !== 200) throw new Error(`${endpoint}?${query} answered ${status}`);
  return body.data;
}

/** The nine list keys in the app's order, bare unless given. */
export function listQuery(values: Record<string, string | number | boolean> = {}): string {
  const keys = [
    'page',
    'searchKey',
    'startDate',
    'endDate',
    'city',
    'ageId',
    'isInternational',
    'isRoadToVeltra',
    'isEliteCircuit',
  ];
  // Given values may replace the page. For example, `{ city: 'a b' }` gives
  // `page=1&searchKey&startDate&endDate&city=a%20b&ageId` and so on: the order comes from `keys`,
  // and a key without a value gets no equals sign.
  const withPage = { page: 1, ...values };
  return keys
    .map((key) =>
      key in withPage
        ? `${key}=${encodeURIComponent(String(withPage[key as keyof typeof withPage]))}`
        : key,
    )
    .join('&');
}
