// Pieces the web benchmarks share: command-line options, the web export, a static server for it,
// Chromium and frame-gap figures.
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

export const root = path.join(__dirname, '..', '..');
export const FRAME_MS = 1000 / 60;
/** A dropped frame is a gap of more than 1.5 frames (25 ms) between two animation frames. */
export const DROP_GAP_MS = 1.5 * FRAME_MS;

/** `--name value` gives the value, a bare `--name` gives '', a missing one undefined. */
export function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  if (i < 0) return undefined;
  const value = process.argv[i + 1];
  return value === undefined || value.startsWith('--') ? '' : value;
}

/** Makes a web export with the dev catalogue into `distDir`. */
export function buildWebExport(distDir: string, env: Record<string, string> = {}): void {
  execSync(`npx expo export --platform web --output-dir ${JSON.stringify(distDir)}`, {
    cwd: root,
    stdio: 'ignore',
    env: {
      ...process.env,
      ...env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_DEPENDENCY_VALIDATION: '1',
      EXPO_PUBLIC_DEV_CATALOGUE: '1',
    },
  });
}

/** Whether the export is missing or `--build` asks for a fresh one. */
export function wantsBuild(distDir: string): boolean {
  return option('build') !== undefined || !existsSync(path.join(distDir, 'index.html'));
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves the export; unknown paths get index.html, as a single-page app needs. */
export function startServer(dir: string): Promise<{ server: Server; origin: string }> {
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(dir, path.normalize(pathname));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` }),
    ),
  );
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
}

export const round = (value: number) => Math.round(value * 10) / 10;
export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Dropped frames and gap figures of a run of animation-frame times. */
export function gapStats(frames: number[]) {
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  const dropped = gaps.filter((gap) => gap > DROP_GAP_MS);
  const sorted = [...gaps].sort((a, b) => a - b);
  return {
    droppedFrames: dropped.length,
    missedFrames: dropped.reduce((sum, gap) => sum + Math.round(gap / FRAME_MS) - 1, 0),
    maxGapMs: round(sorted[sorted.length - 1] ?? 0),
    p95GapMs: round(sorted[Math.floor(sorted.length * 0.95)] ?? 0),
  };
}
