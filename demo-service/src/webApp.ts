import { existsSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { sendError } from './http/respond';
import { resolveInside, serveFile } from './http/staticFiles';

function cacheControlOf(urlPath: string, file: string): string {
  if (file.endsWith('.html')) return 'no-cache';
  // Expo names its bundles after their content, so they never change under one name.
  if (urlPath.startsWith('/_expo/static/')) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

/**
 * The exported web app: its files as they are, page routes as their .html files, and
 * index.html for any other page a browser asks for, so that deep links open the app.
 */
export async function serveWebApp(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  webDir: string | null,
): Promise<void> {
  if (!webDir || !existsSync(webDir)) return sendError(req, res, 404, 'Not found');
  if (req.method !== 'GET' && req.method !== 'HEAD')
    return sendError(req, res, 405, 'Only GET is served here');
  const candidates = pathname.endsWith('/')
    ? [`${pathname}index.html`]
    : [pathname, `${pathname}.html`, `${pathname}/index.html`];
  for (const candidate of candidates) {
    const file = resolveInside(webDir, candidate);
    if (file && (await serveFile(req, res, file, cacheControlOf(pathname, file)))) return;
  }
  const wantsPage = (req.headers.accept ?? '').includes('text/html');
  if (wantsPage && (await serveFile(req, res, join(webDir, 'index.html'), 'no-cache'))) return;
  sendError(req, res, 404, 'Not found');
}
