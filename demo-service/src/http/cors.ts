/*
 * Lets browser pages from local origins read the answers, and answers their preflight requests.
 * The preflight answer sets no allowed origin itself, so applyCors must have run on the same
 * response before answerPreflight sends the headers.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Pages served from this machine (the dev server, the web build) may call the service. */
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (typeof origin === 'string' && LOCAL_ORIGIN.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
  }
}

export function answerPreflight(req: IncomingMessage, res: ServerResponse): void {
  const requested = req.headers['access-control-request-headers'];
  // The requested header names are echoed back, so a page may send whichever it asked for.
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': typeof requested === 'string' ? requested : 'Content-Type',
    'Access-Control-Max-Age': '600',
  });
  res.end();
}
