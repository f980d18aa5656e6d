/**
 * Names each page's split chunks in the page's HTML of an exported web build, so that the browser
 * fetches them beside the entry instead of after it has run. Runs after the export (the chunks'
 * names carry hashes known only then) and before the service worker is written.
 *
 *   npx tsx scripts/gen/page-chunks/build.ts DIR
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { pageOfRouteFile } from '../../../src/config/route/routeFilePage';
import { ROUTES, type Branch } from '../../../src/config/route/routes';
import { filesUnder } from '../filesUnder';
import { pageFileOf, pageRoutesOf } from '../service-worker/page-routes';
import { chunksOfPage, type ReadSource } from './chunks';
import { CHUNK_FOLDER, chunkFiles, withChunkPreloads } from './preload';

const ROOT = join(__dirname, '..', '..', '..');

/**
 * The route file of a location in its own branch's group under app/(tabs)/: `/clubs/:id` is
 * `(clubs)/clubs/[id].tsx` or `(clubs)/clubs/[id]/index.tsx`; a group may hold several branches
 * (`(clubs,home)`).
 */
export function routeFileOf(branch: Branch, location: string, appFiles: readonly string[]): string {
  const found = appFiles.filter((file) => {
    const page = pageOfRouteFile(file.replace(/^app\//, '').replace(/\.tsx?$/, ''));
    return page.location === location && page.branches.includes(branch);
  });
  if (found.length !== 1) {
    throw new Error(
      `${found.length} route files for ${location} in ${branch}: ${found.join(', ')}`,
    );
  }
  return found[0]!;
}

const readSource: ReadSource = (path) => {
  try {
    return readFileSync(join(ROOT, path), 'utf8');
  } catch {
    return undefined;
  }
};

export function writeChunkPreloads(outDir: string): { page: string; chunks: string[] }[] {
  const files = filesUnder(outDir);
  const pages = pageRoutesOf(files);
  const scripts = readdirSync(join(outDir, CHUNK_FOLDER));
  const appFiles = filesUnder(join(ROOT, 'app')).map((file) => `app/${file}`);
  const written: { page: string; chunks: string[] }[] = [];
  for (const { branch, location } of Object.values(ROUTES)) {
    const page = pageFileOf(pages, location.replace(/:id/g, '0'));
    if (page === null) throw new Error(`no page for ${location}`);
    const chunks = chunkFiles(
      chunksOfPage(routeFileOf(branch, location, appFiles), readSource),
      scripts,
    );
    const path = join(outDir, page);
    writeFileSync(path, withChunkPreloads(readFileSync(path, 'utf8'), chunks));
    written.push({ page, chunks });
  }
  return written;
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: build.ts DIR');
  for (const { page, chunks } of writeChunkPreloads(outDir)) {
    console.log(`${page}: ${chunks.join(' ') || '-'}`);
  }
}
