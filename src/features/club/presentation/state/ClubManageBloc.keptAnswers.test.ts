/*
 * Checks when a stored answer stands in for the service, running the real bloc, repository and
 * datasource over a scripted transport. Each test queues answers with next, adds an event, lets it
 * settle, then reads the bloc's state and the ledger, which tells from when a page's kept data
 * dates. The clock is a variable of setUp moved by later, so a kept moment can be told from the
 * moment of asking.
 */
import { AppErrorType } from '@/core/api/AppErrorType';
import { ClubDatasourceImpl } from '@/features/club/data/datasource/ClubDatasource';
import { ClubRepositoryImpl } from '@/features/club/data/repository/ClubRepository';
import { ClubManageBloc } from '@/features/club/presentation/state/ClubManageBloc';
import {
  ClubGetAllRequest,
  ClubGetSingleRequest,
} from '@/features/club/presentation/state/ClubManageEvent';

import { scriptedClient, type Scripted } from '../../../../../jest/scriptedTransport';

/**
 * A zero timer fires only after the promise callbacks already queued have run, so a scripted
 * answer can travel through all layers to the state first.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * The rate is in the body but not in the list expected further down, so a decoded club is expected
 * to hold only id and name.
 */
const CLUBS = { data: [{ id: 'k1', name: 'Aldmere TC', rate: 4 }] };
const KEPT_AT = Date.UTC(2026, 11, 20, 9, 30);

function setUp() {
  // The client gets a function reading this variable, not its value, so a later call also moves
  // the time the client sees.
  let now = KEPT_AT;
  const scripted = scriptedClient({ now: () => now });
  const bloc = new ClubManageBloc(new ClubRepositoryImpl(new ClubDatasourceImpl(scripted.client)));
  // Kept moments are looked up by page, so a page has to be in focus before the first request goes
  // out.
  scripted.ledger.focus('/clubs');
  return { ...scripted, bloc, later: (ms: number) => (now += ms) };
}

/** Shows the clubs list once, online, so that its answer is kept. */
async function seenOnline(context: ReturnType<typeof setUp>) {
  context.next({ body: CLUBS });
  context.bloc.add(new ClubGetAllRequest(1, null, true));
  await settle();
  await context.store.bytes();
  // One minute on, the present is KEPT_AT + 60000; without this step a kept moment and the time of
  // the next request would be the same number.
  context.later(60_000);
}

describe('the clubs list when the service is asked again', () => {
  // The dividing line is whether the service answered: offline, refused and timed-out requests
  // fall back to the kept list, while a status or an unreadable body stays an error. Cancelling
  // also stays an error, although no answer came.
  test.each<[string, Scripted, AppErrorType | 'kept']>([
    ['no connection: the kept list, as if it had arrived', { fails: 'offline' }, 'kept'],
    ['a refused connection: the kept list', { fails: 'refused' }, 'kept'],
    ['a time-out: the kept list', { fails: 'timeout' }, 'kept'],
    [
      'a 503 from the service: its error stands',
      { body: {}, status: 503 },
      AppErrorType.serviceUnavailable,
    ],
    [
      'a 704 from the service: its error stands',
      { body: {}, status: 704 },
      AppErrorType.tokenExpired,
    ],
    ['a 404 from the service: its error stands', { body: {}, status: 404 }, AppErrorType.notFound],
    ['a body that is not JSON: the unexpected error', { body: '<html>' }, AppErrorType.unknown],
    [
      'a body of the wrong shape: the unexpected error',
      { body: { data: [{ rate: 'x' }] } },
      AppErrorType.unknown,
    ],
    [
      'a cancelled request: its error stands',
      { fails: 'cancelled' },
      AppErrorType.requestCancelled,
    ],
  ])('%s', async (_name, second, expected) => {
    const context = setUp();
    await seenOnline(context);
    context.next(second);
    context.bloc.add(new ClubGetAllRequest(1, null, true));
    await settle();
    const { getAllStatus, clubs } = context.bloc.state;
    if (expected === 'kept') {
      expect(getAllStatus.kind).toBe('ClubGetAllSuccess');
      expect(clubs).toEqual([{ id: 'k1', name: 'Aldmere TC' }]);
      expect(context.ledger.keptAtOf('/clubs')).toBe(KEPT_AT);
    } else {
      expect(getAllStatus).toMatchObject({
        kind: 'ClubGetAllFailure',
        failure: { type: expected },
      });
      // The store does hold a list from the first request here, yet the page must not be marked as
      // showing kept data, because it shows an error.
      expect(context.ledger.keptAtOf('/clubs')).toBeUndefined();
    }
  });

  // The counterpart of the offline row above: the same failure without an earlier answer is an
  // error, so the success there can come only from the store.
  it('with nothing kept, a failed connection shows the connection error', async () => {
    const context = setUp();
    context.next({ fails: 'offline' });
    context.bloc.add(new ClubGetAllRequest(1, null, true));
    await settle();
    expect(context.bloc.state.getAllStatus).toMatchObject({
      failure: { type: AppErrorType.connectionError },
    });
    expect(context.ledger.keptAtOf('/clubs')).toBeUndefined();
  });

  // The first answer is bad and the second request is offline. Had the first been stored, the
  // second would succeed with it. The 500 carries a well-formed body, so the status alone must
  // keep it out.
  test.each<[string, Scripted]>([
    ['an answer that did not decode', { body: { data: [{ id: 7 }] } }],
    ['an answer with a status', { body: CLUBS, status: 500 }],
  ])('%s is never kept', async (_name, first) => {
    const context = setUp();
    context.next(first, { fails: 'offline' });
    context.bloc.add(new ClubGetAllRequest(1, null, true));
    await settle();
    context.bloc.add(new ClubGetAllRequest(1, null, true));
    await settle();
    expect(await context.store.addresses()).toEqual([]);
    expect(context.bloc.state.getAllStatus).toMatchObject({
      failure: { type: AppErrorType.connectionError },
    });
  });

  // The stored answer belongs to page 1 with a null text. Each row changes just one of the two,
  // and an empty text counts as different from null.
  test.each<[string, number, string | null]>([
    ['another search text', 1, 'Aldmere'],
    ['an empty search text instead of none', 1, ''],
    ['another page', 2, null],
  ])('a kept answer is never shown for %s', async (_name, page, q) => {
    const context = setUp();
    await seenOnline(context);
    context.next({ fails: 'offline' });
    context.bloc.add(new ClubGetAllRequest(page, q, true));
    await settle();
    expect(context.bloc.state.getAllStatus).toMatchObject({
      failure: { type: AppErrorType.connectionError },
    });
    expect(context.ledger.keptAtOf('/clubs')).toBeUndefined();
  });

  it("back online, a fresh answer takes the kept one's place and the notice goes", async () => {
    const context = setUp();
    await seenOnline(context);
    // Two answers are queued at once and used in order: the first request below meets the failure,
    // the second gets k2.
    context.next({ fails: 'offline' }, { body: { data: [{ id: 'k2' }] } });
    context.bloc.add(new ClubGetAllRequest(1, null, true));
    await settle();
    expect(context.ledger.keptAtOf('/clubs')).toBe(KEPT_AT);
    context.bloc.add(new ClubGetAllRequest(1, null, true));
    await settle();
    // Only k2 is left, not k1 and k2, because a first load empties the list before its answer is
    // added.
    expect(context.bloc.state.clubs).toEqual([{ id: 'k2' }]);
    expect(context.ledger.keptAtOf('/clubs')).toBeUndefined();
  });
});

describe('a page whose requests were answered partly from the store', () => {
  it('shows the oldest kept moment, on the page that asked, and only that page', async () => {
    const context = setUp();
    // Moves the focus away from the page set in setUp, so the marks of the detail's requests
    // belong to this club's page.
    context.ledger.focus('/clubs/k1');
    // In the order the bloc asks: the club, its coaches, its players.
    context.next(
      { body: { data: { name: 'Aldmere TC', addresses: [] } } },
      { body: { data: [] } },
      { body: { data: [] } },
    );
    context.bloc.add(new ClubGetSingleRequest('k1'));
    await settle();
    await context.store.bytes();
    context.later(60_000);
    // Only the players were asked again since.
    context.next({ body: { data: [] } });
    // Goes through the client because the bloc would ask for all three again. The players are now
    // kept from KEPT_AT + 60000, the club and coaches still from KEPT_AT.
    await context.client.getData('api/v1/Institution/GetPlayers', { id: 'k1' });
    await context.store.bytes();
    context.later(60_000);

    context.next({ fails: 'offline' }, { fails: 'offline' }, { fails: 'offline' });
    context.bloc.add(new ClubGetSingleRequest('k1'));
    await settle();
    expect(context.bloc.state.getSingleStatus.kind).toBe('ClubGetSingleSuccess');
    // Of the moments KEPT_AT, KEPT_AT and KEPT_AT + 60000 the page reports the earliest, so it
    // never claims to be fresher than its oldest part.
    expect(context.ledger.keptAtOf('/clubs/k1')).toBe(KEPT_AT);
    expect(context.ledger.keptAtOf('/clubs')).toBeUndefined();
  });
});
