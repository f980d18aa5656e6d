// The size check of the test command: fails when the home page fetches more than 450 KiB of
// gzipped JavaScript until its sponsors are drawn. A size, not a timing.
//
//   npx tsx scripts/ci/check-first-page.ts DIR (a production web build with the service on the
//                                              same origin)
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { createDemoServer } from '../../demo-service/src/server';
import { FIRST_PAGE_JS_LIMIT_KIB, firstPageScripts, kib } from './first-page-scripts';

async function check(webDir: string): Promise<boolean> {
  const server = createDemoServer({ webDir });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const { files, gzipBytes } = await firstPageScripts(page, origin, webDir);
    const size = kib(gzipBytes);
    const within = files.length > 0 && size <= FIRST_PAGE_JS_LIMIT_KIB;
    console.log(
      `first page: ${size} KiB of gzipped JavaScript in ${files.length} files ` +
        `(limit ${FIRST_PAGE_JS_LIMIT_KIB} KiB)${within ? '' : ': TOO LARGE'}`,
    );
    for (const file of files) console.log(`  ${file}`);
    return within;
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

const dir = process.argv[2];
if (!dir) {
  console.error('usage: check-first-page.ts DIR');
  process.exit(2);
}
check(path.resolve(dir)).then(
  (within) => process.exit(within ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
