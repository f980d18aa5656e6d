/*
 * Builds the demo HTTP server and decides which part answers a request. Preflights and test
 * controls are handled first; after them comes any injected fault, then the API, media, maps and
 * finally the web app. The data, fault store and request log are created once per server and
 * shared by its requests, so two servers in one process do not affect each other through them.
 * Errors that a handler does not turn into an answer end in one catch around the whole path.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { join } from 'node:path';

import { CONTROL_PREFIX, serveControl } from './control';
import { buildDemoData, type DemoData } from './data';
import { localToday, parseDay } from './data/dates';
import { brokenBody, FaultStore, type Fault } from './faults';
import { answerPreflight, applyCors } from './http/cors';
import { JSON_TYPE, sendBody, sendError, sendJson } from './http/respond';
import { serveMaps } from './maps';
import { serveMedia } from './media';
import { RequestLog } from './requestLog';
import { API_PREFIX, findRoute } from './routes';
import { QueryError } from './routes/query';
import type { RouteResult } from './routes/types';
import { serveWebApp } from './webApp';

export interface DemoServerOptions {
  /** The day the data is built around, yyyy-MM-dd; the local date when absent. */
  today?: string;
  /** Folder of the exported web app; null serves none. Default: the repository's dist/. */
  webDir?: string | null;
  /** Faults in force from the start. */
  faults?: readonly Fault[];
}

export const DEFAULT_WEB_DIR = join(__dirname, '..', '..', 'dist');

/**
 * Covers names, IPv4 addresses, bracketed IPv6 and a port, e.g. "[::1]:4010". The header's text is
 * copied into addresses in the answers, so a value with other characters is not used.
 */
const HOST_HEADER = /^[A-Za-z0-9.\-:[\]]+$/;

function originOf(req: IncomingMessage, server: Server): string {
  const host = req.headers.host;
  if (host && HOST_HEADER.test(host)) return `http://${host}`;
  // The address is null before listening and a string for a pipe or socket path; only the object
  // form has a port.
  const address = server.address();
  return typeof address === 'object' && address
    ? `http://127.0.0.1:${address.port}`
    : 'http://127.0.0.1';
}

function todayOf(text: string | undefined): number {
  if (text === undefined) return localToday();
  const day = parseDay(text);
  // Thrown while the server is being created, so a badly written date stops the start instead of
  // failing later requests.
  if (day === undefined) throw new Error(`today must be a date written yyyy-MM-dd, not "${text}"`);
  return day;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function runRoute(pathname: string, url: URL, origin: string, data: DemoData): RouteResult {
  const handler = findRoute(pathname);
  if (!handler) return { status: 404, message: 'No such endpoint' };
  try {
    return handler({ query: url.searchParams, origin, data });
  } catch (error) {
    // Only a query error is the client's fault and becomes a 400; anything else goes on to the
    // catch in createDemoServer and ends as a 500.
    if (error instanceof QueryError) return { status: 400, message: error.message };
    throw error;
  }
}

function serveApi(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  origin: string,
  data: DemoData,
  fault: Fault | undefined,
): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    return sendError(req, res, 405, 'The service answers GET only');
  }
  // A fault with only a status replaces the answer. One that also has a body goes on, because its
  // body is made from the real result.
  if (fault?.status !== undefined && fault.body === undefined) {
    return sendError(req, res, fault.status, `Injected fault: status ${fault.status}`);
  }
  const result = runRoute(url.pathname, url, origin, data);
  if (fault?.body !== undefined) {
    // A route that failed has no data, so the broken body is then built from null. The fault's
    // status is kept if set: status 503 with a body sends 503, a body alone sends 200.
    const body = brokenBody(fault.body, 'data' in result ? result.data : null);
    return sendBody(req, res, fault.status ?? 200, body, { contentType: JSON_TYPE });
  }
  if ('data' in result) return sendJson(req, res, 200, { data: result.data, isSuccess: true });
  sendError(req, res, result.status, result.message);
}

/**
 * The demo federation service: the REST API under /api/, pictures under /Uploads/,
 * flags, the web build, and test controls under /__demo/.
 */
export function createDemoServer(options: DemoServerOptions = {}): Server {
  // The day is read once here, so a server left running past midnight keeps the data of its first
  // day.
  const data = buildDemoData(todayOf(options.today));
  const webDir = options.webDir === undefined ? DEFAULT_WEB_DIR : options.webDir;
  const faults = new FaultStore(options.faults);
  // The log is created with a size of 500.
  const log = new RequestLog(500);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // A request line normally holds just a path, which URL cannot parse without a base. The base
    // host is a placeholder; addresses in answers take theirs from originOf.
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    const { pathname } = url;
    res.setHeader('Vary', 'Origin, Accept-Encoding');
    applyCors(req, res);
    if (req.method === 'OPTIONS') return answerPreflight(req, res);
    // Controls return before the log and the faults, so a test's own control calls are not
    // recorded and cannot be delayed or dropped by the faults it sets.
    if (pathname.startsWith(CONTROL_PREFIX)) return serveControl(req, res, url, faults, log);

    const isApi = pathname.toLowerCase().startsWith(API_PREFIX);
    // Recorded before the fault is applied, so a request that is then dropped still appears in the
    // log.
    if (isApi) log.record(req.method ?? 'GET', req.url ?? '/');
    const fault = faults.take(pathname);
    // The delay comes first and does not end the request: a fault can wait and then also drop the
    // connection or send a status.
    if (fault?.delayMs) await delay(fault.delayMs);
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (isApi) return serveApi(req, res, url, originOf(req, server), data, fault);
    if (fault?.status !== undefined)
      return sendError(req, res, fault.status, `Injected fault: status ${fault.status}`);
    // The first two report whether they answered, and the chain stops there. The web app must stay
    // last, since it answers whatever is left, if only with a 404.
    if (await serveMedia(req, res, pathname)) return;
    if (serveMaps(req, res, url)) return;
    await serveWebApp(req, res, pathname, webDir);
  }

  // The handler above uses this constant before its declaration in the text, which works because
  // it runs only once a request arrives.
  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once headers are sent the status can no longer change, so the connection is cut and the
      // client sees a broken answer rather than a complete one.
      if (res.headersSent) return res.destroy();
      sendError(req, res, 500, error instanceof Error ? error.message : 'Internal error');
    });
  });
  return server;
}
