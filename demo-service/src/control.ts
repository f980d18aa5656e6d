/*
 * Answers the demo's control requests, choosing a branch by the method together with the path
 * after the prefix. The fault store and request log are passed in by the caller, so a change made
 * here outlasts the request.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { FaultError, parseFaults, type FaultStore } from './faults';
import { sendEmpty, sendError, sendJson } from './http/respond';
import type { RequestLog } from './requestLog';

export const CONTROL_PREFIX = '/__demo/';

const MAX_BODY_BYTES = 64 * 1024;

async function readJson(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Checked before the chunk is kept, so a body of exactly 65,536 bytes passes and one more byte
    // is refused.
    if (size > MAX_BODY_BYTES) throw new FaultError('body too large');
    chunks.push(chunk as Buffer);
  }
  try {
    // Chunks are joined before decoding because a UTF-8 character can be split between two of
    // them. An empty body fails to parse and is refused as well.
    return JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    throw new FaultError('body is not JSON');
  }
}

/** The test controls: faults, the request log and a health check. */
export async function serveControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  faults: FaultStore,
  log: RequestLog,
): Promise<void> {
  // The prefix is cut off by length and not compared, so callers must pass only URLs under it:
  // POST /__demo/faults gives "POST faults".
  const action = `${req.method} ${url.pathname.slice(CONTROL_PREFIX.length)}`;
  switch (action) {
    case 'GET health':
      return sendJson(req, res, 200, { data: { status: 'ok' } });
    case 'GET faults':
      return sendJson(req, res, 200, { data: faults.list() });
    case 'POST faults':
      try {
        parseFaults(await readJson(req)).forEach((fault) => faults.add(fault));
      } catch (error) {
        if (error instanceof FaultError) return sendError(req, res, 400, error.message);
        throw error;
      }
      return sendEmpty(res);
    case 'DELETE faults': {
      const path = url.searchParams.get('path');
      // Without a path parameter get returns null, which becomes undefined here; an empty path
      // parameter stays an empty string.
      faults.clear(path ?? undefined);
      return sendEmpty(res);
    }
    case 'GET requests':
      return sendJson(req, res, 200, { data: log.list() });
    case 'DELETE requests':
      log.clear();
      return sendEmpty(res);
    default:
      return sendError(req, res, 404, `No control ${action}`);
  }
}
