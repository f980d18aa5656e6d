import { readdirSync } from 'node:fs';
import path from 'node:path';

export const APP_DIR = path.join(__dirname, '../app');

/** Every route file under app/ (layouts included), as a path from app/ without its extension. */
export function appRouteFiles(folder = APP_DIR): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return appRouteFiles(full);
    if (!/\.tsx?$/.test(entry.name)) return [];
    return [
      path
        .relative(APP_DIR, full)
        .replace(/\.tsx?$/, '')
        .split(path.sep)
        .join('/'),
    ];
  });
}
