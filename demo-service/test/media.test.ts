/*
 * Checks what the service delivers besides plain API data: web builds, pictures, PDF files, flags
 * and CORS headers. The web builds are small folders written to the temp directory before a server
 * is pointed at them, and removed after it has closed. One is a single-page build, where unknown
 * pages get index.html; the other has a file for each route and a not-found page of its own. Most
 * requests go through raw, as fetch would undo the compression. The media and CORS tests use the
 * server of the first build.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { buildDemoData } from '../src/data';
import { parseDay } from '../src/data/dates';
import { FLAGS_DIR } from '../src/media';
import { apiData, raw, startServer, TEST_TODAY, type RunningServer } from './helpers';

let webDir: string;
let server: RunningServer;
/**
 * Thousands of repeated characters compress well, and the exact text is at hand to compare with
 * the unzipped body.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;

// The folder is filled before the server starts. Apart from the two pages and the script, the
// files hold a single `x`, as the tests look at their headers and not at their content.
before(async () => {
  webDir = mkdtempSync(join(tmpdir(), 'demo-web-'));
  mkdirSync(join(webDir, '_expo/static/js'), { recursive: true });
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(webDir, 'about.html'), '<!doctype html><title>about</title>');
  writeFileSync(join(webDir, '_expo/static/js/entry-0c52754950dd2f275bf66b7a475984f1.js'), SCRIPT);
  mkdirSync(join(webDir, 'fonts'));
  mkdirSync(join(webDir, 'assets'));
  // This font and the logo below carry a hash in their names, unlike the plain `logo.png` further
  // down; the caching test depends on that difference.
  writeFileSync(join(webDir, 'fonts/Oswald-latin.84af6682cc.woff2'), 'x');
  writeFileSync(join(webDir, 'assets/logo.b3d8e11e7beee670e2b0d40b303e780e.png'), 'x');
  for (const file of [
    'style.css',
    'font.ttf',
    'manifest.webmanifest',
    'favicon.ico',
    'data.json',
    'logo.png',
    'photo.jpg',
    'icon.svg',
  ]) {
    writeFileSync(join(webDir, file), 'x');
  }
  server = await startServer({ webDir });
});
// The server closes first, so the folder is not removed from under a request.
after(async () => {
  await server.close();
  rmSync(webDir, { recursive: true, force: true });
});

/**
 * Makes a request look like a browser opening a page, as opposed to a script or picture being
 * loaded.
 */
const page = { Accept: 'text/html,application/xhtml+xml' };

describe('web build', () => {
  test('files carry their content types', async () => {
    const types: [string, string][] = [
      [
        '/_expo/static/js/entry-0c52754950dd2f275bf66b7a475984f1.js',
        'text/javascript; charset=utf-8',
      ],
      ['/style.css', 'text/css; charset=utf-8'],
      ['/index.html', 'text/html; charset=utf-8'],
      ['/font.ttf', 'font/ttf'],
      ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8'],
      ['/favicon.ico', 'image/x-icon'],
      ['/data.json', 'application/json; charset=utf-8'],
      ['/logo.png', 'image/png'],
      ['/photo.jpg', 'image/jpeg'],
      ['/icon.svg', 'image/svg+xml'],
    ];
    for (const [path, type] of types)
      assert.equal((await raw(server.base + path)).headers['content-type'], type, path);
  });

  test('pages fall back to index.html; page routes find their own file; other misses are 404', async () => {
    // No file matches this path, so the app's index.html answers with 200 and the app can do its
    // own routing. `/about` below has an about.html, which takes precedence over that fallback.
    const deep = await raw(`${server.base}/tournaments/abc`, { headers: page });
    assert.deepEqual(
      [deep.status, deep.body.toString()],
      [200, '<!doctype html><title>app</title>'],
    );
    assert.equal(
      (await raw(`${server.base}/about`, { headers: page })).body.toString(),
      '<!doctype html><title>about</title>',
    );
    assert.equal((await raw(`${server.base}/missing.js`)).status, 404);
    assert.equal((await raw(`${server.base}/%2e%2e/%2e%2e/package.json`)).status, 404);
  });

  test('gzips scripts for clients that take it, and caches bundles for good', async () => {
    // The client offers both gzip and br, and the service is expected to choose gzip.
    const zipped = await raw(
      `${server.base}/_expo/static/js/entry-0c52754950dd2f275bf66b7a475984f1.js`,
      {
        headers: { 'Accept-Encoding': 'gzip, br' },
      },
    );
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(zipped.body).toString(), SCRIPT);
    assert.match(String(zipped.headers['cache-control']), /immutable/);
    // node:http sends no Accept-Encoding by itself, so this client has not asked for compression
    // and must get the script as it is.
    const plain = await raw(
      `${server.base}/_expo/static/js/entry-0c52754950dd2f275bf66b7a475984f1.js`,
    );
    assert.deepEqual(
      [plain.headers['content-encoding'], plain.body.toString()],
      [undefined, SCRIPT],
    );
    assert.equal((await raw(`${server.base}/index.html`)).headers['cache-control'], 'no-cache');
  });

  test('JSON answers are gzipped too', async () => {
    const answer = await raw(`${server.base}/api/api/v1/Tournament/GetList?page=1`, {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    assert.equal(answer.headers['content-encoding'], 'gzip');
    // The unzipped body must still be complete JSON, here with a full page of 20 tournaments.
    assert.equal(JSON.parse(gunzipSync(answer.body).toString()).data.length, 20);
  });

  test('hashed files are kept for a year, everything else is revalidated', async () => {
    // A name with a hash changes whenever its content does, so such a file may be kept for
    // 31536000 seconds, which is 365 days. The same name without a hash can get new content, so
    // `/logo.png` must be checked again while the hashed logo need not be.
    const cases: [string, string][] = [
      [
        '/_expo/static/js/entry-0c52754950dd2f275bf66b7a475984f1.js',
        'public, max-age=31536000, immutable',
      ],
      ['/fonts/Oswald-latin.84af6682cc.woff2', 'public, max-age=31536000, immutable'],
      ['/assets/logo.b3d8e11e7beee670e2b0d40b303e780e.png', 'public, max-age=31536000, immutable'],
      ['/index.html', 'no-cache'],
      ['/manifest.webmanifest', 'no-cache'],
      ['/logo.png', 'no-cache'],
    ];
    for (const [path, cache] of cases)
      assert.equal((await raw(server.base + path)).headers['cache-control'], cache, path);
    // `no-cache` allows storing but asks for a check before reuse. Sending the ETag back is that
    // check, and 304 tells the client that its copy still holds.
    const first = await raw(`${server.base}/manifest.webmanifest`);
    const again = await raw(`${server.base}/manifest.webmanifest`, {
      headers: { 'If-None-Match': String(first.headers.etag) },
    });
    assert.equal(again.status, 304);
  });

  test('without a web build, pages are not found', async () => {
    // The folder does not exist. The server must start all the same and answer pages with 404.
    const bare = await startServer({ webDir: join(webDir, 'absent') });
    try {
      assert.equal((await raw(`${bare.base}/tournaments`, { headers: page })).status, 404);
    } finally {
      await bare.close();
    }
  });
});

describe('static web build', () => {
  let staticDir: string;
  let site: RunningServer;
  // Maps each file to its title, which then tells which file answered a request. Names in brackets
  // stand for one variable part of the path.
  const pages = {
    'index.html': 'home',
    'tournaments/index.html': 'tournaments',
    'tournaments/[id].html': 'tournament',
    'club_coach_player/user/players/[id].html': 'player',
    'news_circular_gallery/circulars.html': 'circulars',
    '+not-found.html': 'not found',
  };
  before(async () => {
    staticDir = mkdtempSync(join(tmpdir(), 'demo-static-'));
    for (const [file, title] of Object.entries(pages)) {
      // Joining `..` to the file path gives its parent folder, so `tournaments/[id].html` leads to
      // `tournaments`. The recursive option also accepts a folder that already exists.
      mkdirSync(join(staticDir, file, '..'), { recursive: true });
      writeFileSync(join(staticDir, file), `<title>${title}</title>`);
    }
    site = await startServer({ webDir: staticDir });
  });
  after(async () => {
    await site.close();
    rmSync(staticDir, { recursive: true, force: true });
  });

  test('each page route gets its own page, a dynamic one for the paths it matches', async () => {
    // A variable part covers exactly one segment: `/tournaments/42` matches and
    // `/tournaments/42/more` does not. In the last case the slashes are encoded, so the path
    // reaches the server unchanged, and it must not count as an id. Misses get the not-found page
    // with status 404, not the home page with 200.
    const cases: [string, number, string][] = [
      ['/', 200, 'home'],
      ['/tournaments', 200, 'tournaments'],
      ['/tournaments/', 200, 'tournaments'],
      ['/tournaments/42', 200, 'tournament'],
      ['/club_coach_player/user/players/7', 200, 'player'],
      ['/news_circular_gallery/circulars', 200, 'circulars'],
      ['/tournaments/42/more', 404, 'not found'],
      ['/nowhere', 404, 'not found'],
      ['/tournaments/..%2F..%2Fsecret', 404, 'not found'],
    ];
    for (const [path, status, title] of cases) {
      const answer = await raw(site.base + path, { headers: page });
      assert.deepEqual(
        [answer.status, answer.body.toString()],
        [status, `<title>${title}</title>`],
        path,
      );
      // Holds for the 404 answers too, so a page added later is not hidden by a stored miss.
      assert.equal(answer.headers['cache-control'], 'no-cache', path);
    }
  });
});

describe('media', () => {
  test('picture addresses point back at the host the client used; pictures are revalidated', async () => {
    const sponsors = await apiData<{ logoUrl?: string | null }[]>(
      server.base,
      'api/v1/Sponsor/GetList',
    );
    const ads = await apiData<{ imageUrl?: string | null }[]>(
      server.base,
      'api/v1/Advertisments/Get',
    );
    // A record without the field yields `undefined` here, which keeps it apart from one whose
    // field is null.
    const urls = [...sponsors.map((s) => s.logoUrl), ...ads.map((a) => a.imageUrl)];
    const folder = `${server.base}/Uploads/`;
    // The demo data has to contain all three forms of a missing picture: the bare folder address,
    // null and no field at all.
    assert.ok(
      urls.includes(folder) && urls.includes(null) && urls.includes(undefined),
      'some records have no picture',
    );
    // The bare folder address is a non-empty string, so it has to be excluded by name.
    const pictures = urls.filter((url): url is string => !!url && url !== folder);
    assert.ok(pictures.length >= 8);
    for (const url of pictures) {
      assert.ok(url.startsWith(folder), url);
      const answer = await raw(url);
      assert.equal(answer.status, 200, url);
      assert.match(String(answer.headers['content-type']), /^image\/(png|jpeg)$/);
      assert.equal(answer.headers['cache-control'], 'no-cache', url);
      const again = await raw(url, { headers: { 'If-None-Match': String(answer.headers.etag) } });
      assert.equal(again.status, 304);
    }
    // The same server under another host name. The addresses in the answer must follow the host of
    // the request, not the address the server listens on.
    const viaLocalhost = await fetch(
      `${server.base.replace('127.0.0.1', 'localhost')}/api/api/v1/Sponsor/GetList`,
    );
    assert.match(
      JSON.stringify(await viaLocalhost.json()),
      /http:\/\/localhost:\d+\/Uploads\/sponsors\//,
    );
  });

  test('circulars link to real PDF files', async () => {
    const rules = await apiData<Record<string, string | null>[]>(server.base, 'api/v1/Rules/Get');
    // A rule has up to three files in separate fields, and the empty ones are dropped.
    const files = rules
      .flatMap((rule) => [rule.fileUrl1, rule.fileUrl2, rule.fileUrl3])
      .filter((url): url is string => !!url);
    assert.ok(files.length >= 5);
    for (const url of files) {
      const answer = await raw(url);
      assert.equal(answer.headers['content-type'], 'application/pdf', url);
      // A PDF file starts with this signature, so the content is checked as well as the declared
      // type.
      assert.ok(answer.body.subarray(0, 8).toString().startsWith('%PDF-1.'));
    }
  });

  test('every country code in the data has its flag; the bare upload folder is no picture', async () => {
    // Builds the data in this process for the same day as the server, which gives access to all
    // players without paging through the API.
    const data = buildDemoData(parseDay(TEST_TODAY)!);
    const codes = new Set(
      data.players.all.map((player) => player.countryCode).filter((c): c is string => !!c),
    );
    // Looks on disk, using each code as the file name just as it stands in the data; a difference
    // in case would fail on a case-sensitive file system.
    for (const code of codes) assert.ok(existsSync(join(FLAGS_DIR, `${code}.svg`)), code);
    const flag = await raw(`${server.base}/content/country-flags/svg/fr.svg`);
    assert.deepEqual([flag.status, flag.headers['content-type']], [200, 'image/svg+xml']);
    // An unknown country code must give 404, not some substitute picture.
    assert.equal((await raw(`${server.base}/content/country-flags/svg/zz.svg`)).status, 404);
    assert.equal((await raw(`${server.base}/Uploads/`)).status, 404);
    assert.equal((await raw(`${server.base}/Uploads/../src/main.ts`)).status, 404);
  });
});

describe('CORS', () => {
  test('local origins are allowed, others are not, and preflights are answered', async () => {
    for (const origin of ['http://localhost:8081', 'http://127.0.0.1:8081']) {
      const answer = await raw(`${server.base}/api/api/v1/Sponsor/GetList`, {
        headers: { Origin: origin },
      });
      // The origin is echoed exactly, port included, rather than answered with a wildcard.
      assert.equal(answer.headers['access-control-allow-origin'], origin);
    }
    const foreign = await raw(`${server.base}/api/api/v1/Sponsor/GetList`, {
      headers: { Origin: 'https://evil.example' },
    });
    // Leaving the header out is what makes a browser withhold the answer from a page of that
    // origin.
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);
    // Before a cross-origin POST with a JSON content type, a browser sends this OPTIONS request
    // and goes on only if the method and the header are allowed in the reply.
    const preflight = await raw(`${server.base}/__demo/faults`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers['access-control-allow-origin'], 'http://localhost:8081');
    assert.match(String(preflight.headers['access-control-allow-methods']), /POST/);
    assert.equal(preflight.headers['access-control-allow-headers'], 'content-type');
  });
});
