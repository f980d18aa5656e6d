/*
 * Gives the Content-Type for a file path from its extension, and tells from such a type whether
 * gzip is worth trying.
 */
import { extname } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

export function contentTypeOf(filePath: string): string {
  // The extension is lower-cased to match the table's keys, so "A.PNG" gives image/png; a missing
  // or unlisted extension falls back to plain bytes.
  return TYPES[extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

/** Text-like bodies shrink well under gzip; pictures and woff fonts are compressed already. */
export function isCompressible(contentType: string): boolean {
  // Anchored at the start only, so a trailing "; charset=utf-8" does not matter.
  return /^(text\/|application\/(json|javascript|manifest\+json)|image\/(svg\+xml|x-icon)|font\/(ttf|otf))/.test(
    contentType,
  );
}
