/**
 * Writes the web build's service worker (`sw.js`) into an exported folder: `worker.ts` beside
 * this file bundled with esbuild, with the folder's files and their revisions precached
 * (workbox-build) and the page routes of its HTML files.
 *
 *   npx tsx scripts/gen/service-worker/build.ts DIR
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

import { filesUnder } from '../filesUnder';
import { pageRoutesOf } from './page-routes';

/** A file named after its content needs no revision of its own. */
export const HASHED_NAME = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/i;

/** Every EXPO_PUBLIC_ setting of the environment, as the app's bundler inlines them. */
function publicSettings(): Record<string, string> {
  const defines: Record<string, string> = { 'process.env': '{}' };
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith('EXPO_PUBLIC_') && value !== undefined) {
      defines[`process.env.${key}`] = JSON.stringify(value);
    }
  }
  return defines;
}

export async function buildServiceWorker(outDir: string): Promise<{ count: number; size: number }> {
  const routes = pageRoutesOf(filesUnder(outDir));
  const work = mkdtempSync(join(tmpdir(), 'sw-'));
  try {
    const source = join(work, 'sw.js');
    await build({
      entryPoints: [join(__dirname, 'worker.ts')],
      outfile: source,
      bundle: true,
      format: 'iife',
      target: 'es2020',
      minify: true,
      logLevel: 'error',
      alias: { '@': join(__dirname, '..', '..', '..', 'src') },
      define: {
        ...publicSettings(),
        'process.env.NODE_ENV': '"production"',
        PAGE_ROUTES: JSON.stringify(routes),
      },
    });
    const { count, size, warnings } = await injectManifest({
      swSrc: source,
      swDest: join(outDir, 'sw.js'),
      globDirectory: outDir,
      globPatterns: [
        '**/*.{html,js,css,json,webmanifest,woff2,woff,ttf,png,jpg,jpeg,webp,svg,ico}',
      ],
      // Route groups are copies of the pages at their real paths; the sitemap is expo-router's own.
      globIgnores: ['sw.js', '**/*.map', '\\(*\\)/**', '_sitemap.html', 'bench/**', 'catalogue*'],
      dontCacheBustURLsMatching: HASHED_NAME,
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    });
    if (warnings.length > 0) throw new Error(warnings.join('\n'));
    return { count, size };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: build.ts DIR');
    process.exit(2);
  }
  buildServiceWorker(outDir).then(
    ({ count, size }) => console.log(`service worker: ${count} files precached, ${size} bytes`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
