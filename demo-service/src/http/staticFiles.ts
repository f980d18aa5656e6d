import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { contentTypeOf, isCompressible } from './contentTypes';
import { acceptsGzip, sendBody } from './respond';

/**
 * The file under `root` that a URL path names, or null when the path is malformed
 * or would climb out of `root`.
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const resolved = normalize(join(root, decoded));
  const base = root.endsWith(sep) ? root : root + sep;
  return resolved.startsWith(base) ? resolved : null;
}

const gzipCache = new Map<string, Buffer>();

/** Serves one file with validators and the given caching; false when there is no such file. */
export async function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  filePath: string,
  cacheControl: string,
  status = 200,
): Promise<boolean> {
  const info = await stat(filePath).catch(() => null);
  if (!info?.isFile()) return false;
  const etag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
  const headers = {
    'Cache-Control': cacheControl,
    ETag: etag,
    'Last-Modified': info.mtime.toUTCString(),
  };
  if (status === 200 && req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    res.end();
    return true;
  }
  const body = await readFile(filePath);
  const contentType = contentTypeOf(filePath);
  let gzipped: Buffer | undefined;
  if (isCompressible(contentType) && acceptsGzip(req)) {
    const key = `${filePath}|${etag}`;
    gzipped = gzipCache.get(key) ?? gzipSync(body);
    gzipCache.set(key, gzipped);
  }
  sendBody(req, res, status, body, { contentType, headers, gzipped });
  return true;
}
