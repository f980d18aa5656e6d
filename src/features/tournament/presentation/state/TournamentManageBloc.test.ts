/*
 * Drives TournamentManageBloc against a fake repository and checks its state after each event.
 * List requests stay open until a test answers them through listCalls, which lets answers arrive
 * in any order; the other methods answer at once from detailAnswers and log themselves in
 * detailCalls. The groups cover paging and search of the two lists, late answers, the six-part
 * detail, the order of play and the quiet refreshes. Many tests check the state right after add
 * without awaiting it, because what the bloc announces before its answer is part of what they pin
 * down.
 */
import { AppErrorType } from '@/core/api/AppErrorType';
import { Failure } from '@/core/api/Failure';
import { failed, success, type Outcome } from '@/core/api/Outcome';
import { recordKey } from '@/core/state/recordStatus';

import { pendingCalls } from '../../../../../jest/pendingCalls';
import type { TournamentsModel } from '../../data/models/TournamentsModel';
import type { TournamentRepository } from '../../data/repository/TournamentRepository';
import { TournamentGetAll } from './TournamentGetAllStatus';
import { TournamentGetDetail } from './TournamentGetDetailStatus';
import { TournamentGetOrderOfPlay } from './TournamentGetOrderOfPlayStatus';
import { TournamentInternational } from './TournamentInternationalGetStatus';
import { TournamentManageBloc } from './TournamentManageBloc';
import {
  TournamentGetAllRequest,
  TournamentGetDetailRequest,
  TournamentGetOrderOfPlayRequest,
  TournamentInternationalGetRequest,
  TournamentRefreshResultsRequest,
} from './TournamentManageEvent';
import { TournamentManageState } from './TournamentManageState';

/** A repository whose list answers the test releases one by one, in any order. */
function fakeRepository() {
  // Calls made through pending stay unanswered until the test calls answer on them; named gives
  // those of one method, in the order they were made.
  const { pending, named } = pendingCalls();
  const listCalls = named('getTournaments');
  const detailCalls: string[] = [];
  // Set by method name. A promise may be stored instead of an outcome, which keeps that call
  // waiting until the test resolves it.
  const detailAnswers = new Map<string, Outcome<unknown> | Promise<Outcome<unknown>>>();
  const detail =
    (name: string) =>
    async (...args: string[]): Promise<Outcome<never>> => {
      // Logged before the answer is looked up, so a call left waiting is listed as well. Two
      // arguments are joined by a comma: getOrderOfPlay(t1,d2).
      detailCalls.push(`${name}(${args.join(',')})`);
      // Looked up at each call, so an answer set later applies to the next call only. A method
      // with no answer set succeeds with an empty list, even where a single record is expected;
      // tests that look at such a value set it first.
      return (detailAnswers.get(name) ?? success([])) as Outcome<never>;
    };
  const repository: TournamentRepository = {
    getTournaments: pending('getTournaments'),
    getTournamentById: detail('getTournamentById'),
    getFactSheet: detail('getFactSheet'),
    getAcceptanceList: detail('getAcceptanceList'),
    getDraws: detail('getDraws'),
    getOrderOfPlayDates: detail('getOrderOfPlayDates'),
    getOrderOfPlay: detail('getOrderOfPlay'),
    getResults: detail('getResults'),
    getPlayerTournaments: detail('getPlayerTournaments'),
  };
  return { repository, listCalls, detailCalls, detailAnswers };
}

/**
 * Records the state at each announcement. The initial state is not among them, so an empty states
 * list means the bloc has announced nothing.
 */
function setUp() {
  const fake = fakeRepository();
  const bloc = new TournamentManageBloc(fake.repository);
  const states: TournamentManageState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return { ...fake, bloc, states };
}

const t = (id: string): TournamentsModel => ({ id });
const ids = (list: readonly TournamentsModel[]) => list.map((item) => item.id);
const FAILURE = new Failure('timeout', AppErrorType.timeout);

describe('TournamentManageBloc lists', () => {
  it('starts with every status Loading, empty lists and the search flag down', () => {
    // Compares by content, so the bloc must start from the state's own defaults and add nothing to
    // them.
    expect(new TournamentManageBloc(fakeRepository().repository).state).toEqual(
      new TournamentManageState(),
    );
    const state = new TournamentManageState();
    expect(state.getAllTournamentsStatus).toBeInstanceOf(TournamentGetAll.Loading);
    expect(state.allTournaments).toEqual([]);
    expect(state.isSearchButtonLoading).toBe(false);
  });

  it('the first request announces nothing until its answer forms the whole list', async () => {
    const { bloc, states, listCalls } = setUp();
    const done = bloc.add(new TournamentGetAllRequest({ page: 1 }));
    // The initial state is already Loading with an empty list, so this request changes nothing
    // worth announcing.
    expect(states).toHaveLength(0);
    void listCalls[0].answer(success([t('a'), t('b')]));
    await done;
    // The list and its status arrive in one announcement; two would let a screen see Success with
    // the old list.
    expect(states).toHaveLength(1);
    expect(ids(bloc.state.allTournaments)).toEqual(['a', 'b']);
    expect(bloc.state.getAllTournamentsStatus).toEqual(new TournamentGetAll.Success());
  });

  it('copies the event into the params, the international list with isInternational true', async () => {
    const { bloc, listCalls } = setUp();
    const fields = {
      page: 2,
      searchKey: 'ab',
      startDate: '2024-05-01',
      endDate: '2024-05-31',
      city: 'Karsk',
      ageId: 'g',
      isRoadToVeltra: true,
      isEliteCircuit: false,
      needRefresh: false,
    };
    void bloc.add(new TournamentGetAllRequest(fields));
    void bloc.add(new TournamentInternationalGetRequest(fields));
    // needRefresh only steers the bloc and must not reach the query.
    const { needRefresh: _ignored, ...query } = fields;
    // toEqual treats a key holding undefined like a missing one, so the national call passes
    // either way, but not with false.
    expect(listCalls[0].args[0]).toEqual({ ...query, isInternational: undefined });
    expect(listCalls[1].args[0]).toEqual({ ...query, isInternational: true });
  });

  // Held list [x], then one request answered with [n]; the list that results.
  test.each<[string, ConstructorParameters<typeof TournamentGetAllRequest>[0], string[]]>([
    ['page 1 with search key "" replaces', { page: 1, searchKey: '', needRefresh: false }, ['n']],
    ['page 1 with a search key replaces', { page: 1, searchKey: 'ab', needRefresh: false }, ['n']],
    [
      'page 1 without a search key, no refresh, appends',
      { page: 1, needRefresh: false },
      ['x', 'n'],
    ],
    [
      'page 2 without refresh appends',
      { page: 2, searchKey: 'ab', needRefresh: false },
      ['x', 'n'],
    ],
    [
      'a retried page 3 (with refresh) keeps the pages held and appends page 3',
      { page: 3, needRefresh: true },
      ['x', 'n'],
    ],
  ])('%s', async (_name, fields, expected) => {
    // Each row runs for both lists with a fresh bloc, so the same merging rules are held for the
    // national and the international list.
    for (const Request of [TournamentGetAllRequest, TournamentInternationalGetRequest]) {
      const { bloc, listCalls } = setUp();
      // The seed puts x into the list; the request under test is therefore the second call,
      // listCalls[1].
      const seed = bloc.add(new Request({ page: 1 }));
      void listCalls[0].answer(success([t('x')]));
      await seed;
      const done = bloc.add(new Request(fields));
      void listCalls[1].answer(success([t('n')]));
      await done;
      const held =
        Request === TournamentGetAllRequest
          ? bloc.state.allTournaments
          : bloc.state.internationalTournaments;
      expect(ids(held)).toEqual(expected);
    }
  });

  // These requests are never answered. What is checked is the state each one leaves behind at
  // once, on top of the one before it.
  it('a refresh shows Loading, emptying the list for page 1 only; no refresh keeps it all', async () => {
    const { bloc, listCalls } = setUp();
    const seed = bloc.add(new TournamentGetAllRequest({ page: 1 }));
    void listCalls[0].answer(success([t('x')]));
    await seed;

    void bloc.add(new TournamentGetAllRequest({ page: 2, needRefresh: false }));
    expect(ids(bloc.state.allTournaments)).toEqual(['x']);
    expect(bloc.state.getAllTournamentsStatus).toBeInstanceOf(TournamentGetAll.Success);

    // Page 2 with refresh shows Loading but keeps x, because the pages already held are still
    // needed when page 2 arrives.
    void bloc.add(new TournamentGetAllRequest({ page: 2, needRefresh: true }));
    expect(ids(bloc.state.allTournaments)).toEqual(['x']);
    expect(bloc.state.getAllTournamentsStatus).toBeInstanceOf(TournamentGetAll.Loading);

    // Page 1 with refresh starts the list over, so x goes before any answer has come.
    void bloc.add(new TournamentGetAllRequest({ page: 1, needRefresh: true }));
    expect(bloc.state.allTournaments).toEqual([]);
    expect(bloc.state.getAllTournamentsStatus).toBeInstanceOf(TournamentGetAll.Loading);
  });

  it('"Try Again" after a failed "Load More" keeps the 40 held and appends the page: 60 in order', async () => {
    const { bloc, listCalls } = setUp();
    // Twenty ids counted up from the given number: page(21) gives 21 to 40.
    const page = (from: number) => Array.from({ length: 20 }, (_, i) => t(String(from + i)));
    void bloc.add(new TournamentGetAllRequest({ page: 1 }));
    await listCalls[0].answer(success(page(1)));
    void bloc.add(new TournamentGetAllRequest({ page: 2, searchKey: '', needRefresh: false }));
    await listCalls[1].answer(success(page(21)));
    void bloc.add(new TournamentGetAllRequest({ page: 3, searchKey: '', needRefresh: false }));
    await listCalls[2].answer(failed(FAILURE));
    // Pages 1 and 2 are held, 20 and 20; the failed third page takes nothing away.
    expect(bloc.state.allTournaments).toHaveLength(40);

    // The retry asks for the same page with refresh on. If that emptied the list, only 41 to 60
    // would be left in the end.
    void bloc.add(new TournamentGetAllRequest({ page: 3, searchKey: '', needRefresh: true }));
    expect(listCalls[3].args[0]).toEqual(expect.objectContaining({ page: 3, searchKey: '' }));
    await listCalls[3].answer(success(page(41)));
    expect(bloc.state.getAllTournamentsStatus).toBeInstanceOf(TournamentGetAll.Success);
    // Compares the ids in order, so a page added twice or put in front would show as well as a
    // lost one.
    expect(ids(bloc.state.allTournaments)).toEqual(ids([...page(1), ...page(21), ...page(41)]));
  });

  it('a failure keeps the list and clears the search flag', async () => {
    const { bloc, listCalls } = setUp();
    const seed = bloc.add(new TournamentInternationalGetRequest({ page: 1 }));
    void listCalls[0].answer(success([t('x')]));
    await seed;
    const done = bloc.add(
      new TournamentInternationalGetRequest({
        page: 2,
        needRefresh: false,
        needSearchButtonLoading: true,
      }),
    );
    // Raised as soon as the event is added, so the button can show its progress before the answer.
    expect(bloc.state.isSearchButtonLoading).toBe(true);
    void listCalls[1].answer(failed(FAILURE));
    await done;
    expect(bloc.state.getInternationalStatus).toEqual(new TournamentInternational.Failure(FAILURE));
    expect(ids(bloc.state.internationalTournaments)).toEqual(['x']);
    expect(bloc.state.isSearchButtonLoading).toBe(false);
  });

  // The number picks the call to answer: 0 is the national search, 1 the international request
  // sent after it.
  test.each([
    ['a national answer', 0],
    ['an international answer', 1],
  ])('the shared search flag set by a national search is cleared by %s', async (_name, which) => {
    const { bloc, listCalls } = setUp();
    const search = bloc.add(
      new TournamentGetAllRequest({
        page: 1,
        searchKey: 'ab',
        needRefresh: false,
        needSearchButtonLoading: true,
      }),
    );
    const other = bloc.add(new TournamentInternationalGetRequest({ page: 1 }));
    // The second request does not ask for the flag, yet sending it must not lower it; only an
    // answer does.
    expect(bloc.state.isSearchButtonLoading).toBe(true);
    void listCalls[which].answer(success([]));
    // Awaits the request that was answered; the other stays open, and awaiting it would hang the
    // test.
    await (which === 0 ? search : other);
    expect(bloc.state.isSearchButtonLoading).toBe(false);
  });

  it('two lists accumulate apart', async () => {
    const { bloc, listCalls } = setUp();
    const a = bloc.add(new TournamentGetAllRequest({ page: 1 }));
    const b = bloc.add(new TournamentInternationalGetRequest({ page: 1 }));
    // Answered in the opposite order to the requests, so a bloc that matched answers to lists by
    // arrival would mix them up.
    void listCalls[1].answer(success([t('i')]));
    void listCalls[0].answer(success([t('n')]));
    await Promise.all([a, b]);
    expect(ids(bloc.state.allTournaments)).toEqual(['n']);
    expect(ids(bloc.state.internationalTournaments)).toEqual(['i']);
    expect(bloc.state.getInternationalStatus).toEqual(new TournamentInternational.Success());
  });
});

describe('TournamentManageBloc stale answers', () => {
  // The event of a search as the user types: page 1, no refresh, so the old list stays in view,
  // with the search flag raised.
  const typing = (searchKey: string) =>
    new TournamentGetAllRequest({
      page: 1,
      searchKey,
      needRefresh: false,
      needSearchButtonLoading: true,
    });

  it('a slow answer for "a" arriving after the answer for "ab" is dropped', async () => {
    const { bloc, listCalls, states } = setUp();
    const a = bloc.add(typing('a'));
    const ab = bloc.add(typing('ab'));
    void listCalls[1].answer(success([t('ab1')]));
    await ab;
    // Taken after the newer answer, so the check below shows that the late one causes no
    // announcement at all, not merely an unchanged list.
    const announced = states.length;
    void listCalls[0].answer(success([t('a1'), t('a2')]));
    await a;
    expect(ids(bloc.state.allTournaments)).toEqual(['ab1']);
    expect(states).toHaveLength(announced);
  });

  it('a superseded answer does not clear the search flag; the newer answer does', async () => {
    const { bloc, listCalls } = setUp();
    const a = bloc.add(typing('a'));
    const ab = bloc.add(typing('ab'));
    // The outdated answer is a failure on purpose: it must neither end the search flag nor put an
    // error over a search still running.
    void listCalls[0].answer(failed(FAILURE));
    await a;
    expect(bloc.state.isSearchButtonLoading).toBe(true);
    expect(bloc.state.getAllTournamentsStatus).not.toBeInstanceOf(TournamentGetAll.Failure);
    void listCalls[1].answer(success([t('ab1')]));
    await ab;
    expect(bloc.state.isSearchButtonLoading).toBe(false);
    expect(ids(bloc.state.allTournaments)).toEqual(['ab1']);
  });

  test.each([
    ['after', [1, 0]],
    ['before', [0, 1]],
  ])(
    'a "Load More" answer arriving %s the answer of a newer search is dropped',
    async (_name, order) => {
      // Three calls are made: the seed, "Load More" and the search. The numbers in order count
      // only the last two, so 0 stands for "Load More" and 1 for the search.
      const { bloc, listCalls } = setUp();
      const seed = bloc.add(new TournamentInternationalGetRequest({ page: 1, searchKey: '' }));
      void listCalls[0].answer(success([t('old1')]));
      await seed;

      const more = bloc.add(
        new TournamentInternationalGetRequest({ page: 2, searchKey: '', needRefresh: false }),
      );
      const search = bloc.add(
        new TournamentInternationalGetRequest({ page: 1, searchKey: 'ab', needRefresh: false }),
      );
      const answers = [success([t('old2')]), success([t('new1')])];
      for (const index of order) {
        // The seed is listCalls[0], hence the added 1. For "after", [1, 0] answers listCalls[2]
        // with new1 and then listCalls[1] with old2.
        void listCalls[index + 1].answer(answers[index]);
        await (index === 0 ? more : search);
      }
      // Neither old1 nor old2 may remain: the search replaces the list, and a page of the former
      // query would not belong to it.
      expect(ids(bloc.state.internationalTournaments)).toEqual(['new1']);
    },
  );

  // The counterpart of the dropped "Load More": page 2 is sent after the latest page 1 here, so
  // its answer belongs to that list and is appended.
  it('pages asked for after the latest page 1 are kept', async () => {
    const { bloc, listCalls } = setUp();
    const first = bloc.add(new TournamentGetAllRequest({ page: 1, searchKey: 'ab' }));
    void listCalls[0].answer(success([t('p1')]));
    await first;
    const second = bloc.add(
      new TournamentGetAllRequest({ page: 2, searchKey: 'ab', needRefresh: false }),
    );
    void listCalls[1].answer(success([t('p2')]));
    await second;
    expect(ids(bloc.state.allTournaments)).toEqual(['p1', 'p2']);
  });

  // Each list judges lateness by its own requests. A page 1 of the national list must leave an
  // open international page valid.
  it('a new national search does not drop an international answer', async () => {
    const { bloc, listCalls } = setUp();
    const international = bloc.add(
      new TournamentInternationalGetRequest({ page: 2, needRefresh: false }),
    );
    void bloc.add(typing('ab'));
    void listCalls[0].answer(success([t('i')]));
    await international;
    expect(ids(bloc.state.internationalTournaments)).toEqual(['i']);
  });
});

describe('TournamentManageBloc detail', () => {
  // The order the bloc must send in. It also decides which failure is reported when several parts
  // fail.
  const SIX = [
    'getTournamentById(t1)',
    'getFactSheet(t1)',
    'getAcceptanceList(t1)',
    'getResults(t1)',
    'getOrderOfPlayDates(t1)',
    'getDraws(t1)',
  ];

  it('sends all six requests in order and gives the first failure', async () => {
    const { bloc, detailCalls, detailAnswers, states } = setUp();
    const factSheetFailure = new Failure('not found', AppErrorType.notFound);
    detailAnswers.set('getTournamentById', success({ id: 't1' }));
    detailAnswers.set('getFactSheet', failed(factSheetFailure));
    // The draws fail too, but they are asked for last, so the fact sheet's failure, second in the
    // order, is the one kept.
    detailAnswers.set('getDraws', failed(FAILURE));
    await bloc.add(new TournamentGetDetailRequest('t1'));
    // All six calls are made although the second already failed.
    expect(detailCalls).toEqual(SIX);
    expect(bloc.state.getTournamentDetailStatus).toEqual(
      new TournamentGetDetail.Failure(factSheetFailure),
    );
    // Loading for t1, then the failure.
    expect(states).toHaveLength(2);
    // The id is set with Loading, before any answer, so a screen can tell whose detail is on its
    // way.
    expect(states[0].tournamentDetailId).toBe('t1');
  });

  it('sends each request only after the previous answer', async () => {
    const { bloc, detailCalls, detailAnswers } = setUp();
    // Assigned by the promise below; the start value only satisfies the compiler.
    let release: (outcome: Outcome<unknown>) => void = () => undefined;
    detailAnswers.set(
      'getTournamentById',
      new Promise<Outcome<unknown>>((resolve) => {
        release = resolve;
      }),
    );
    const done = bloc.add(new TournamentGetDetailRequest('t1'));
    // Lets waiting promise callbacks run, so requests sent side by side would show up in the list
    // by now.
    await Promise.resolve();
    expect(detailCalls).toEqual(['getTournamentById(t1)']);
    // Releasing a failure also shows that the other five requests still follow the first one.
    release(failed(FAILURE));
    await done;
    expect(detailCalls).toEqual(SIX);
    expect(bloc.state.getTournamentDetailStatus).toEqual(new TournamentGetDetail.Failure(FAILURE));
  });

  it('gives the six values in order when all succeed, an empty day list included', async () => {
    const { bloc, detailAnswers } = setUp();
    const values = {
      getTournamentById: { id: 't1' },
      getFactSheet: { officialBall: 'Dunlop' },
      getAcceptanceList: [{ rank: 1 }],
      getResults: [{ name: 'U12' }],
      getOrderOfPlayDates: [],
      getDraws: [{ drawName: 'U14' }],
    };
    for (const [name, value] of Object.entries(values)) detailAnswers.set(name, success(value));
    await bloc.add(new TournamentGetDetailRequest('t1'));
    const status = bloc.state.getTournamentDetailStatus;
    expect(status).toBeInstanceOf(TournamentGetDetail.Success);
    // The instanceof check narrows the type for the lines below; the expectation above it makes
    // sure they are not skipped unnoticed.
    if (status instanceof TournamentGetDetail.Success) {
      // toBe asks for the same object, so the bloc must pass the values on without copying them.
      expect(status.data.tournament).toBe(values.getTournamentById);
      expect(status.data.factSheet).toBe(values.getFactSheet);
      expect(status.data.acceptanceList).toBe(values.getAcceptanceList);
      expect(status.data.results).toBe(values.getResults);
      // A tournament with no days is a success with an empty list, not a missing part.
      expect(status.data.orderOfPlayDates).toEqual([]);
      expect(status.data.draws).toBe(values.getDraws);
    }
  });

  it('announces Loading again for a second tournament', async () => {
    const { bloc, detailAnswers } = setUp();
    // The first detail ends in a failure, so the Loading seen below can only come from the second
    // request.
    detailAnswers.set('getTournamentById', failed(FAILURE));
    await bloc.add(new TournamentGetDetailRequest('t1'));
    const pending = bloc.add(new TournamentGetDetailRequest('t2'));
    // Checked before the request is awaited: an old failure must not stay on screen under the new
    // tournament.
    expect(bloc.state.getTournamentDetailStatus).toBeInstanceOf(TournamentGetDetail.Loading);
    await pending;
  });
});

describe('TournamentManageBloc order of play', () => {
  test.each<[string, Outcome<unknown>, unknown]>([
    ['success', success({ plays: [] }), TournamentGetOrderOfPlay.Success],
    ['failure', failed(FAILURE), TournamentGetOrderOfPlay.Failure],
  ])('announces Loading, then the %s', async (_name, outcome, Kind) => {
    const { bloc, detailCalls, detailAnswers } = setUp();
    // A first day moves the status off its initial Loading, so the next Loading is announced.
    await bloc.add(new TournamentGetOrderOfPlayRequest('t1', ''));
    detailAnswers.set('getOrderOfPlay', outcome);
    const seen: unknown[] = [];
    // Subscribed after the first day, so only the second request is recorded: Loading, then the
    // result.
    bloc.subscribe(() => seen.push(bloc.state.getOrderOfPlayStatus));
    await bloc.add(new TournamentGetOrderOfPlayRequest('t1', 'd2'));
    // The empty day id is sent on as it is, which leaves nothing after the comma in the first
    // entry.
    expect(detailCalls).toEqual(['getOrderOfPlay(t1,)', 'getOrderOfPlay(t1,d2)']);
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBeInstanceOf(TournamentGetOrderOfPlay.Loading);
    // Compares the class only; the cast is there because the table gives it as unknown.
    expect(seen[1]).toBeInstanceOf(Kind as new (...args: never[]) => unknown);
  });
});

describe('TournamentManageBloc single-record answers', () => {
  /** A repository whose base-info and order-of-play answers the test releases, per id. */
  function slowSetUp() {
    const fake = fakeRepository();
    const { pending, named } = pendingCalls();
    // Replaced before the bloc is built. The other five parts of the detail keep answering at
    // once, so the base info alone holds a detail back.
    fake.repository.getTournamentById = pending('getTournamentById');
    fake.repository.getOrderOfPlay = pending('getOrderOfPlay');
    const bloc = new TournamentManageBloc(fake.repository);
    /** The call of that method with those arguments. */
    const call = (name: string, ...args: string[]) =>
      named(name).find((each) => each.args.join() === args.join())!;
    return { bloc, call };
  }

  it('a slow detail of the tournament opened before never replaces the one asked for last', async () => {
    const { bloc, call } = slowSetUp();
    const first = bloc.add(new TournamentGetDetailRequest('t1'));
    const second = bloc.add(new TournamentGetDetailRequest('t2'));
    // The state names the newest request at once, although neither has been answered.
    expect(bloc.state.tournamentDetailId).toBe('t2');
    void call('getTournamentById', 't2').answer(success({ id: 't2' }));
    await second;
    // The older detail completes last and would win if the bloc simply stored whatever arrived.
    void call('getTournamentById', 't1').answer(success({ id: 't1' }));
    await first;
    const status = bloc.state.getTournamentDetailStatus;
    // Gives false instead of an id when the status is not a success, so the check fails in that
    // case as well.
    expect(status.phase === 'success' && status.data.tournament.id).toBe('t2');
  });

  it('a slow day answered after the day picked next is dropped', async () => {
    const { bloc, call } = slowSetUp();
    const monday = bloc.add(new TournamentGetOrderOfPlayRequest('t1', 'mon'));
    const tuesday = bloc.add(new TournamentGetOrderOfPlayRequest('t1', 'tue'));
    void call('getOrderOfPlay', 't1', 'tue').answer(success({ courts: [{ name: 'tue' }] }));
    await tuesday;
    // The late answer for Monday is a failure, which must not replace the table already shown for
    // Tuesday.
    void call('getOrderOfPlay', 't1', 'mon').answer(failed(FAILURE));
    await monday;
    const status = bloc.state.getOrderOfPlayStatus;
    expect(status.phase === 'success' && status.data.courts?.[0].name).toBe('tue');
    // The key is made of the tournament and the day, since the same day id under another
    // tournament would be a different table.
    expect(bloc.state.orderOfPlayKey).toBe(recordKey('t1', 'tue'));
  });
});

describe('TournamentManageBloc live refresh', () => {
  const DAY = { courts: [{ name: 'Centre' }] };

  // A bloc that already shows the day "mon" of t1, the starting point a quiet refresh needs.
  async function withDay() {
    const set = setUp();
    set.detailAnswers.set('getOrderOfPlay', success(DAY));
    await set.bloc.add(new TournamentGetOrderOfPlayRequest('t1', 'mon'));
    return set;
  }

  it('a quiet refresh keeps the table on screen while it runs and replaces it when it succeeds', async () => {
    const { bloc, detailAnswers } = await withDay();
    const later = { courts: [{ name: 'Court 2' }] };
    detailAnswers.set('getOrderOfPlay', success(later));
    const seen: string[] = [];
    // Records the kind of each announced status, so a Loading in between would appear as an extra
    // entry.
    bloc.subscribe(() => seen.push(bloc.state.getOrderOfPlayStatus.kind));
    // The third argument makes the request quiet: no Loading while it runs.
    await bloc.add(new TournamentGetOrderOfPlayRequest('t1', 'mon', true));
    expect(seen).toEqual(['TournamentGetOrderOfPlaySuccess']);
    const status = bloc.state.getOrderOfPlayStatus;
    expect(status.phase === 'success' && status.data).toBe(later);
    expect(bloc.state.orderOfPlayRefreshFailed).toBe(false);
  });

  it('a quiet refresh that fails keeps the day shown and marks the failure, until one succeeds', async () => {
    const { bloc, detailAnswers } = await withDay();
    const shown = bloc.state.getOrderOfPlayStatus;
    const updatedAt = bloc.state.orderOfPlayUpdatedAt;
    detailAnswers.set('getOrderOfPlay', failed(FAILURE));
    await bloc.add(new TournamentGetOrderOfPlayRequest('t1', 'mon', true));
    // The same status object, not just an equal one: the failure leaves the day on screen
    // untouched.
    expect(bloc.state.getOrderOfPlayStatus).toBe(shown);
    // The time stays that of the last success, so the screen does not present old data as just
    // refreshed.
    expect(bloc.state.orderOfPlayUpdatedAt).toBe(updatedAt);
    expect(bloc.state.orderOfPlayRefreshFailed).toBe(true);

    detailAnswers.set('getOrderOfPlay', success(DAY));
    await bloc.add(new TournamentGetOrderOfPlayRequest('t1', 'mon', true));
    expect(bloc.state.orderOfPlayRefreshFailed).toBe(false);
  });

  // There is no table of "tue" to keep, so the quiet flag has no effect and the failure is shown
  // as the status. Keeping "mon" on screen would show the wrong day.
  it('a quiet request for another day than the one shown behaves as a normal one', async () => {
    const { bloc, detailAnswers } = await withDay();
    detailAnswers.set('getOrderOfPlay', failed(FAILURE));
    await bloc.add(new TournamentGetOrderOfPlayRequest('t1', 'tue', true));
    expect(bloc.state.getOrderOfPlayStatus).toEqual(new TournamentGetOrderOfPlay.Failure(FAILURE));
  });

  it('refreshing the results replaces only them; a failure keeps them and is marked', async () => {
    const { bloc, detailAnswers } = setUp();
    detailAnswers.set('getTournamentById', success({ id: 't1' }));
    detailAnswers.set('getResults', success([{ name: 'before' }]));
    await bloc.add(new TournamentGetDetailRequest('t1'));
    const before = bloc.state.getTournamentDetailStatus;

    detailAnswers.set('getResults', failed(FAILURE));
    await bloc.add(new TournamentRefreshResultsRequest('t1'));
    // A failed refresh is told only by resultsRefreshFailed; the detail stays the very same
    // object.
    expect(bloc.state.getTournamentDetailStatus).toBe(before);
    expect(bloc.state.resultsRefreshFailed).toBe(true);

    const fresh = [{ name: 'after' }];
    detailAnswers.set('getResults', success(fresh));
    await bloc.add(new TournamentRefreshResultsRequest('t1'));
    const after = bloc.state.getTournamentDetailStatus;
    expect(after.phase === 'success' && after.data.results).toBe(fresh);
    // The draws must be the same object as before, so the refresh swaps the results without
    // rebuilding the other parts. The phase checks are repeated because the types require them.
    expect(after.phase === 'success' && before.phase === 'success' && after.data.draws).toBe(
      before.phase === 'success' && before.data.draws,
    );
    expect(bloc.state.resultsRefreshFailed).toBe(false);
  });

  it('a results refresh for a tournament no longer shown, or overtaken by a new detail, is dropped', async () => {
    const { bloc, detailAnswers, detailCalls } = setUp();
    await bloc.add(new TournamentRefreshResultsRequest('t1'));
    // With no detail held there is nothing to refresh, so not even a request is sent.
    expect(detailCalls).toEqual([]);

    detailAnswers.set('getTournamentById', success({ id: 't1' }));
    await bloc.add(new TournamentGetDetailRequest('t1'));
    let release!: (outcome: Outcome<unknown>) => void;
    detailAnswers.set(
      'getResults',
      new Promise<Outcome<unknown>>((resolve) => {
        release = resolve;
      }),
    );
    const refresh = bloc.add(new TournamentRefreshResultsRequest('t1'));
    // A getResults call already made goes on waiting for the promise above; calls from here on get
    // this list.
    detailAnswers.set('getResults', success([{ name: 'newer detail' }]));
    await bloc.add(new TournamentGetDetailRequest('t1'));
    // The refresh is answered only after the newer detail is in place. The id is t1 in both, so
    // comparing ids alone would let the older results through.
    release(success([{ name: 'older refresh' }]));
    await refresh;
    const status = bloc.state.getTournamentDetailStatus;
    expect(status.phase === 'success' && status.data.results[0].name).toBe('newer detail');
  });
});
