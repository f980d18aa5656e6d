/*
 * Exercises both halves of the early request: the inline script that fetches a page's first
 * answer, and getDataEarly, which takes that answer over by address. The script leaves its promise
 * in a global slot, so each takeover test opens the page first and then asks through a scripted
 * client. The list of sent addresses shows whether the client asked the service itself, and the
 * store shows what was kept.
 */
import * as v from 'valibot';

import { dropEarlyAnswers, runEarlyScript, type EarlyReply } from '../../../jest/earlyAnswers';
import { SCRIPTED_ORIGIN, scriptedClient, type Scripted } from '../../../jest/scriptedTransport';
import { AppErrorType } from './AppErrorType';
import { decodeList } from './decode';
import { earlyRequestScript, getDataEarly } from './earlyRequest';

const LIST = 'api/v1/Tournament/GetList';
const LIST_QUERY = { page: 1, searchKey: null };
/**
 * The base ends in "api/" and the path begins with "api/", hence the doubled segment. The null
 * searchKey is sent as a bare key. The slot is looked up by this exact text.
 */
const LIST_ADDRESS = `${SCRIPTED_ORIGIN}/api/api/v1/Tournament/GetList?page=1&searchKey`;
const SPONSORS = 'api/v1/Sponsor/GetList';
const SPONSORS_ADDRESS = `${SCRIPTED_ORIGIN}/api/api/v1/Sponsor/GetList`;

// A service on the page's own server is asked by path, as the export writes it.
const SCRIPT = earlyRequestScript('/api/', [
  { pathname: '/', path: SPONSORS },
  { pathname: '/tournaments', path: LIST, query: LIST_QUERY },
]);
const FROM_SERVICE = '{"data":[{"id":"service"}]}';
const schema = v.object({ id: v.string() });

/** The list page opened in the browser, its early fetch answered with `reply`. */
function openListPage(reply: EarlyReply) {
  return runEarlyScript(SCRIPT, `${SCRIPTED_ORIGIN}/tournaments`, reply);
}

/** Asks for the list's first page as its data source does and decodes the answer. */
async function firstPage(client: ReturnType<typeof scriptedClient>['client']) {
  // Decoding belongs to the scenario: an early answer is kept for offline use only after
  // decodeList has accepted it.
  return decodeList(schema, await getDataEarly(client, LIST, LIST_QUERY));
}

// The slot is global, so an answer that was not taken would otherwise be found by the next test.
afterEach(dropEarlyAnswers);

describe("the page's early request", () => {
  // Trailing slashes are stripped, and the empty text left from "/" becomes "/" again. Longer
  // paths do not match by prefix. "/constructor" guards the own-property check, since a lookup by
  // name alone could find members inherited from Object.prototype.
  test.each([
    ['/', [SPONSORS_ADDRESS]],
    ['/tournaments', [LIST_ADDRESS]],
    ['/tournaments/', [LIST_ADDRESS]],
    ['/tournaments/12', []],
    ['/news', []],
    ['/constructor', []],
  ])('at %s asks for %j', (pathname, fetched) => {
    expect(runEarlyScript(SCRIPT, `${SCRIPTED_ORIGIN}${pathname}`, { text: '{}' })).toEqual(
      fetched,
    );
  });
});

describe('getDataEarly', () => {
  test('the first call for the address takes the early answer over and keeps it for offline use; the next asks the service', async () => {
    openListPage({ text: '{"data":[{"id":"early"}]}' });
    const { client, sent, store, next } = scriptedClient();
    expect(await firstPage(client)).toEqual([{ id: 'early' }]);
    expect(sent).toEqual([]);
    expect((await store.recall(LIST_ADDRESS))?.data).toEqual([{ id: 'early' }]);

    // The first call deleted the slot's entry, so this one has to go to the service.
    next({ body: FROM_SERVICE });
    expect(await firstPage(client)).toEqual([{ id: 'service' }]);
    expect(sent).toEqual([LIST_ADDRESS]);
  });

  test('a request for another address leaves the early answer to its own', async () => {
    openListPage({ text: '{"data":[{"id":"early"}]}' });
    const { client, sent, next } = scriptedClient();
    next({ body: FROM_SERVICE });
    // Page 2 forms a different address, so its lookup finds nothing and leaves the entry of page 1
    // in place.
    expect(await getDataEarly(client, LIST, { page: 2, searchKey: null })).toEqual([
      { id: 'service' },
    ]);
    expect(await firstPage(client)).toEqual([{ id: 'early' }]);
    expect(sent).toHaveLength(1);
  });

  // Each row makes takeEarlyAnswer give undefined by another route: a status outside 200 to 299, a
  // final address that differs from the one asked for, and a rejected fetch. The second row holds
  // a valid body, so only its address rules it out.
  test.each<[string, EarlyReply]>([
    ['a failed status', { status: 503, text: '' }],
    [
      'an answer from another address',
      { url: `${SCRIPTED_ORIGIN}/elsewhere`, text: '{"data":[]}' },
    ],
    ['a network failure', new TypeError('Failed to fetch')],
  ])('after %s the service is asked and its answer counts', async (_, reply) => {
    openListPage(reply);
    const { client, sent, next } = scriptedClient();
    next({ body: FROM_SERVICE });
    expect(await firstPage(client)).toEqual([{ id: 'service' }]);
    expect(sent).toEqual([LIST_ADDRESS]);
  });

  test.each<[string, Scripted, unknown]>([
    ['the service unreachable too: the kept answer stands in', { fails: 'offline' }, 'kept'],
    [
      'the service answering with a status: its error stands',
      { body: {}, status: 503 },
      AppErrorType.serviceUnavailable,
    ],
  ])('an early fetch that failed, %s', async (_, asked, expected) => {
    const { client, store, ledger, next } = scriptedClient();
    // An answer is kept beforehand in both rows, so the second shows that a 503 is reported even
    // though a kept answer exists.
    await store.keep(LIST_ADDRESS, [{ id: 'kept' }]);
    ledger.focus('/tournaments');
    openListPage(new TypeError('Failed to fetch'));
    next(asked);
    // Not awaited here, because one row expects the promise to resolve and the other to reject.
    const result = getDataEarly(client, LIST, LIST_QUERY);
    if (expected === 'kept') {
      expect(await result).toEqual([{ id: 'kept' }]);
      expect(ledger.keptAtOf('/tournaments')).toBeDefined();
    } else {
      await expect(result).rejects.toMatchObject({ type: expected });
    }
  });

  // The first two fail in dataMemberOf, as text that cannot be parsed is passed on as a plain
  // string. The third passes it and fails in decodeList, before decodedWell is reached, so nothing
  // is kept.
  test.each([
    ['a body without "data"', '{"items":[]}'],
    ['a body that is not JSON', '<html>'],
    ['a record of the wrong type', '{"data":[{"id":5}]}'],
  ])(
    "%s fails as the service's own answer would, without asking again or keeping it",
    async (_, text) => {
      openListPage({ text });
      const { client, sent, store } = scriptedClient();
      await expect(firstPage(client)).rejects.toMatchObject({ type: AppErrorType.unknown });
      expect(sent).toEqual([]);
      expect(await store.recall(LIST_ADDRESS)).toBeUndefined();
    },
  );
});
