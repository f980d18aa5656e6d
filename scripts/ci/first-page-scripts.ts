// The scripts a browser fetches for the home page until the sponsors are drawn, and their
// gzipped size. Shared by the size check of the test command and by `npm run measure`.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from '@playwright/test';

/** The most JavaScript, gzipped, that the first page may fetch. */
export const FIRST_PAGE_JS_LIMIT_KIB = 450;

export interface FirstPageScripts {
  /** Path of each script under the web build, in the order asked for. */
  files: string[];
  gzipBytes: number;
}

export const kib = (bytes: number) => Math.round((bytes / 1024) * 10) / 10;

/**
 * Opens `origin` in `page` and lists the scripts it asks for until a sponsor is drawn. Sizes
 * are those of the files in `webDir` after gzip at its default level, as a server sends them.
 */
export async function firstPageScripts(
  page: Page,
  origin: string,
  webDir: string,
): Promise<FirstPageScripts> {
  const files: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === origin && url.pathname.endsWith('.js')) files.push(url.pathname);
  });
  await page.goto(origin);
  await page.locator('[data-testid^="sponsor-"]').first().waitFor();
  const gzipBytes = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(path.join(webDir, file))).length,
    0,
  );
  return { files, gzipBytes };
}
