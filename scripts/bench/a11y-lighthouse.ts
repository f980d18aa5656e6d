// Lighthouse's accessibility score of the home and tournaments pages of the web build in
// Chromium at phone size, with the design's colours and with more contrast asked for
// (prefers-contrast: more). Prints JSON.
//
//   npx tsx scripts/bench/a11y-lighthouse.ts [--dist DIR] [--build]
//
// --dist: a web export (default /tmp/a11y-lighthouse-dist; built when missing or with --build).
// The demo service serves it and answers its requests.
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createDemoServer } from '../../demo-service/src/server';
import { buildWebExport, option, wantsBuild } from './bench-kit';

const distDir = path.resolve(option('dist') || '/tmp/a11y-lighthouse-dist');
const PAGES = { home: '/', tournaments: '/tournaments' } as const;

async function main() {
  if (wantsBuild(distDir)) buildWebExport(distDir, { EXPO_PUBLIC_SERVICE_ORIGIN: 'same-origin' });
  const server = createDemoServer({ webDir: distDir });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const { snapshot } = await import('lighthouse');
  const puppeteer = await import('puppeteer-core');
  const browser = await puppeteer.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--no-sandbox', '--disable-gpu'],
  });
  const scores: Record<string, Record<string, number | null>> = {};
  const failing: Record<string, string[]> = {};
  try {
    for (const [name, location] of Object.entries(PAGES)) {
      for (const contrast of ['no-preference', 'more'] as const) {
        const page = await browser.newPage();
        await page.setViewport({ width: 390, height: 844, isMobile: true, hasTouch: true });
        // Puppeteer's own check does not know prefers-contrast yet; the protocol does.
        const session = await page.createCDPSession();
        await session.send('Emulation.setEmulatedMedia', {
          features: [{ name: 'prefers-contrast', value: contrast }],
        });
        await page.goto(origin + location, { waitUntil: 'networkidle0' });
        await page.waitForSelector('[data-testid="mainAppBar"]');
        await new Promise((resolve) => setTimeout(resolve, 1500));
        const flow = await snapshot(page, {
          config: {
            extends: 'lighthouse:default',
            settings: { onlyCategories: ['accessibility'] },
          },
        });
        const lhr = flow?.lhr;
        const key = contrast === 'more' ? 'moreContrast' : 'designColours';
        (scores[name] ??= {})[key] = lhr?.categories.accessibility?.score ?? null;
        failing[`${name}, ${key}`] = Object.values(lhr?.audits ?? {})
          .filter((audit) => audit.score === 0 && audit.scoreDisplayMode === 'binary')
          .map((audit) => audit.id);
        await page.close();
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  const percent = Object.fromEntries(
    Object.entries(scores).map(([name, byMode]) => [
      name,
      Object.fromEntries(
        Object.entries(byMode).map(([mode, score]) => [
          mode,
          score === null ? null : Math.round(score * 100),
        ]),
      ),
    ]),
  );
  console.log(
    JSON.stringify(
      { lighthouse: '12.2.3', viewport: '390x844', accessibility: percent, failing },
      null,
      2,
    ),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
