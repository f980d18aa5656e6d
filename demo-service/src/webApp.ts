import { existsSync, readdirSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, join } from 'node:path';

import { sendError } from './http/respond';
import { resolveInside, serveFile } from './http/staticFiles';

/** A file named after its content (a bundle, a Metro asset, a font): it never changes. */
const HASHED_NAME = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/i;

/** Hashed files are kept for a year; everything else is revalidated on each use. */
export function cacheControlOf(file: string): string {
  return HASHED_NAME.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function namesIn(dir: string): string[] {
  try {
    return readdirSync(dir);
  } catch {
    return [];
  }
}

const isFile = (file: string) => existsSync(file) && statSync(file).isFile();
const isFolder = (dir: string) => existsSync(dir) && statSync(dir).isDirectory();

/**
 * The page of a static export that answers a path: its own .html file, else the file of the
 * dynamic route at that place (tournaments/[id].html for /tournaments/12).
 */
function pageFileOf(dir: string, segments: readonly string[]): string | null {
  if (segments.length === 0)
    return isFile(join(dir, 'index.html')) ? join(dir, 'index.html') : null;
  const [segment, ...rest] = segments;
  const dynamic = namesIn(dir).filter((name) => /^\[[^\]]+\](\.html)?$/.test(name));
  if (rest.length === 0) {
    const own = [join(dir, `${segment}.html`), join(dir, segment, 'index.html')];
    const routes = dynamic.map((name) =>
      name.endsWith('.html') ? join(dir, name) : join(dir, name, 'index.html'),
    );
    return [...own, ...routes].find(isFile) ?? null;
  }
  for (const sub of [segment, ...dynamic.filter((name) => !name.endsWith('.html'))]) {
    if (!isFolder(join(dir, sub))) continue;
    const page = pageFileOf(join(dir, sub), rest);
    if (page) return page;
  }
  return null;
}

function segmentsOf(pathname: string): string[] | null {
  const segments: string[] = [];
  for (const raw of pathname.split('/').filter((part) => part !== '')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment === '.' || segment === '..' || /[\\/\0]/.test(segment)) return null;
    segments.push(segment);
  }
  return segments;
}

/**
 * The exported web app: its files as they are, each page route as its .html file (a dynamic
 * route's file for the paths it matches), and the not-found page for any other page a browser
 * asks for. A single-page build (index.html only) answers every page with index.html.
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
  if (!pathname.endsWith('/')) {
    const file = resolveInside(webDir, pathname);
    if (file && (await serveFile(req, res, file, cacheControlOf(file)))) return;
  }
  if (!(req.headers.accept ?? '').includes('text/html'))
    return sendError(req, res, 404, 'Not found');
  const segments = segmentsOf(pathname);
  const page = segments && pageFileOf(webDir, segments);
  if (page && (await serveFile(req, res, page, 'no-cache'))) return;
  const notFound = join(webDir, '+not-found.html');
  if (await serveFile(req, res, notFound, 'no-cache', 404)) return;
  if (await serveFile(req, res, join(webDir, 'index.html'), 'no-cache')) return;
  sendError(req, res, 404, 'Not found');
}
