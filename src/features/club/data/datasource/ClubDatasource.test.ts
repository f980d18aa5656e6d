/*
 * Runs the club datasource and its repository over a fake API client that gives a canned answer
 * and records the addresses asked for. The first group checks the exact query text, the second
 * what is decoded or refused, and the last how the repository turns the same failures into
 * outcomes. The real decoding is in play throughout, so these tests also pin the rules of the
 * record schemas.
 */
import { AppErrorType } from '@/core/api/AppErrorType';
import { Failure } from '@/core/api/Failure';

import { FAKE_ORIGIN, fakeApiClient } from '../../../../../jest/fakeApiClient';
import { ClubRepositoryImpl } from '../repository/ClubRepository';
import { ClubDatasourceImpl } from './ClubDatasource';

/**
 * The datasource passes paths that begin with "api/v1", so the first "api" here is put in front by
 * the client.
 */
const BASE = `${FAKE_ORIGIN}/api/api/v1/Institution/`;

/**
 * The repository wraps the same datasource that is returned, so both share one answer and one list
 * of sent addresses.
 */
function setUp(body: unknown, status = 200) {
  const { client, sent } = fakeApiClient(body, status);
  const datasource = new ClubDatasourceImpl(client);
  return { datasource, repository: new ClubRepositoryImpl(datasource), sent };
}

/**
 * Matches on the type and the start of the message alone, because the rest of the message depends
 * on what went wrong while decoding.
 */
const UNEXPECTED = expect.objectContaining({
  type: AppErrorType.unknown,
  message: expect.stringMatching(/^Unexpected Error: /),
});

describe('ClubDatasourceImpl requests', () => {
  // The rows tell null from an empty text: null gives "&q" and '' gives "&q=". In a search, a
  // space becomes "+" and "&" becomes "%26", so typed text can't start a new parameter. The third
  // entry is an answer that the call can decode, so that it doesn't fail before the address is
  // compared.
  test.each<[string, (d: ClubDatasourceImpl) => Promise<unknown>, unknown, string]>([
    ['the first page sends a bare "q"', (d) => d.getClubs(1, null), [], 'GetList?page=1&q'],
    ['a cleared search sends an empty "q"', (d) => d.getClubs(1, ''), [], 'GetList?page=1&q='],
    [
      'a search is form-encoded',
      (d) => d.getClubs(2, 'Port Sella&'),
      [],
      'GetList?page=2&q=Port+Sella%26',
    ],
    ['a club', (d) => d.getSingleClub('k 1'), { addresses: [] }, 'GetById?id=k+1'],
    ["a club's coaches", (d) => d.getCoaches('k1'), [], 'GetCoaches?id=k1'],
    ["a club's players", (d) => d.getPlayers('k1'), [], 'GetPlayers?id=k1'],
  ])('%s', async (_name, call, data, path) => {
    const { datasource, sent } = setUp({ data });
    await call(datasource);
    // Comparing the whole list also proves that a call sends a single request.
    expect(sent).toEqual([BASE + path]);
  });
});

describe('ClubDatasourceImpl answers', () => {
  it("reads a club's coaches and players as the person records, in order", async () => {
    const { datasource } = setUp({
      data: [
        { id: 'b', clubId: 'k1', city: 'Varosh' },
        { id: 'a', country: 'Zarnia' },
      ],
    });
    // The strict comparison counts a key holding undefined as a difference, so "clubId" must be
    // dropped and the missing city must not appear as an empty key.
    await expect(datasource.getCoaches('k1')).resolves.toStrictEqual([
      { id: 'b', city: 'Varosh' },
      { id: 'a' },
    ]);
  });

  // The 4.0 row is given as raw text because an object literal would lose the fraction: JavaScript
  // writes 4.0 as 4. One bad club fails its whole page rather than being skipped.
  test.each<[string, (d: ClubDatasourceImpl) => Promise<unknown>, unknown]>([
    ['a club without "addresses"', (d) => d.getSingleClub('k1'), { data: { name: 'x' } }],
    ['a club whose "data" is a list', (d) => d.getSingleClub('k1'), { data: [] }],
    ['a page with one bad club', (d) => d.getClubs(1, null), { data: [{}, { rate: 1.5 }] }],
    ['a page whose "data" is null', (d) => d.getClubs(1, null), { data: null }],
    ['a club "rate" written 4.0', (d) => d.getClubs(1, null), '{"data":[{"rate":4.0}]}'],
    ['coaches with a numeric "clubId"', (d) => d.getCoaches('k1'), { data: [{ clubId: 3 }] }],
    ['players that are not JSON', (d) => d.getPlayers('k1'), '<html>'],
  ])('%s fails with the unexpected-error failure', async (_name, call, body) => {
    const { datasource } = setUp(body);
    await expect(call(datasource)).rejects.toEqual(UNEXPECTED);
  });
});

describe('ClubRepositoryImpl', () => {
  it('returns the record unchanged; a club with "addresses" [] is a success', async () => {
    const { repository } = setUp({ data: { name: 'x', addresses: [] } });
    await expect(repository.getSingleClub('k1')).resolves.toEqual({
      ok: true,
      value: { name: 'x', addresses: [] },
    });
  });

  test.each<[string, unknown, number, Failure]>([
    ['a 404', {}, 404, new Failure('not found', AppErrorType.notFound)],
    ['a 500', {}, 500, new Failure('internal server error', AppErrorType.internalServerError)],
    ['a club without "addresses"', { data: { name: 'x' } }, 200, UNEXPECTED],
  ])('turns %s into a Failure', async (_name, body, status, expected) => {
    const { repository } = setUp(body, status);
    const outcome = await repository.getSingleClub('k1');
    expect(outcome.ok).toBe(false);
    // The check narrows the outcome for TypeScript; the expectation before it makes sure that the
    // block is reached.
    if (!outcome.ok) {
      // Checked separately because toEqual does not compare classes.
      expect(outcome.failure).toBeInstanceOf(Failure);
      expect(outcome.failure).toEqual(expected);
    }
  });
});
