/*
 * Writes whole answers: JSON and error envelopes pass through sendJson into sendBody, which
 * chooses gzip, sets the length and ends the response. sendEmpty bypasses that path, having no
 * body to describe.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

import { isCompressible } from './contentTypes';

const MIN_GZIP_BYTES = 1024;

export const JSON_TYPE = 'application/json; charset=utf-8';

export function acceptsGzip(req: IncomingMessage): boolean {
  const header = req.headers['accept-encoding'];
  if (typeof header !== 'string') return false;
  // One accepting entry is enough. "gzip;q=0, br" gives false, because a weight of 0 refuses the
  // coding; a weight that is not a number also counts as refusal.
  return header.split(',').some((part) => {
    const [coding, ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return (coding.trim() === 'gzip' || coding.trim() === '*') && (!q || Number(q.slice(2)) > 0);
  });
}

export interface BodyOptions {
  contentType: string;
  headers?: Record<string, string>;
  /** A gzip form made earlier for the same body, to spare compressing it again. */
  gzipped?: Buffer;
}

/** Writes a whole body, gzipped when the client takes it and it is worth it. */
export function sendBody(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  body: Buffer | string,
  options: BodyOptions,
): void {
  let payload = typeof body === 'string' ? Buffer.from(body) : body;
  const headers: Record<string, string | number> = {
    'Content-Type': options.contentType,
    ...options.headers,
  };
  if (isCompressible(options.contentType) && payload.length >= MIN_GZIP_BYTES && acceptsGzip(req)) {
    // The bytes made earlier are sent unchecked, so they must come from this very body.
    payload = options.gzipped ?? gzipSync(payload);
    headers['Content-Encoding'] = 'gzip';
  }
  // Set after the gzip choice, so it counts the bytes really sent; a string was made a Buffer
  // first because its length counts UTF-16 units, not bytes.
  headers['Content-Length'] = payload.length;
  res.writeHead(status, headers);
  // HEAD gets the same headers as GET, length included, but no body.
  res.end(req.method === 'HEAD' ? undefined : payload);
}

export function sendJson(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  value: unknown,
): void {
  sendBody(req, res, status, JSON.stringify(value), { contentType: JSON_TYPE });
}

/** The envelope of every answer that carries no data. */
export function sendError(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  message: string,
): void {
  sendJson(req, res, status, { data: null, isSuccess: false, message });
}

export function sendEmpty(res: ServerResponse, status = 204): void {
  res.writeHead(status);
  res.end();
}
