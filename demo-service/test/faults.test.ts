/*
 * Drives a running demo service over HTTP to check its fault injection, its request log and its
 * entry script. Most tests share one server: they post a fault to `/__demo/faults`, fetch the path
 * it names and look at what comes back. The afterEach hook clears the faults, so a test does not
 * inherit those of the one before. It leaves the request log alone, so the log tests empty that
 * themselves before they count. Faults given at startup need a server of their own, and the last
 * test runs the entry script as a child process.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { after, afterEach, before, describe, test } from 'node:test';

import { NOTABLE_TOURNAMENT_IDS } from '../src/data/tournaments';
import { checkAnswer } from './contract';
import { raw, startServer, type RunningServer } from './helpers';

/**
 * The double `/api` is intended: the first is the prefix of the service, the rest is the endpoint
 * as the app writes it. Cutting five characters therefore gives `api/v1/Sponsor/GetList`, the form
 * checkAnswer takes.
 */
const SPONSORS = '/api/api/v1/Sponsor/GetList';
const BASE_INFO = '/api/api/v1/Tournament/GetBaseInfo';

let server: RunningServer;
before(async () => (server = await startServer()));
after(() => server.close());
// The promise is returned so that the runner waits for the faults to be gone before the next test
// starts.
afterEach(() => fetch(`${server.base}/__demo/faults`, { method: 'DELETE' }));

/**
 * Hands back the response unchecked, because some callers expect 204 and others 400; fetch does
 * not reject on an error status.
 */
const addFault = (fault: object) =>
  fetch(`${server.base}/__demo/faults`, { method: 'POST', body: JSON.stringify(fault) });

/**
 * Returns the body as text, not parsed, since one of the faults makes it invalid JSON.
 */
async function get(path: string): Promise<{ status: number; text: string }> {
  const response = await fetch(`${server.base}${path}`);
  return { status: response.status, text: await response.text() };
}

describe('faults', () => {
  test('a status fault answers that status with a small JSON body', async () => {
    assert.equal((await addFault({ path: SPONSORS, status: 503 })).status, 204);
    const answer = await get(SPONSORS);
    assert.equal(answer.status, 503);
    assert.equal(JSON.parse(answer.text).data, null);
  });

  // Each row holds a kind of broken body, the path it is set on and the check its answer must
  // pass. Sponsors answer with a list and base info with one object, so `emptyData` has to give
  // `[]` for the first and `{}` for the second. `wrongType` must still be readable JSON, but with
  // at least one complaint from the contract check.
  const bodyCases: [string, string, (text: string, endpoint: string) => void][] = [
    ['malformed', SPONSORS, (text) => assert.throws(() => JSON.parse(text))],
    ['nullData', SPONSORS, (text) => assert.deepEqual(JSON.parse(text), { data: null })],
    ['emptyData', SPONSORS, (text) => assert.deepEqual(JSON.parse(text).data, [])],
    ['emptyData', BASE_INFO, (text) => assert.deepEqual(JSON.parse(text).data, {})],
    [
      'wrongType',
      SPONSORS,
      (text, endpoint) => assert.notDeepEqual(checkAnswer(endpoint, JSON.parse(text)), []),
    ],
    [
      'wrongType',
      BASE_INFO,
      (text, endpoint) => assert.notDeepEqual(checkAnswer(endpoint, JSON.parse(text)), []),
    ],
  ];
  for (const [body, path, holds] of bodyCases) {
    test(`a ${body} body on ${path}`, async () => {
      // Base info needs an id. The fault is set on the bare path below, so this row also shows
      // that the query plays no part in matching.
      const query = path === BASE_INFO ? `?id=${NOTABLE_TOURNAMENT_IDS.completed}` : '';
      const before = await get(path + query);
      // Proves the answer was in order beforehand, so that whatever fails afterwards comes from
      // the fault.
      assert.deepEqual(checkAnswer(path.slice(5), JSON.parse(before.text)), [], 'sound before');
      await addFault({ path, body });
      const answer = await get(path + query);
      assert.equal(answer.status, 200);
      holds(answer.text, path.slice(5));
    });
  }

  test('a delay alone slows a correct answer', async () => {
    await addFault({ path: SPONSORS, delayMs: 300 });
    // Started after the fault is set, so that request is not counted in the measured time.
    const started = Date.now();
    const answer = await get(SPONSORS);
    // Ten milliseconds of slack below the 300 asked for, as timers and the clock work in rounded
    // milliseconds.
    assert.ok(Date.now() - started >= 290);
    assert.deepEqual(checkAnswer('api/v1/Sponsor/GetList', JSON.parse(answer.text)), []);
  });

  test('a dropped connection gets no answer at all, on API paths and pictures alike', async () => {
    const picture = '/Uploads/sponsors/vantor.png';
    await addFault({ path: SPONSORS, drop: true, times: 1 });
    await addFault({ path: picture, drop: true, times: 1 });
    for (const path of [SPONSORS, picture]) {
      // Uses raw because node:http reports a dropped connection with these very messages, while
      // fetch wraps it in a general error. With `times: 1` this request uses the fault up, so the
      // next one gets through without a DELETE.
      await assert.rejects(raw(server.base + path), /socket hang up|ECONNRESET/, path);
      assert.equal((await get(path)).status, 200, `${path} once lifted`);
    }
  });

  test('times lifts the fault after N requests; paths match in any case', async () => {
    // Registered in lower case and requested in mixed case below; a case-sensitive match would
    // give 200 three times.
    await addFault({ path: SPONSORS.toLowerCase(), status: 500, times: 2 });
    const statuses = [];
    // The requests run one after another, so the order of the statuses shows which request the
    // fault stopped at.
    for (let i = 0; i < 3; i++) statuses.push((await get(SPONSORS)).status);
    assert.deepEqual(statuses, [500, 500, 200]);
  });

  test('faults of several paths live side by side and clear one by one or all at once', async () => {
    const path = `/api/api/v1/Tournament/GetList`;
    await addFault({ path: SPONSORS, status: 500 });
    await addFault({ path, status: 404 });
    // With a `path` in the query, DELETE lifts the fault of that path and keeps the others.
    await fetch(`${server.base}/__demo/faults?path=${encodeURIComponent(SPONSORS)}`, {
      method: 'DELETE',
    });
    assert.deepEqual(
      [(await get(SPONSORS)).status, (await get(`${path}?page=1`)).status],
      [200, 404],
    );
    await fetch(`${server.base}/__demo/faults`, { method: 'DELETE' });
    assert.equal((await get(`${path}?page=1`)).status, 200);
  });

  test('a fault that makes no sense is refused', async () => {
    // Wrong in turn: no effect given, a path without a leading slash, an unknown body kind, a
    // count of zero, a `drop` that is not a boolean, `drop` combined with a status, and `drop:
    // false`, which leaves nothing to do.
    for (const fault of [
      { path: SPONSORS },
      { path: 'api/x', status: 500 },
      { path: SPONSORS, body: 'broken' },
      { path: SPONSORS, status: 500, times: 0 },
      { path: SPONSORS, drop: 'yes' },
      { path: SPONSORS, drop: true, status: 500 },
      { path: SPONSORS, drop: false },
    ]) {
      assert.equal((await addFault(fault)).status, 400, JSON.stringify(fault));
    }
    // A refused fault must leave no trace, even where its path and status were valid by
    // themselves.
    assert.equal((await get(SPONSORS)).status, 200);
  });

  test('faults given at start are in force', async () => {
    // The shared server is already running, so this needs another one. It is closed in `finally`,
    // because a server left open after a failed assertion would keep the process alive.
    const started = await startServer({ faults: [{ path: SPONSORS, status: 502, times: 1 }] });
    try {
      const statuses = [
        (await fetch(started.base + SPONSORS)).status,
        (await fetch(started.base + SPONSORS)).status,
      ];
      assert.deepEqual(statuses, [502, 200]);
    } finally {
      await started.close();
    }
  });
});

describe('request log', () => {
  test('keeps API requests with their raw query, oldest first, until cleared', async () => {
    await fetch(`${server.base}/__demo/requests`, { method: 'DELETE' });
    // Mixes `+`, `%26` and keys without an equals sign. Parsing and rewriting the query would turn
    // `startDate` into `startDate=`, so the comparison below holds only if the log keeps the raw
    // text.
    const query =
      'page=1&searchKey=a+b%26c&startDate&endDate&city&ageId&isInternational&isRoadToVeltra=false&isEliteCircuit=false';
    await fetch(`${server.base}/api/api/v1/Tournament/GetList?${query}`);
    await fetch(`${server.base}${SPONSORS}`);
    // The picture and the health check are requested so that their absence from the expected log
    // means something.
    await fetch(`${server.base}/Uploads/sponsors/vantor.png`);
    await fetch(`${server.base}/__demo/health`);
    const log = (await (await fetch(`${server.base}/__demo/requests`)).json()) as {
      data: Record<string, string>[];
    };
    assert.deepEqual(
      log.data.map(({ method, path, query: q }) => ({ method, path, query: q })),
      [
        { method: 'GET', path: '/api/api/v1/Tournament/GetList', query },
        { method: 'GET', path: SPONSORS, query: '' },
      ],
    );
    assert.ok(!Number.isNaN(Date.parse(log.data[0].at)));
    await fetch(`${server.base}/__demo/requests`, { method: 'DELETE' });
    assert.deepEqual(
      ((await (await fetch(`${server.base}/__demo/requests`)).json()) as { data: [] }).data,
      [],
    );
  });

  test('holds the last 500', async () => {
    await fetch(`${server.base}/__demo/requests`, { method: 'DELETE' });
    // Sends n=0 to n=509, ten more than the log holds. The ten oldest drop out, which leaves n=10
    // first and n=509 last. Awaiting each request keeps them in order.
    for (let i = 0; i < 510; i++) await raw(`${server.base}/api/api/v1/Rules/Get?n=${i}`);
    const log = (await (await fetch(`${server.base}/__demo/requests`)).json()) as {
      data: { query: string }[];
    };
    assert.equal(log.data.length, 500);
    assert.deepEqual([log.data[0].query, log.data[499].query], ['n=10', 'n=509']);
  });
});

test('main prints its address and takes its settings from the environment', async () => {
  const main = join(__dirname, '..', 'src', 'main.ts');
  // Port 0 lets the system pick a free port, so the address has to be read from the piped output.
  // Error output is inherited and shows up in the test run.
  const child = spawn(process.execPath, ['--import', 'tsx', main], {
    env: {
      ...process.env,
      PORT: '0',
      DEMO_TODAY: '2026-03-11',
      DEMO_FAULTS: JSON.stringify([{ path: SPONSORS, status: 418 }]),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    // Settles on the first output. An exit before that rejects, so a failed start ends the test
    // instead of hanging it; the exit caused by the later kill finds the promise already settled.
    const line = await new Promise<string>((resolve, reject) => {
      child.stdout.on('data', (chunk: Buffer) => resolve(chunk.toString()));
      child.on('exit', (code) => reject(new Error(`exited with ${code}`)));
    });
    const match = /^demo service listening on (http:\/\/127\.0\.0\.1:\d+)\n$/.exec(line);
    assert.ok(match, line);
    assert.equal((await fetch(`${match[1]}/__demo/health`)).status, 200);
    // This status can come only from the fault passed as JSON in `DEMO_FAULTS`.
    assert.equal((await fetch(`${match[1]}${SPONSORS}`)).status, 418);
  } finally {
    child.kill('SIGTERM');
  }
});
