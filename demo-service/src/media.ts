import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';

import { sendError } from './http/respond';
import { resolveInside, serveFile } from './http/staticFiles';

// The service runs as CommonJS (tsx, Playwright's loader), where __dirname is this folder.
export const UPLOADS_DIR = join(__dirname, '..', 'assets', 'uploads');

export const FLAGS_DIR = join(dirname(require.resolve('flag-icons/package.json')), 'flags', '1x1');

export const UPLOADS_PATH = /^\/uploads\//i;
export const FLAGS_PATH = /^\/content\/country-flags\/svg\//i;

// Uploads keep their names when they change, so a client asks again each time (304 if unchanged).
const PICTURE_CACHE = 'no-cache';

/** Pictures and documents under /Uploads/, and flags by country code. */
export async function serveMedia(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): Promise<boolean> {
  let file: string | null = null;
  if (UPLOADS_PATH.test(pathname)) {
    file = resolveInside(UPLOADS_DIR, pathname.replace(UPLOADS_PATH, ''));
  } else if (FLAGS_PATH.test(pathname)) {
    file = resolveInside(FLAGS_DIR, pathname.replace(FLAGS_PATH, '').toLowerCase());
  } else {
    return false;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendError(req, res, 405, 'Only GET is served here');
    return true;
  }
  if (!file || !(await serveFile(req, res, file, PICTURE_CACHE))) {
    sendError(req, res, 404, 'No such file');
  }
  return true;
}
