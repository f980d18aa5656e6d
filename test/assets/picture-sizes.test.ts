/*
 * Lists the entries of `assets/png` and `assets/jpg` and fails with the path of each one above the
 * limit.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ASSETS = join(__dirname, '..', '..', 'assets');
/**
 * 307,200 bytes; a picture of exactly this size passes.
 */
const LIMIT = 300 * 1024;

test('no bundled picture is over 300 KB', () => {
  const pictures = ['png', 'jpg'].flatMap((folder) =>
    readdirSync(join(ASSETS, folder)).map((name) => join(folder, name)),
  );
  const large = pictures.filter((path) => statSync(join(ASSETS, path)).size > LIMIT);
  expect(large).toEqual([]);
});
